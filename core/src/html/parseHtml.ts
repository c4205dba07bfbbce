// A small, forgiving HTML fragment parser for the server texts the pages draw natively (a
// host's introduction, help answers). It builds a tree of elements and texts; it never throws:
// stray closing tags are dropped, unclosed elements end with their parent, script and style
// bodies are skipped, comments vanish and character references are decoded.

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

const ATTRIBUTE =
  /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function parseAttributes(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    if (!Object.hasOwn(attrs, name)) {
      attrs[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
    }
  }
  return attrs;
}

// Quoted attribute values may hold ">".
const TAG =
  /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:\s+(?:"[^"]*"|'[^']*'|[^'">])*?)?)\s*(\/?)>/y;

export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = {
    type: 'element',
    tag: '',
    attrs: {},
    children: [],
  };
  const open: HtmlElement[] = [root];
  const current = () => open[open.length - 1];
  const addText = (text: string) => {
    if (text) {
      current().children.push({ type: 'text', text: decodeEntities(text) });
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
    TAG.lastIndex = lt;
    const tag = TAG.exec(html);
    if (!tag) {
      // A lone "<" is text.
      addText('<');
      at = lt + 1;
      continue;
    }
    at = TAG.lastIndex;
    const [, closing, rawName, rawAttrs, selfClosing] = tag;
    const name = rawName.toLowerCase();
    if (closing) {
      const depth = open.map(element => element.tag).lastIndexOf(name);
      if (depth > 0) {
        open.length = depth;
      }
      continue;
    }
    if (SKIPPED_TAGS.has(name)) {
      const end = html.toLowerCase().indexOf(`</${name}`, at);
      const close = end < 0 ? -1 : html.indexOf('>', end);
      at = close < 0 ? html.length : close + 1;
      continue;
    }
    if (SELF_ENDING.has(name) && current().tag === name) {
      open.pop();
    }
    const element: HtmlElement = {
      type: 'element',
      tag: name,
      attrs: parseAttributes(rawAttrs),
      children: [],
    };
    current().children.push(element);
    if (!selfClosing && !VOID_TAGS.has(name)) {
      open.push(element);
    }
  }
  return root.children;
}
