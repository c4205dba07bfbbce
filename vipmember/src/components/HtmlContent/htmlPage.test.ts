/*
 * Follows a fragment on its way into its page: the height guessed from its markup, the cleaning of
 * that markup, and the page built around the result with its reporting script. The guess and the
 * cleaning are plain functions, checked by comparing whole results from tables of cases. The
 * script exists only as text inside the page, so it is cut out and run in a separate context
 * against hand-made DOM objects that record what it posts. Its waits run on Jest's fake timers,
 * which have to be in place before the script starts.
 */
import { runInNewContext } from 'vm';

import {
  buildHtmlPage,
  estimateHtmlHeight,
  HEIGHT_REPORT_DEBOUNCE_MS,
} from './htmlPage';
import { sanitizeHtml } from './sanitizeHtml';

// The estimate adds 50 per started 80 characters of text, 200 per img, 300 per video and 250 per
// iframe, then clamps the sum to the build's bounds. 400 characters and two images make 5 * 50 + 2
// * 200 = 650; 3,200 characters make 2,000, cut to 1200 or 800. Missing or empty content returns
// 100 before the clamp, which is why it may lie below the lower bound.
describe('estimateHtmlHeight', () => {
  const text = (length: number) => 'x'.repeat(length);
  it.each([
    ['no fragment', 100, undefined, 'native'],
    ['an empty fragment', 100, '', 'native'],
    ['20 characters of text', 200, `<p>${text(20)}</p>`, 'native'],
    [
      '400 characters and two images',
      650,
      `<p>${text(400)}</p><img src="a.png"><IMG alt="b">`,
      'native',
    ],
    [
      'a video and a frame',
      550,
      '<video src="v.mp4"></video><iframe src="https://x"></iframe>',
      'native',
    ],
    ['a very long text', 1200, text(80 * 40), 'native'],
    ['a very long text in the web build', 800, text(80 * 40), 'web'],
    ['a short text in the web build', 150, text(10), 'web'],
  ] as const)('%s gives %d', (_, expected, content, build) => {
    expect(estimateHtmlHeight(content, build)).toBe(expected);
  });

  it('reads a text of 100,000 unclosed tags once', () => {
    // With no ">" in the text the patterns match no tag, so all of it counts as characters and the
    // sum ends at the upper bound. The patterns stop at the next "<"; if they ran past it, each
    // "<" would be read on to the end and the time would grow with the square of the length.
    expect(estimateHtmlHeight('<img <a '.repeat(100_000))).toBe(1200);
  });
});

describe('sanitizeHtml', () => {
  it.each([
    [
      'keeps plain markup',
      '<p class="a">Hi <b>there</b></p>',
      '<p class="a">Hi <b>there</b></p>',
    ],
    [
      'drops scripts with their text',
      'a<script>alert(1)</script>b<SCRIPT src="x.js"></SCRIPT>c',
      'abc',
    ],
    ['drops an unclosed script and all after it', 'a<script>alert(1)', 'a'],
    [
      'drops event attributes',
      '<img src="a.png" onerror="alert(1)" OnLoad=x>',
      '<img src="a.png">',
    ],
    [
      'drops script addresses, also spelt with entities and blanks',
      '<a href=" java&#x09;script&colon;alert(1)">x</a><a href="JAVASCRIPT:1">y</a>',
      '<a>x</a><a>y</a>',
    ],
    [
      'keeps web, mail and relative links',
      '<a href="https://k.example/a?b=1&c=2">w</a><a href="mailto:vip@k.example">m</a><a href="#top">t</a>',
      '<a href="https://k.example/a?b=1&amp;c=2">w</a><a href="mailto:vip@k.example">m</a><a href="#top">t</a>',
    ],
    [
      'keeps https frames only, with their closing tags',
      '<iframe src="https://v.example/e"></iframe><iframe src="http://v.example/e"></iframe><iframe srcdoc="<script>1</script>"></iframe>',
      '<iframe src="https://v.example/e"></iframe>',
    ],
    [
      'drops objects, embeds and base addresses',
      '<object data="x.swf"></object><embed src="y"><base href="https://evil.example/">ok',
      'ok',
    ],
    [
      'keeps data pictures but no other data address',
      '<img src="data:image/png;base64,AAA"><a href="data:text/html,hi">d</a>',
      '<img src="data:image/png;base64,AAA"><a>d</a>',
    ],
    [
      'turns a stray angle bracket into text',
      '1 < 2 and <3',
      '1 &lt; 2 and &lt;3',
    ],
    [
      'reads quoted values that hold ">"',
      '<a title="a>b" onclick="x()">t</a>',
      '<a title="a&gt;b">t</a>',
    ],
    ['drops comments', 'a<!-- <script>x</script> -->b', 'ab'],
    [
      'keeps style sheets as they stand',
      '<style>p > b { color: red; }</style><p>x</p>',
      '<style>p > b { color: red; }</style><p>x</p>',
    ],
    [
      'drops scripts inside pictures of vector markup',
      '<svg><script>1</script><circle r="1"/></svg>',
      '<circle r="1" />',
    ],
  ])('%s', (_, input, expected) => {
    // The whole output is compared, so these strings also fix how kept markup is rewritten: names
    // in lower case, values in double quotes, a bare "&" as "&amp;". In the entity case the
    // address decodes to " java", a tab, "script:alert(1)"; with blanks removed its scheme reads
    // "javascript", so href goes while the a tag stays.
    expect(sanitizeHtml(input)).toBe(expected);
  });
});

