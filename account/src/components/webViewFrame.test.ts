/*
 * Checks both ends of the link between a web page shown in a browser frame and the view around it.
 * The first group takes the script that frameDocument puts into a text document, runs it against
 * hand-made page objects and looks at what reaches the parent. The others call the helpers
 * directly: how a text document gets its base address, which addresses may load, and how addresses
 * and links are reported. The helpers are called with plain values, so no real frame is needed.
 */
import {
  CHANNEL_KEY,
  frameDocument,
  isFrameAddress,
  linkTarget,
  readPageMessage,
  reportedDocumentUrl,
} from './webViewFrame';

type Listener = (event: Record<string, unknown>) => void;

// Runs the document's channel script in a stand-in page, as the frame's page runs it: what it
// posts to its parent, and its listeners.
function pageOf(document: string) {
  // The lazy group stops at the first closing tag, so only the first script of the document is
  // run. A document without one gives an empty script, and nothing is posted.
  const script = /<script>([\s\S]*?)<\/script>/.exec(document)?.[1] ?? '';
  const posted: Array<[unknown, string]> = [];
  const listeners: Record<string, Listener[]> = {};
  const on = (type: string, listener: Listener) => {
    (listeners[type] ??= []).push(listener);
  };
  // Records each message with its target origin. The same object is returned to the tests, which
  // use it as the source of a message that comes from the parent.
  const parent = {
    postMessage: (message: unknown, target: string) =>
      posted.push([message, target]),
  };
  const location = { href: 'about:srcdoc', hash: '', assign: jest.fn() };
  // Passed to the script under the name window, so the script's own reads and writes land on this
  // object and not on the test environment. What it installs can then be read back from here.
  const window: Record<string, unknown> = { parent, addEventListener: on };
  // A document given as text has no address of its own and takes its base from the page around it,
  // hence an app address here beside about:srcdoc in the location.
  const document_ = { baseURI: 'http://app.test/', addEventListener: on };
  // The channel is page script: it runs here as the frame's page runs it.
  // eslint-disable-next-line no-new-func
  new Function('window', 'location', 'document', script)(
    window,
    location,
    document_,
  );
  const fire = (type: string, event: Record<string, unknown>) =>
    (listeners[type] ?? []).forEach(listener => listener(event));
  return { window, parent, posted, location, fire };
}

describe('channel of a text document', () => {
  it('hands the page messages as text to its parent, with the address of the page', () => {
    const page = pageOf(frameDocument('<p>x</p>'));
    const channel = page.window.ReactNativeWebView as {
      postMessage(data: unknown): void;
    };

    // An object is turned into text the way String does it, not as JSON: this one arrives as
    // "[object Object]".
    channel.postMessage({ n: 1 });
    channel.postMessage('ready');

    expect(page.posted).toEqual([
      [
        {
          [CHANNEL_KEY]: {
            kind: 'message',
            data: '[object Object]',
            url: 'about:srcdoc',
          },
        },
        '*',
      ],
      [
        {
          [CHANNEL_KEY]: {
            kind: 'message',
            data: 'ready',
            url: 'about:srcdoc',
          },
        },
        '*',
      ],
    ]);
  });

  it('holds a link back and asks its parent, then follows the parent alone', () => {
    const page = pageOf(frameDocument('<p>x</p>'));
    // The resolved address and the attribute as written differ, and the link message must carry
    // both: "#privacy" as the href and the full address as the resolved one. The empty target
    // gives newWindow false.
    const anchor = {
      href: 'http://app.test/#privacy',
      target: '',
      getAttribute: () => '#privacy',
    };
    const click = {
      defaultPrevented: false,
      target: { closest: () => anchor },
      preventDefault: jest.fn(),
    };

    page.fire('click', click);
    page.fire('message', {
      source: {},
      data: { [CHANNEL_KEY]: { kind: 'hash', fragment: '#elsewhere' } },
    });
    // Comes from the parent object itself, with the fragment the link asked for; this is the value
    // location.hash must hold at the end.
    page.fire('message', {
      source: page.parent,
      data: { [CHANNEL_KEY]: { kind: 'hash', fragment: '#privacy' } },
    });
    // Leaving the page posts a last message, which carries its kind and no address.
    page.fire('pagehide', {});

    expect(click.preventDefault).toHaveBeenCalled();
    expect(page.location.hash).toBe('#privacy');
    expect(page.posted.map(([message]) => message)).toEqual([
      {
        [CHANNEL_KEY]: {
          kind: 'link',
          href: '#privacy',
          resolved: 'http://app.test/#privacy',
          newWindow: false,
          url: 'about:srcdoc',
        },
      },
      { [CHANNEL_KEY]: { kind: 'leaving' } },
    ]);
  });

  // Each row spoils one part of the expected shape: the key, the kind, the type of a field, a
  // needed field, or the record itself. All must give undefined rather than throw.
  it.each<[string, unknown]>([
    ['another key', { other: { kind: 'leaving' } }],
    ['an unknown kind', { [CHANNEL_KEY]: { kind: 'run', script: 'x' } }],
    [
      'a message that is no text',
      { [CHANNEL_KEY]: { kind: 'message', data: 1, url: '' } },
    ],
    [
      'a link without an address',
      { [CHANNEL_KEY]: { kind: 'link', href: '#a', url: '' } },
    ],
    ['no record', 'leaving'],
  ])('reads no page message from %s', (_case, data) => {
    expect(readPageMessage(data)).toBeUndefined();
  });
});

describe('document of a text source', () => {
  // A doctype counts only at the very start; with a script before it, the browser would fall back
  // to quirks mode. The base follows the script and still precedes the page's own markup, so it
  // applies to the addresses in there.
  it('keeps a leading doctype first and puts the channel and the base after it', () => {
    const html = '<!DOCTYPE html><html><body>Terms</body></html>';

    const document = frameDocument(html, 'https://check.kyda.test/');

    expect(document.startsWith('<!DOCTYPE html><script>')).toBe(true);
    expect(document).toContain(
      '</script><base href="https://check.kyda.test/"><html><body>Terms',
    );
  });

  // The number is the total of base tags in the result. A page's own base must stay the only one,
  // because a browser uses the first it meets and an added one in front would replace it.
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

  // The quote and the angle brackets become entities, so the address cannot end the attribute and
  // start a tag.
  it('writes a base address as attribute text', () => {
    expect(frameDocument('<p>x</p>', 'https://a.test/?q="><script>')).toContain(
      '<base href="https://a.test/?q=&quot;&gt;&lt;script&gt;">',
    );
  });
});

describe('addresses of the browser web view', () => {
  // Web addresses and about:blank load; script, data and file addresses, one with a space in it
  // and the empty string do not.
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

  // A text document is reported as its base address, or as about:blank without one, and a fragment
  // is kept: about:srcdoc#terms becomes about:blank#terms. A hosted page is reported unchanged.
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

  // A fragment is expected only for a link within the same document. From pp.html#top, a link to
  // pp.html#age differs just after the hash and gives "#age", while terms.html gives an address
  // alone. In a text source the link resolves against the app's address, yet it must be reported
  // under about:blank.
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
    // toEqual treats a missing property and an undefined one alike, so a fragment of undefined
    // would also match the rows without one.
    expect(linkTarget(href, resolved, documentUrl)).toEqual(target);
  });
});
