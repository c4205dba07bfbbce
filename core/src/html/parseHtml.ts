// A small, forgiving HTML fragment parser for the server texts the pages draw natively (a
// host's introduction, help answers). It builds a tree of elements and texts; it never throws:
// stray closing tags are dropped, unclosed elements end with their parent, script and style
// bodies are skipped, comments vanish and character references are decoded. Tags are read as a
// browser reads them, in one pass; elements nest at most `MAX_HTML_DEPTH` deep and at most
// `MAX_HTML_ELEMENTS` are built, and what stands deeper or later is kept as text of the element
// that holds it, so that no drawing of the tree runs out of stack or takes seconds.
import { readTag, type TagAttribute } from './readTag';

export interface HtmlText {
  type: 'text';
  text: string;
}

export interface HtmlElement {
  type: 'element';
  /** Lower case. */
  tag: string;
  /** Names in lower case; a bare attribute has the empty text. */
  attrs: Record<string, string>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

const VOID_TAGS = new Set([
  'area',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
const SKIPPED_TAGS = new Set(['script', 'style', 'head', 'title']);
// An opening tag of these ends an open one of the same kind, as browsers do.
const SELF_ENDING = new Set(['p', 'li', 'option', 'tr', 'td', 'th']);

const NAMED_REFERENCES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  hellip: '\u2026',
  mdash: '\u2014',
  ndash: '\u2013',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bull: '\u2022',
  euro: '\u20ac',
  pound: '\u00a3',
};

function codePointText(code: number): string | undefined {
  return Number.isInteger(code) && code > 0 && code <= 0x10ffff
    ? String.fromCodePoint(code)
    : undefined;
}

/** The text with its character references replaced; unknown ones stay as written. */
export function decodeEntities(text: string): string {
  return text.replace(
    /&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);/gi,
    (whole, name: string) => {
      if (name[0] === '#') {
        const code =
          name[1] === 'x' || name[1] === 'X'
            ? parseInt(name.slice(2), 16)
            : parseInt(name.slice(1), 10);
        return codePointText(code) ?? whole;
      }
      const key = name.toLowerCase();
      // Own entries only: "&constructor;" must not reach the prototype.
      return Object.hasOwn(NAMED_REFERENCES, key)
        ? NAMED_REFERENCES[key]
        : whole;
    },
  );
}

function attributesOf(list: readonly TagAttribute[]): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const { name, value } of list) {
    // Defined, not assigned: an attribute named "__proto__" stays an attribute.
    Object.defineProperty(attrs, name, {
      value: decodeEntities(value ?? ''),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return attrs;
}

/** Elements nested deeper than this are not built; their texts stay, flat, in the deepest one. */
const MAX_HTML_DEPTH = 32;

/** Elements past this many are not built; their texts stay, flat, in the element that holds them. */
const MAX_HTML_ELEMENTS = 2000;

// Where the body of a skipped element ends, in any letter case.
const SKIPPED_ENDS: ReadonlyMap<string, RegExp> = new Map(
  [...SKIPPED_TAGS].map(name => [name, new RegExp(`</${name}`, 'gi')]),
);

export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = {
    type: 'element',
    tag: '',
    attrs: {},
    children: [],
  };
  const open: HtmlElement[] = [root];
  // The names of the elements opened past the depth limit, innermost last, and how many of
  // each are open, so that a closing tag finds its own in constant time.
  const flattened: string[] = [];
  const flattenedCount = new Map<string, number>();
  let built = 0;
  const current = () => open[open.length - 1];
  const isFlat = () =>
    open.length > MAX_HTML_DEPTH || built >= MAX_HTML_ELEMENTS;
  const addText = (text: string) => {
    if (!text) {
      return;
    }
    const { children } = current();
    const last = children[children.length - 1];
    // Past a bound the texts of the elements not built join into one, so that their number
    // stays as small as the tree.
    if (last?.type === 'text' && isFlat()) {
      last.text += decodeEntities(text);
      return;
    }
    children.push({ type: 'text', text: decodeEntities(text) });
  };
  const openFlat = (name: string) => {
    flattened.push(name);
    flattenedCount.set(name, (flattenedCount.get(name) ?? 0) + 1);
  };
  const closeFlat = () => {
    const name = flattened.pop() as string;
    flattenedCount.set(name, (flattenedCount.get(name) as number) - 1);
    return name;
  };
  const close = (name: string) => {
    if ((flattenedCount.get(name) ?? 0) > 0) {
      while (closeFlat() !== name) {
        // The flat elements opened inside it end with it.
      }
      return;
    }
    const depth = open.map(element => element.tag).lastIndexOf(name);
    if (depth > 0) {
      open.length = depth;
      flattened.length = 0;
      flattenedCount.clear();
    }
  };

  let at = 0;
  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt < 0) {
      addText(html.slice(at));
      break;
    }
    addText(html.slice(at, lt));
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      at = end < 0 ? html.length : end + 3;
      continue;
    }
    if (html.startsWith('<!', lt) || html.startsWith('<?', lt)) {
      const end = html.indexOf('>', lt);
      at = end < 0 ? html.length : end + 1;
      continue;
    }
    const tag = readTag(html, lt);
    if (!tag) {
      // A lone "<" is text.
      addText('<');
      at = lt + 1;
      continue;
    }
    if (tag.end < 0) {
      // The text ends inside the tag: a browser drops it and all after it.
      break;
    }
    at = tag.end;
    const name = tag.name.toLowerCase();
    if (tag.closing) {
      close(name);
      continue;
    }
    const skippedEnd = SKIPPED_ENDS.get(name);
    if (skippedEnd) {
      skippedEnd.lastIndex = at;
      const end = skippedEnd.exec(html);
      const after = end ? html.indexOf('>', end.index) : -1;
      at = after < 0 ? html.length : after + 1;
      continue;
    }
    if (SELF_ENDING.has(name)) {
      if (flattened.length > 0) {
        if (flattened[flattened.length - 1] === name) {
          closeFlat();
        }
      } else if (current().tag === name) {
        open.pop();
      }
    }
    const empty = tag.selfClosing || VOID_TAGS.has(name);
    if (isFlat()) {
      if (!empty) {
        openFlat(name);
      }
      continue;
    }
    const element: HtmlElement = {
      type: 'element',
      tag: name,
      attrs: attributesOf(tag.attributes),
      children: [],
    };
    built += 1;
    current().children.push(element);
    if (!empty) {
      open.push(element);
    }
  }
  return root.children;
}
