// A legal page's scripts run outside a browser: a small element tree parsed from the body
// markup, with just the DOM members the page scripts use, and a stand-in for the touch
// scroller that records how it was made and moved.
import { runInNewContext } from 'vm';

import {
  HEAD_SCRIPT,
  INIT_SCRIPT,
  OPERATIONS_SCRIPT,
} from '../src/services/Legal/pageScripts';

/**
 * Tags that never get a closing tag, so the parser must not wait for one.
 */
const VOID_TAGS = new Set(['br', 'img', 'hr', 'meta', 'input', 'link']);

/**
 * Text and elements are kept mixed in `children`, in document order. The id and the classes live
 * only in `attributes`, so a change made through `setAttribute` shows in both getters.
 */
export class FakeElement {
  readonly tagName: string;
  readonly attributes = new Map<string, string>();
  children: (FakeElement | string)[] = [];

  constructor(tagName: string) {
    // Upper case, as the DOM reports HTML tag names; the look-up by tag raises its argument
    // likewise.
    this.tagName = tagName.toUpperCase();
  }

  getAttribute(name: string): string | null {
    return this.attributes.get(name) ?? null;
  }

  setAttribute(name: string, value: string): void {
    this.attributes.set(name, String(value));
  }

  get id(): string {
    return this.getAttribute('id') ?? '';
  }

  get className(): string {
    return this.getAttribute('class') ?? '';
  }

  get classList() {
    // Read from the attribute on each call, so a `class` set later counts. Adding "c" to "a b"
    // stores "a b c"; adding "a" leaves the attribute untouched.
    const names = () => this.className.split(/\s+/).filter(Boolean);
    return {
      add: (name: string) => {
        if (!names().includes(name)) {
          this.setAttribute('class', [...names(), name].join(' '));
        }
      },
      contains: (name: string) => names().includes(name),
    };
  }

  get textContent(): string {
    // Joins the text of the whole subtree: "a", an element holding "b", and "c" give "abc".
    return this.children
      .map(child => (typeof child === 'string' ? child : child.textContent))
      .join('');
  }

  set textContent(text: string) {
    // As in the DOM, setting the text drops the child elements.
    this.children = [String(text)];
  }

  /** Every element below this one, in document order. */
  descendants(): FakeElement[] {
    // An element comes before its own descendants, so a search by id finds the first match in the
    // document.
    return this.children.flatMap(child =>
      typeof child === 'string' ? [] : [child, ...child.descendants()],
    );
  }
}

/** Parses well-formed markup of the kind the built-in documents hold. */
export function parseMarkup(markup: string): FakeElement {
  // No parsed tag can match this name, as tag names start with a letter, so the root is never
  // closed.
  const root = new FakeElement('#root');
  // The elements still open, outermost first; new text and elements go into the last one.
  const open: FakeElement[] = [root];
  // The groups are the closing slash, the name and the attributes. Attribute values need double
  // quotes; what does not match, such as a plain HTML comment, stays in the text.
  const tags =
    /<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:\s+[a-zA-Z-:]+(?:="[^"]*")?)*)\s*\/?>/g;
  let last = 0;
  for (let match = tags.exec(markup); match; match = tags.exec(markup)) {
    const text = markup.slice(last, match.index);
    if (text) {
      open[open.length - 1].children.push(text);
    }
    last = tags.lastIndex;
    const [, closing, name, attributes] = match;
    if (closing) {
      // Closes the nearest open element of that name together with what is still open inside it:
      // with the root, DIV, P and B open, a closing div gives index 1 and leaves just the root.
      const index = open
        .map(element => element.tagName)
        .lastIndexOf(name.toUpperCase());
      if (index <= 0) {
        throw new Error(`unopened </${name}>`);
      }
      open.length = index;
      continue;
    }
    const element = new FakeElement(name);
    for (const attribute of attributes.matchAll(
      /([a-zA-Z-:]+)(?:="([^"]*)")?/g,
    )) {
      // An attribute without a value is stored as an empty string, so `getAttribute` tells it from
      // a missing one, which gives null.
      element.setAttribute(attribute[1], attribute[2] ?? '');
    }
    open[open.length - 1].children.push(element);
    // A trailing slash alone closes nothing, as in HTML: an element that is not void stays open
    // until a closing tag ends it.
    if (!VOID_TAGS.has(name.toLowerCase())) {
      open.push(element);
    }
  }
  if (open.length !== 1) {
    throw new Error(`unclosed <${open[open.length - 1].tagName}>`);
  }
  return root;
}