describe('sanitizeHtml with hostile input', () => {
  // Each input is read as a browser's parser reads it: a style sheet ends at the first
  // "</style" followed by white space, "/" or ">", whatever seems to be quoted before it.
  it.each([
    [
      'an end tag inside a seeming attribute of the style text',
      '<style><x y="</style><img src=x onerror=alert(1)>"></style>',
      '<style>\\3c x y="</style><img src="x">"&gt;</style>',
    ],
    [
      'an end tag with a stray quote',
      "<style>a{}</style '><img src=x onerror=alert(1)></style>",
      '<style>a{}</style><img src="x"></style>',
    ],
    [
      'a refresh smuggled past the style sheet',
      '<style><x y="</style><meta http-equiv="refresh" content="0;url=https://evil.invalid/">"></style>',
      '<style>\\3c x y="</style>"&gt;</style>',
    ],
    [
      'an end tag closed by a tab, in other letter case, or by "/"',
      '<style>a{}</style\t><b>x</b><STYLE>b{}</StYlE/><i>y</i>',
      '<style>a{}</style><b>x</b><style>b{}</style><i>y</i>',
    ],
    [
      'an end tag whose quoted value holds ">"',
      '<style>a{}</style x="a>b"><img src=x onerror=alert(1)>',
      '<style>a{}</style><img src="x">',
    ],
    [
      'a longer tag name, which does not end the style text',
      '<style>a{}</stylex><img src=x onerror=alert(1)></style>',
      '<style>a{}\\3c /stylex>\\3c img src=x onerror=alert(1)></style>',
    ],
    [
      'a style sheet left open',
      '<style>a{}<img src=x onerror=alert(1)>',
      '<style>a{}\\3c img src=x onerror=alert(1)></style>',
    ],
    [
      'a "<" in a style string, kept as its CSS escape',
      '<style>p::before { content: "<b>"; }</style>',
      '<style>p::before { content: "\\3c b>"; }</style>',
    ],
    [
      'a refresh, a base address and a form',
      '<meta http-equiv="refresh" content="0;url=https://evil.invalid/"><base href="https://evil.invalid/"><form action="https://evil.invalid/"><input name="q"><button>Go</button></form>',
      '<input name="q"><button>Go</button>',
    ],
    [
      'area and link addresses, with their pings',
      '<map name="m"><area href="javascript:alert(1)"><area href="https://k.example/" ping="https://evil.invalid/" shape="rect"></map><a href="https://k.example/" ping="https://evil.invalid/">k</a>',
      '<map name="m"><area><area href="https://k.example/" shape="rect"></map><a href="https://k.example/">k</a>',
    ],
    [
      'a tag left open to the end, which a browser drops with the rest',
      'a <b>b</b> <img src="x.png" onerror="alert(1)',
      'a <b>b</b> ',
    ],
    [
      'the first of two attributes of one name, as a browser keeps it',
      '<a href="javascript:alert(1)" href="https://k.example/">x</a>',
      '<a>x</a>',
    ],
    [
      'a reference past the last character, which a browser reads as U+FFFD',
      '<a href="&#x110000;&#99999999999;">x</a>',
      '<a href="&#x110000;&#99999999999;">x</a>',
    ],
    [
      'a tag whose name a browser reads with a sign in it',
      '<img<script>alert(1)</script>',
      'alert(1)',
    ],
  ])('cleans %s', (_, input, expected) => {
    // In the first case the style text ends at the "</style>" inside the seeming attribute,
    // leaving '<x y="', whose "<" becomes "\3c ". The img after it is then read as a real tag and
    // loses onerror, the leftover '">' becomes text, and the last "</style>" is written out as an
    // ordinary closing tag.
    expect(sanitizeHtml(input)).toBe(expected);
  });

  it.each([
    ['"<a " 20,000 times', '<a '.repeat(20_000)],
    ['an attribute left open 20,000 times', '<a b="'.repeat(20_000)],
    ['a closing tag left open 20,000 times', '</div '.repeat(20_000)],
  ])('reads %s once, as the one tag a browser drops', (_, input) => {
    // The first tag never closes, so the cleaner writes the text before it and returns at once
    // instead of trying each later "<". The blank after "ok" stays, because trimming is done by
    // buildHtmlPage and not here.
    expect(sanitizeHtml(`ok ${input}`)).toBe('ok ');
  });
});

