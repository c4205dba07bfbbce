/*
 * Runs the script of the generated page in a separate context over a small fake document and reads
 * what it posts to the app. `openPage` builds the document, runs the script and returns handles
 * with which a test plays the service: `loader` for the script tag, `loadWidget` for the call once
 * it has loaded, and `addFrame` for the frames it inserts. Fake timers must be installed before
 * `openPage`, since it copies the timer functions into the page's window. Time-outs and the watch
 * for a challenge then move only when a test advances the clock.
 */
import vm from 'vm';

import { APP_INFO } from '../../../test/accountServerHarness';
import { appConfig } from '../../config/appConfig';
import { getRobotCheckHtml } from './getRobotCheckHtml';

const SITE_KEY = 'prod_site_key_0000000000000000000000000a';

// Just enough of a browser document for the page's script: elements with attributes, inline
// styles, a computed style of the test's choice, children and event listeners.
class FakeElement {
  /**
   * In the DOM, 1 marks an element node.
   */
  readonly nodeType = 1;
  readonly attributes: Record<string, string> = {};
  readonly style: Record<string, string> = {};
  /**
   * What `getComputedStyle` returns. It is independent of `style`, so a test can make the two
   * disagree.
   */
  computed: Record<string, string> = {};
  readonly children: FakeElement[] = [];
  parentElement: FakeElement | null = null;
  /**
   * There is no layout here, so both sizes stay 0 unless a test sets them, and a frame's size has
   * to come from its attributes.
   */
  offsetWidth = 0;
  offsetHeight = 0;
  onerror?: () => void;
  async = false;
  defer = false;
  private readonly listeners: Record<string, Array<() => void>> = {};

  constructor(
    readonly tagName: string,
    readonly id = '',
  ) {}

  /**
   * `src` is kept among the attributes, as in a browser, so the property and `getAttribute('src')`
   * give the same value.
   */
  get src(): string {
    return this.attributes.src ?? '';
  }

  set src(value: string) {
    this.attributes.src = value;
  }

  getAttribute(name: string): string | null {
    return this.attributes[name] ?? null;
  }

  appendChild(child: FakeElement): FakeElement {
    child.parentElement = this;
    this.children.push(child);
    return child;
  }

  /**
   * An element without a parent splices a new empty array, which changes nothing.
   */
  remove(): void {
    const siblings = this.parentElement?.children ?? [];
    siblings.splice(siblings.indexOf(this), 1);
    this.parentElement = null;
  }

  contains(node: FakeElement): boolean {
    return node === this || this.children.some(child => child.contains(node));
  }

  /**
   * The element itself and then its descendants, depth first, which is document order; the lookups
   * by id and tag rely on it.
   */
  all(): FakeElement[] {
    return [this, ...this.children.flatMap(child => child.all())];
  }

  addEventListener(type: string, listener: () => void): void {
    (this.listeners[type] ??= []).push(listener);
  }

  /**
   * Runs the listeners of this element only; nothing bubbles to the parent, and an event without
   * listeners is lost.
   */
  dispatch(type: string): void {
    (this.listeners[type] ?? []).forEach(listener => listener());
  }
}

interface RenderOptions {
  sitekey: string;
  theme: string;
  size: string;
  callback: (token: string) => void;
  'expired-callback': () => void;
  'error-callback': () => void;
}

/**
 * The default width of 294 is narrower than the checkbox, so the widget is scaled down unless a
 * test asks for a wider view.
 */
