import {
  FRAME_MESSAGE_KEY,
  frameDocument,
  isFrameAddress,
  linkTarget,
  reportedDocumentUrl,
} from './webViewFrame';

// Runs the document's channel script in a stand-in window, as the frame's page would.
function channelOf(document: string, frameElement: unknown) {
  const script = /<script>([\s\S]*?)<\/script>/.exec(document)?.[1] ?? '';
  const page: {
    frameElement: unknown;
    ReactNativeWebView?: { postMessage(data: unknown): void };
  } = { frameElement };
  // The channel is page script: it runs here as the frame's page runs it.
  // eslint-disable-next-line no-new-func
  new Function('window', script)(page);
  return page.ReactNativeWebView;
}

describe('document of a text source', () => {
  it('keeps a leading doctype first and puts the channel and the base after it', () => {
    const html = '<!DOCTYPE html><html><body>Terms</body></html>';

    const document = frameDocument(html, 'https://check.kyda.test/');

    expect(document.startsWith('<!DOCTYPE html><script>')).toBe(true);
    expect(document).toContain(
      '</script><base href="https://check.kyda.test/"><html><body>Terms',
    );
  });

  it.each([
    ['without a base address', '<p>x</p>', undefined, 0],
    [
      'with a base of its own',
      '<base href="https://a.test/">',
      'https://b.test/',
      1,
    ],
  ])('adds no base to a document %s', (_case, html, baseUrl, bases) => {
    expect(frameDocument(html, baseUrl).match(/<base/g) ?? []).toHaveLength(
      bases,
    );
  });

  it('writes a base address as attribute text', () => {
    expect(frameDocument('<p>x</p>', 'https://a.test/?q="><script>')).toContain(
      '<base href="https://a.test/?q=&quot;&gt;&lt;script&gt;">',
    );
  });

  it('hands the page messages as text to its own frame element only', () => {
    const received: string[] = [];
    const frame = {
      [FRAME_MESSAGE_KEY]: (data: string) => received.push(data),
    };

    channelOf(frameDocument('<p>x</p>'), frame)?.postMessage({ n: 1 });
    channelOf(frameDocument('<p>x</p>'), frame)?.postMessage('ready');
    // A page outside any frame of the app, or in a frame of another kind, has nobody to tell.
    channelOf(frameDocument('<p>x</p>'), null)?.postMessage('lost');
    channelOf(frameDocument('<p>x</p>'), {})?.postMessage('lost');

    expect(received).toEqual(['[object Object]', 'ready']);
  });
});

describe('addresses of the browser web view', () => {
  it.each([
    ['https://legal.kyda.test/terms.html', true],
    ['http://127.0.0.1:8090/legal/terms.html', true],
    ['about:blank', true],
    // eslint-disable-next-line no-script-url -- the kind of address the view refuses
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['file:///etc/passwd', false],
    ['https://a.test/ x', false],
    ['', false],
  ])('loads %j: %s', (uri, loads) => {
    expect(isFrameAddress(uri)).toBe(loads);
  });

  it.each([
    ['about:srcdoc', undefined, 'about:blank'],
    ['about:srcdoc#terms', undefined, 'about:blank#terms'],
    ['about:srcdoc', 'https://check.kyda.test', 'https://check.kyda.test'],
    [
      'https://legal.kyda.test/pp.html',
      undefined,
      'https://legal.kyda.test/pp.html',
    ],
  ])(
    'reports the document %s (base %s) as %s',
    (frameUrl, baseUrl, reported) => {
      expect(reportedDocumentUrl(frameUrl, baseUrl)).toBe(reported);
    },
  );

  it.each([
    [
      'an in-page link of a text source',
      ['#terms', 'http://127.0.0.1:8090/apps/account/#terms', 'about:blank'],
      { url: 'about:blank#terms', fragment: '#terms' },
    ],
    [
      'an in-page link of a hosted page',
      [
        'pp.html#age',
        'https://legal.kyda.test/pp.html#age',
        'https://legal.kyda.test/pp.html#top',
      ],
      { url: 'https://legal.kyda.test/pp.html#age', fragment: '#age' },
    ],
    [
      'a link to another page',
      [
        'terms.html',
        'https://legal.kyda.test/terms.html',
        'https://legal.kyda.test/pp.html',
      ],
      { url: 'https://legal.kyda.test/terms.html' },
    ],
    [
      'a mail link',
      ['mailto:support@kyda.test', 'mailto:support@kyda.test', 'about:blank'],
      { url: 'mailto:support@kyda.test' },
    ],
  ])('follows %s', (_case, [href, resolved, documentUrl], target) => {
    expect(linkTarget(href, resolved, documentUrl)).toEqual(target);
  });
});