/**
 * Fixed so that expected reports can be written out in full; the script's nonce is random for each
 * page and has to be read back from it.
 */
const PAGE_KEY = 'k3y';

// The page's script run against a small stand-in of the document it measures, with one
// picture and the given links (tag and address).
function runPageScript(
  html: string,
  page: {
    /**
     * Bottom edges of the body's children, measured from a body top of 0, so each number is the
     * edge the script computes.
     */
    childBottoms: number[];
    scrollHeight?: number;
    framed?: boolean;
    native?: boolean;
    links?: [string, string][];
    /** The browser has ResizeObserver; else the window's resize event stands in. */
    resizeObserver?: boolean;
  },
) {
  // If the pattern finds no script, the empty string runs without error and nothing is posted, so
  // a test that expects no report would still pass.
  const script =
    /<script nonce="[^"]+">([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
  const posted: unknown[] = [];
  const parentPosts: unknown[][] = [];
  type Listener = (event?: unknown) => void;
  // Keyed by element name, then event type. A second listener of the same type on the same element
  // would replace the first.
  const listeners: Record<string, Record<string, Listener>> = {};
  const element = (name: string, tag = '', href: string | null = null) => ({
    tag,
    getBoundingClientRect: () => ({ top: 0, bottom: 0 }),
    addEventListener: (type: string, fn: Listener) => {
      listeners[name] = { ...listeners[name], [type]: fn };
    },
    getAttribute: (attribute: string) => (attribute === 'href' ? href : null),
  });
  const child = (bottom: number) => ({
    ...element('child'),
    getBoundingClientRect: () => ({ top: 0, bottom }),
  });
  // The script reads this same object at each measure, so a test changes the layout by pushing to
  // children. scrollHeight counts only when no child has an edge above 0.
  const body = {
    getBoundingClientRect: () => ({ top: 0 }),
    scrollHeight: page.scrollHeight ?? 0,
    children: page.childBottoms.map(child),
  };
  // What the script finds comes from this list, not from the page's markup: the img is there even
  // when the fragment has none, and links have to be passed in.
  const elements = [
    element('img', 'img'),
    ...(page.links ?? []).map(([tag, href], index) =>
      element(`link${index}`, tag, href),
    ),
  ];
  const document = {
    body,
    // Tag selectors only, as the script uses them.
    querySelectorAll: (selector: string) =>
      elements.filter(one =>
        selector
          .split(',')
          .map(part => part.trim())
          .includes(one.tag),
      ),
  };
  // Filled by whichever of the two ways the script chooses to hear of a size change, so resize()
  // works for both.
  const resized: (() => void)[] = [];
  const window: Record<string, unknown> = {
    addEventListener: (type: string, fn: () => void) => {
      if (type === 'resize') {
        resized.push(fn);
      }
    },
  };
  // Keeps the callback only for the body, so observing another element would leave resize()
  // without effect. A browser also calls back once when observing starts; this one waits for
  // resize().
  class ResizeObserver {
    constructor(private readonly callback: () => void) {}
    observe(target: unknown) {
      if (target === body) {
        resized.push(this.callback);
      }
    }
  }
  // An unframed window is its own parent, as in a browser, and the script compares the two to tell
  // whether it is framed.
  window.parent = page.framed
    ? { postMessage: (...args: unknown[]) => parentPosts.push(args) }
    : window;
  if (page.native ?? true) {
    window.ReactNativeWebView = {
      postMessage: (text: string) => posted.push(JSON.parse(text)),
    };
  }
  // The script sees only these globals and the language's own, so leaving out ResizeObserver sends
  // it to the window's resize event. The timers are looked up at this call, which hands over the
  // fake ones if they are already installed.
  runInNewContext(script, {
    window,
    document,
    setTimeout,
    clearTimeout,
    ...(page.resizeObserver ? { ResizeObserver } : {}),
  });
  return {
    posted,
    /** The body's size changed, as the browser tells the script. */
    resize: () => resized.forEach(fn => fn()),
    parentPosts,
    body,
    child,
    fire: (type: string) => listeners.img[type](),
    /** Clicks a link; whether the page kept the view from following it. */
    click: (index: number, isTrusted: boolean) => {
      let prevented = false;
      // A link without a listener is passed over and the result is false, as if the page had let
      // the view follow it.
      listeners[`link${index}`]?.click({
        isTrusted,
        preventDefault: () => {
          prevented = true;
        },
        stopPropagation: () => {},
      });
      return prevented;
    },
  };
}