function openPage(html: string, innerWidth = 294) {
  const root = new FakeElement('html');
  const head = root.appendChild(new FakeElement('head'));
  const body = root.appendChild(new FakeElement('body'));
  // The markup in `html` is not parsed. These elements are put together by hand with the ids the
  // script looks up, so a change of the page's structure has to be repeated here.
  const stage = body.appendChild(new FakeElement('div', 'anchor-stage'));
  const container = stage.appendChild(new FakeElement('div', 'recaptcha'));
  const posted: Array<Record<string, unknown>> = [];
  const render = jest.fn<void, [FakeElement, RenderOptions]>();
  const window: Record<string, unknown> = {
    innerWidth,
    innerHeight: 706,
    ReactNativeWebView: {
      // Parsed at once, so the tests compare objects, and a message that is not JSON makes the
      // test fail.
      postMessage: (text: string) => posted.push(JSON.parse(text)),
    },
    getComputedStyle: (element: FakeElement) => element.computed,
    // An animation frame becomes a 16 ms timer and so follows the fake clock.
    requestAnimationFrame: (step: () => void) => setTimeout(step, 16),
    addEventListener: () => {},
    grecaptcha: { render },
    document: {
      head,
      body,
      documentElement: root,
      createElement: (tag: string) => new FakeElement(tag),
      getElementById: (id: string) =>
        root.all().find(el => el.id === id) ?? null,
      getElementsByTagName: (tag: string) =>
        root.all().filter(el => el.tagName === tag),
    },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    encodeURIComponent,
  };
  // The context object is the script's global object, so this makes `window.name` and a bare
  // `name` the same variable, as in a browser.
  window.window = window;
  // Stops at the first closing tag, just as a browser does, so a closing tag inside a string would
  // cut the script short here too.
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  vm.runInNewContext(script, window);
  // The script adds its loader to the head while it runs, so the tag is already there.
  const loader = head.children[0];
  return {
    posted,
    render,
    loader,
    body,
    stage,
    container,
    /** What the service's loader does once it has loaded. */
    loadWidget(): RenderOptions {
      // The name is the one given in the loader's `onload` parameter; the service calls it as a
      // global function.
      (window.onRecaptchaLoad as () => void)();
      return render.mock.calls[0][1];
    },
    addFrame(
      parent: FakeElement,
      src: string,
      width?: number,
      height?: number,
    ): FakeElement {
      // A size that is not given leaves the attribute out altogether, which is how a test gets a
      // frame without a size.
      const frame = new FakeElement('iframe');
      frame.src = src;
      if (width !== undefined) {
        frame.attributes.width = String(width);
      }
      if (height !== undefined) {
        frame.attributes.height = String(height);
      }
      return parent.appendChild(frame);
    },
  };
}

// The key is set under its prod name although the environment is staging, because staging uses the
// prod key.
beforeEach(() => {
  jest.useFakeTimers();
  process.env.KYDA_ACCOUNT_RECAPTCHA_SITE_KEY_PROD = SITE_KEY;
  appConfig.initFromNative({ ...APP_INFO, env: 'staging' });
});

afterEach(() => {
  jest.useRealTimers();
  delete process.env.KYDA_ACCOUNT_RECAPTCHA_SITE_KEY_PROD;
});

it('loads the service explicitly in the widget language', () => {
  const html = getRobotCheckHtml('de');
  const { loader } = openPage(html);

  expect(html).toContain('<html lang="de">');
  expect(html).toContain('<div id="recaptcha" data-action="login"></div>');
  expect(loader.tagName).toBe('script');
  expect(loader.src).toBe(
    'https://www.google.com/recaptcha/api.js?onload=onRecaptchaLoad&render=explicit&hl=de',
  );
  expect(loader).toMatchObject({ async: true, defer: true });
});

// `ready` comes first, so the app has removed its spinner by the time it handles the error.
it('reports ready, then the failure, when the loader cannot be fetched', () => {
  const { loader, posted } = openPage(getRobotCheckHtml('en'));

  loader.onerror?.();

  expect(posted).toEqual([
    { type: 'ready' },
    { type: 'error', message: 'recaptcha_script_load_failed' },
  ]);
});

it('renders the checkbox with the site key of the environment and reports nothing open', () => {
  const page = openPage(getRobotCheckHtml('en'));

  const options = page.loadWidget();

  expect(page.render.mock.calls[0][0]).toBe(page.container);
  expect(options).toMatchObject({
    sitekey: SITE_KEY,
    theme: 'light',
    size: 'normal',
  });
  expect(page.posted).toEqual([{ type: 'challenge', open: false }]);
  // The view is 294 wide and the checkbox 304, and 294 / 304 gives this scale.
  expect(page.stage.style.transform).toBe('scale(0.9671052631578947)');
});

it('reports ready once for two widget errors, and both errors', () => {
  const page = openPage(getRobotCheckHtml('en'));
  const options = page.loadWidget();

  options['error-callback']();
  options['error-callback']();
  // Goes past the 8 s time-out, which must not add a second `ready`.
  jest.advanceTimersByTime(9000);

  expect(page.posted.filter(message => message.type !== 'challenge')).toEqual([
    { type: 'ready' },
    { type: 'error', message: 'recaptcha_error' },
    { type: 'error', message: 'recaptcha_error' },
  ]);
});

it('reports ready 8 s after rendering when the checkbox frame never loads', () => {
  const page = openPage(getRobotCheckHtml('en'));
  page.loadWidget();

  jest.advanceTimersByTime(7999);
  expect(page.posted).not.toContainEqual({ type: 'ready' });
  jest.advanceTimersByTime(1);
  expect(page.posted.filter(message => message.type === 'ready')).toHaveLength(
    1,
  );
});

