// Cleans a server HTML fragment before it is drawn in a web view: scripts, script-like
// elements, event attributes and script addresses go; frames stay only on https; comments go;
// nothing that navigates the page (meta refresh, base address, form) stays. What comes out
// holds no "<" but the tags rebuilt here, so the browser cannot read it differently.

// One tag, with quoted attribute values that may hold ">".
const TAG = /<(\/?)([a-zA-Z][\w:-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
const ATTRIBUTE =
  /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

/** Dropped with everything inside them. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'noscript',
  'template',
  'title',
  'textarea',
  'xmp',
]);
/** Dropped alone; their content, if any, stays as text. */
const DROPPED_TAGS = new Set([
  'object',
  'embed',
  'applet',
  'base',
  'meta',
  'link',
  'form',
  'frame',
  'frameset',
  'html',
  'head',
  'body',
  'svg',
  'math',
]);
const URL_ATTRIBUTES = new Set([
  'href',
  'src',
  'action',
  'formaction',
  'xlink:href',
  'poster',
  'background',
  'lowsrc',
  'data',
  'cite',
]);
// `ping` posts to its addresses when a link is followed.
const DROPPED_ATTRIBUTES = new Set(['srcdoc', 'srcset', 'ping']);
/** Kept with its text, which is not markup. */
const RAW_TEXT = 'style';
// A browser ends the raw text at the first "</style" followed by white space, "/" or ">".
const RAW_TEXT_END = /<\/style[\t\n\f\r />]/gi;

function escapeText(text: string): string {
  return text.replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(value: string): string {
  return value
    .replace(/&(?!(?:[a-zA-Z]+|#\d+|#x[\da-fA-F]+);)/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

function decodeEntities(value: string): string {
  return value
    .replace(/&#x([\da-f]+);?/gi, (_, hex: string) =>
      String.fromCodePoint(parseInt(hex, 16)),
    )
    .replace(/&#(\d+);?/g, (_, dec: string) =>
      String.fromCodePoint(Number(dec)),
    )
    .replace(/&colon;/gi, ':')
    .replace(/&tab;/gi, '\t')
    .replace(/&newline;/gi, '\n');
}

/** The scheme a browser would read from an address, lower-cased; '' for a relative one. */
function schemeOf(address: string): string {
  // Browsers ignore blanks and control characters inside a scheme.
  // eslint-disable-next-line no-control-regex
  const compact = decodeEntities(address).replace(/[\u0000-\u0020]/g, '');
  const match = /^([a-zA-Z][\w+.-]*):/.exec(compact);
  return match ? match[1].toLowerCase() : '';
}

function isSafeAddress(tag: string, name: string, value: string): boolean {
  const scheme = schemeOf(value);
  if (scheme === '') {
    return true;
  }
  if (scheme === 'http' || scheme === 'https') {
    return true;
  }
  if (scheme === 'mailto' || scheme === 'tel') {
    return name === 'href';
  }
  if (scheme === 'data') {
    return (
      tag === 'img' && name === 'src' && /^data:image\//i.test(value.trim())
    );
  }
  return false;
}

function cleanAttributes(tag: string, source: string): string | null {
  let out = '';
  let frameSource = '';
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    const value = match[2] ?? match[3] ?? match[4] ?? '';
    if (name.startsWith('on') || DROPPED_ATTRIBUTES.has(name)) {
      continue;
    }
    if (URL_ATTRIBUTES.has(name) && !isSafeAddress(tag, name, value)) {
      continue;
    }
    if (tag === 'iframe' && name === 'src') {
      frameSource = value;
    }
    out +=
      match[2] === undefined && match[3] === undefined && match[4] === undefined
        ? ` ${name}`
        : ` ${name}="${escapeAttribute(value)}"`;
  }
  if (tag === 'iframe' && schemeOf(frameSource) !== 'https') {
    return null;
  }
  return out;
}

type TagState =
  | 'beforeName'
  | 'name'
  | 'afterName'
  | 'beforeValue'
  | 'unquoted'
  | 'afterQuoted'
  | '"'
  | "'";

const isBlank = (char: string) => /[\t\n\f\r ]/.test(char);

// One step of a browser's tokenizer inside a tag, after its name; null when the tag ends.
function nextTagState(state: TagState, char: string): TagState | null {
  if (state === '"' || state === "'") {
    return char === state ? 'afterQuoted' : state;
  }
  if (char === '>') {
    return null;
  }
  switch (state) {
    case 'beforeValue':
      if (char === '"' || char === "'") {
        return char;
      }
      return isBlank(char) ? 'beforeValue' : 'unquoted';
    case 'unquoted':
      return isBlank(char) ? 'beforeName' : 'unquoted';
    case 'name':
    case 'afterName':
      if (char === '=') {
        return 'beforeValue';
      }
      if (isBlank(char)) {
        return 'afterName';
      }
      return char === '/' ? 'beforeName' : 'name';
    default:
      // Before a name, after a quoted value: "=" starts a name, as any other sign does.
      return isBlank(char) || char === '/' ? 'beforeName' : 'name';
  }
}

/**
 * Where the tag whose name ends at `from` ends, as a browser reads it: at the first ">"
 * outside a quoted attribute value; -1 when the text ends first.
 */
function endOfTag(source: string, from: number): number {
  let state: TagState | null = 'beforeName';
  for (let i = from; i < source.length; i += 1) {
    state = nextTagState(state, source[i]);
    if (state === null) {
      return i + 1;
    }
  }
  return -1;
}

/** The text of a style sheet, with no "<" left to end it or open a tag: CSS reads "\3c " as "<". */
function escapeStyleText(text: string): string {
  return text.replace(/</g, '\\3c ');
}

export function sanitizeHtml(fragment: string): string {
  const source = fragment.replace(/<!--[\s\S]*?(?:-->|$)/g, '');
  let out = '';
  let last = 0;
  let skipUntil: string | null = null;
  // Frames refused at their opening tag lose their closing tag too.
  let refusedFrames = 0;
  const tags = new RegExp(TAG.source, 'g');
  for (let match = tags.exec(source); match; match = tags.exec(source)) {
    const [whole, closing, rawName, attributes] = match;
    const name = rawName.toLowerCase();
    const start = match.index;
    if (skipUntil !== null) {
      if (closing && name === skipUntil) {
        skipUntil = null;
        last = start + whole.length;
      }
      continue;
    }
    out += escapeText(source.slice(last, start));
    last = start + whole.length;
    if (DROPPED_WITH_CONTENT.has(name)) {
      if (!closing && !/\/\s*$/.test(attributes)) {
        skipUntil = name;
      }
      continue;
    }
    if (DROPPED_TAGS.has(name)) {
      continue;
    }
    if (closing) {
      if (name === 'iframe' && refusedFrames > 0) {
        refusedFrames -= 1;
        continue;
      }
      out += `</${name}>`;
      continue;
    }
    const cleaned = cleanAttributes(name, attributes);
    if (cleaned === null) {
      refusedFrames += 1;
      continue;
    }
    out += `<${name}${cleaned}${/\/\s*$/.test(attributes) ? ' /' : ''}>`;
    if (name === RAW_TEXT) {
      // The style text ends where a browser ends it, whatever tags it seems to hold.
      RAW_TEXT_END.lastIndex = last;
      const end = RAW_TEXT_END.exec(source);
      const text = source.slice(last, end ? end.index : source.length);
      out += `${escapeStyleText(text)}</${RAW_TEXT}>`;
      const after = end
        ? endOfTag(source, end.index + `</${RAW_TEXT}`.length)
        : -1;
      // An end tag left open to the end swallows the rest, as a browser would.
      last = after === -1 ? source.length : after;
      tags.lastIndex = last;
    }
  }
  // An element left open to the end swallows the rest, as a browser would.
  if (skipUntil === null) {
    out += escapeText(source.slice(last));
  }
  return out;
}