const page = (content: string, parentOrigin?: string) =>
  buildHtmlPage(content, { parentOrigin, pageKey: PAGE_KEY });

describe('the height script', () => {
  // The script sets its first timer as soon as it runs, so the fake timers have to come before
  // runPageScript.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the lowest child edge plus 5, about 350 ms after it starts, and only changes after that', () => {
    const run = runPageScript(page('<p>a</p>'), {
      childBottoms: [40, 120.2],
    });
    // The script waits 100 ms before its first request, and the request waits 250 ms more, so
    // nothing may be posted at 349 ms.
    jest.advanceTimersByTime(100 + HEIGHT_REPORT_DEBOUNCE_MS - 1);
    expect(run.posted).toEqual([]);
    jest.advanceTimersByTime(1);
    // The lowest edge is 120.2, rounded up to 121, plus the margin of 5.
    expect(run.posted).toEqual([{ height: 126, page: PAGE_KEY }]);

    // The load event leads to a new measure, but the height is still 121, equal to the last one,
    // so nothing is posted.
    run.fire('load');
    jest.advanceTimersByTime(HEIGHT_REPORT_DEBOUNCE_MS);
    expect(run.posted).toHaveLength(1);

    run.body.children.push(run.child(300));
    run.fire('error');
    jest.advanceTimersByTime(HEIGHT_REPORT_DEBOUNCE_MS);
    expect(run.posted).toEqual([
      { height: 126, page: PAGE_KEY },
      { height: 305, page: PAGE_KEY },
    ]);
  });

  it('never reports an empty page, whose height stays 0', () => {
    const run = runPageScript(page(''), {
      childBottoms: [],
      scrollHeight: 0,
    });
    jest.advanceTimersByTime(5000);
    // The last height starts at 0, so a measured 0 counts as unchanged and returns before the
    // margin is added; otherwise an empty page would report 5.
    expect(run.posted).toEqual([]);
  });

  it.each([
    ['a ResizeObserver on the body', true],
    ["the window's resize event", false],
  ])(
    'measures again when the page is laid out after its first measure, told by %s',
    (_, resizeObserver) => {
      // The frame had no size yet when the script measured: everything measured 0.
      const run = runPageScript(page('<p>a</p>'), {
        childBottoms: [],
        scrollHeight: 0,
        resizeObserver,
      });
      jest.advanceTimersByTime(5000);
      expect(run.posted).toEqual([]);

      run.body.children.push(run.child(36));
      run.resize();
      jest.advanceTimersByTime(HEIGHT_REPORT_DEBOUNCE_MS);
      expect(run.posted).toEqual([{ height: 41, page: PAGE_KEY }]);
    },
  );

  it('in a frame of the web build posts to the parent page at its origin only', () => {
    const run = runPageScript(page('<p>a</p>', 'https://sim.example'), {
      childBottoms: [],
      scrollHeight: 60,
      framed: true,
      native: false,
    });
    // The 100 ms start wait plus HEIGHT_REPORT_DEBOUNCE_MS, written out as a number, so it has to
    // follow a change to either.
    jest.advanceTimersByTime(350);
    // With no child edges the height comes from scrollHeight, 60 + 5 = 65. The second argument is
    // the target origin, without which a browser would not hold the message to that parent.
    expect(run.parentPosts).toEqual([
      [
        { type: 'HTML_CONTENT_HEIGHT', height: 65, page: PAGE_KEY },
        'https://sim.example',
      ],
    ]);
  });

  it('reports a tapped a or area link with its page key, and a click that is no tap not at all', () => {
    // Link reports are posted during the click itself. No timer is advanced here, so no height
    // report mixes with them.
    const run = runPageScript(page('<a>a</a><map><area></map>'), {
      childBottoms: [],
      links: [
        ['a', 'https://k.example/a'],
        ['area', 'mailto:vip@k.example'],
        ['a', null as never],
      ],
    });
    // The click is cancelled before anything else is checked, so an untrusted click, or a link
    // without an address such as the third, neither navigates nor reports.
    expect(run.click(0, false)).toBe(true);
    expect(run.posted).toEqual([]);
    expect(run.click(0, true)).toBe(true);
    expect(run.click(1, true)).toBe(true);
    expect(run.click(2, true)).toBe(true);
    expect(run.posted).toEqual([
      { type: 'link', url: 'https://k.example/a', page: PAGE_KEY },
      { type: 'link', url: 'mailto:vip@k.example', page: PAGE_KEY },
    ]);
  });
});