it('reports ready when the checkbox frame has loaded, and not again at the time-out', () => {
  const page = openPage(getRobotCheckHtml('en'));
  page.loadWidget();
  const anchor = page.addFrame(
    page.container,
    'https://www.google.com/recaptcha/api2/anchor?k=x',
  );

  // The frame is left in place for a moment before its load event, since an event fired before the
  // script listens would be lost.
  jest.advanceTimersByTime(50);
  anchor.dispatch('load');
  jest.advanceTimersByTime(9000);

  expect(page.posted.filter(message => message.type === 'ready')).toHaveLength(
    1,
  );
});

it('hands over the token and the expiry', () => {
  const page = openPage(getRobotCheckHtml('en'));
  const options = page.loadWidget();

  options.callback('token-1');
  options['expired-callback']();

  // The first message, left out here, is the closed challenge reported on rendering.
  expect(page.posted.slice(1)).toEqual([
    { type: 'success', token: 'token-1' },
    { type: 'expired' },
  ]);
});

it('reports an open challenge with its natural size, fits it, and reports when it hides', () => {
  const page = openPage(getRobotCheckHtml('en'));
  page.loadWidget();
  const holder = page.body.appendChild(new FakeElement('div'));
  const frame = page.addFrame(
    holder,
    'https://www.google.com/recaptcha/api2/bframe?k=x',
    400,
    580,
  );

  jest.advanceTimersByTime(300);
  expect(page.posted.at(-1)).toEqual({
    type: 'challenge',
    open: true,
    width: 400,
    height: 580,
  });
  // The scale is 294 / 400 = 0.735, which fills the width and leaves 0 on the left. The scaled
  // height is 426.3, and (706 − 426.3) / 2 = 139.85 is rounded to 140 for the top.
  expect(frame.style).toMatchObject({
    position: 'fixed',
    left: '0px',
    top: '140px',
    transform: 'scale(0.735)',
    transformOrigin: '0 0',
  });
  // A transform on an ancestor would make the fixed position relative to that ancestor instead of
  // the view, and a hidden overflow could clip the frame.
  expect(holder.style).toMatchObject({
    overflow: 'visible',
    transform: 'none',
  });

  // Hidden by an inline style of an ancestor, whatever the computed one says.
  holder.computed = { opacity: '1' };
  holder.style.opacity = '0';
  jest.advanceTimersByTime(300);
  expect(page.posted.at(-1)).toEqual({ type: 'challenge', open: false });
});

it('reports a challenge once while its size stays the same', () => {
  const page = openPage(getRobotCheckHtml('en'));
  page.loadWidget();
  page.addFrame(
    page.body,
    'https://www.google.com/recaptcha/api2/bframe?k=x',
    400,
    580,
  );

  // Long enough for many looks at the frame; only a change may be posted.
  jest.advanceTimersByTime(3000);

  expect(page.posted.filter(message => message.open === true)).toHaveLength(1);
});

it('measures a challenge without a size as 400 × 580', () => {
  const page = openPage(getRobotCheckHtml('en'));
  page.loadWidget();
  page.addFrame(page.body, 'https://www.google.com/recaptcha/api2/bframe?k=x');

  jest.advanceTimersByTime(300);

  expect(page.posted.at(-1)).toEqual({
    type: 'challenge',
    open: true,
    width: 400,
    height: 580,
  });
});

it.each([
  [1.3, 'scale(1.3)'],
  [1, 'scale(1)'],
])(
  'grows the widget in a wide view up to the largest scale %s',
  (maxScale, transform) => {
    // At 800 wide the checkbox could grow to 800 / 304, about 2.6 times, so the largest scale
    // decides.
    const page = openPage(getRobotCheckHtml('en', maxScale), 800);

    page.loadWidget();

    expect(page.stage.style.transform).toBe(transform);
  },
);

// The language holds a closing tag, a quote and the line separator U+2028, which older JavaScript
// does not allow inside a string literal. A single closing tag in the page shows that the value
// did not end the script, and the loader's address shows that it reached the script unchanged.
it('keeps a hostile language inside its script literal', () => {
  const language = '</script><script>window.hacked=1</script>"\u2028';
  const html = getRobotCheckHtml(language);

  expect(html.match(/<\/script>/g)).toHaveLength(1);
  expect(html).toContain('<html lang="&lt;/script&gt;&lt;script&gt;');
  const { loader } = openPage(html);
  expect(loader.src.endsWith(`hl=${encodeURIComponent(language)}`)).toBe(true);
});