export interface FakeScroller {
  options: Record<string, unknown>;
  refreshed: number;
  jumps: { id: string; time: number }[];
}

export interface LegalPageOptions {
  /** The address query, such as "?type=view&mail=a%40b.com". */
  search?: string;
  innerHeight?: number;
}

export interface LegalPage {
  root: FakeElement;
  byId(id: string): FakeElement | undefined;
  byClass(name: string): FakeElement[];
  links(): FakeElement[];
  initData(record?: Record<string, unknown>): void;
  linkToMark(id: string): void;
  getQueryVariable(name: string): string | false;
  /** The scroller the page made; none before its first `initData`. */
  scroller(): FakeScroller | undefined;
  /** Whether the page keeps touch moves from scrolling it natively. */
  blocksTouchMove(): boolean;
}

/** Runs the page scripts over a document body, as the shell does, with the given address. */
export function runLegalPage(
  body: string,
  options: LegalPageOptions = {},
): LegalPage {
  const root = parseMarkup(body);
  // Walks the tree anew for each look-up, so changes the scripts make to it are seen.
  const all = () => root.descendants();
  // Holds one handler per event name; a later one replaces the former.
  const listeners = new Map<string, (event: unknown) => void>();
  let made: FakeScroller | undefined;

  // Reports a loaded document: the window below ignores its listeners, so a script that waited
  // there for a load event would never go on.
  const document = {
    readyState: 'complete',
    getElementsByTagName: (tag: string) =>
      all().filter(element => element.tagName === tag.toUpperCase()),
    getElementsByClassName: (name: string) =>
      all().filter(element => element.classList.contains(name)),
    getElementById: (id: string) =>
      all().find(element => element.id === id) ?? null,
    addEventListener: (name: string, handler: (event: unknown) => void) =>
      listeners.set(name, handler),
  };
  const window = {
    location: { search: options.search ?? '' },
    innerHeight: options.innerHeight ?? 800,
    addEventListener: () => {},
    removeEventListener: () => {},
  };
  // Returns an object, which `new` hands out in place of `this`; an arrow function could not be
  // called with `new` at all.
  function KydaScroll(
    this: unknown,
    _viewport: string,
    settings: Record<string, unknown>,
  ) {
    made = { options: settings, refreshed: 0, jumps: [] };
    // Ties the methods to this scroller's own record, since `made` moves on when the page makes
    // another.
    const record = made;
    return {
      refresh: () => {
        record.refreshed += 1;
      },
      scrollToElement: (element: FakeElement, time: number) => {
        record.jumps.push({ id: element.id, time });
      },
    };
  }

  // The page scripts share one global scope, as in the browser.
  const page = {
    window,
    document,
    KydaScroll,
  } as Record<string, unknown>;
  // Functions that the scripts declare at top level become properties of `page`, which is where
  // `api` finds them.
  runInNewContext(`${HEAD_SCRIPT}\n${OPERATIONS_SCRIPT}\n${INIT_SCRIPT}`, page);
  const api = page as unknown as Pick<
    LegalPage,
    'initData' | 'linkToMark' | 'getQueryVariable'
  >;

  return {
    root,
    byId: id => document.getElementById(id) ?? undefined,
    byClass: name => document.getElementsByClassName(name),
    links: () => document.getElementsByTagName('a'),
    initData: record => api.initData(record),
    linkToMark: id => api.linkToMark(id),
    getQueryVariable: name => api.getQueryVariable(name),
    scroller: () => made,
    blocksTouchMove: () => {
      let prevented = false;
      // Sends a bare event to the document's handler and notes whether it cancels the move;
      // without a handler the answer is false.
      listeners.get('touchmove')?.({
        preventDefault: () => {
          prevented = true;
        },
      });
      return prevented;
    },
  };
}