describe('buildHtmlPage', () => {
  it('lets only its own script run and keeps the fragment trimmed, cleaned and before the script', () => {
    const built = page('  <p>Hi</p><script>steal()</script>\n');
    const policy =
      /Content-Security-Policy" content="([^"]+)"/.exec(built)?.[1] ?? '';
    const scriptNonce = /<script nonce="([^"]+)">/.exec(built)?.[1];
    expect(policy).toContain(`script-src 'nonce-${scriptNonce}'`);
    expect(policy).not.toContain("unsafe-inline'; script");
    // Shows trimming and cleaning at once: neither the outer blanks, which the pre-wrapped body
    // would lay out, nor the dropped script leave anything between the paragraph and the page's
    // own script.
    expect(built).toContain('<body><p>Hi</p><script nonce=');
    expect(built).not.toContain('steal()');
    expect(built).toContain('user-scalable=no');
    expect(built).toContain('white-space: pre-wrap');
  });

  // A browser puts any text after the body, even a line break, into the body, where the
  // pre-wrapped body measures it as a line: an empty fragment would report a height.
  it('ends the document right after the script', () => {
    // Without the m flag "$" matches only at the very end, so a single line break after the
    // closing tag fails the test.
    expect(page('')).toMatch(/<\/script><\/body><\/html>$/);
  });
});
