// Cleans a server HTML fragment before it is drawn in a web view: scripts, script-like
// elements, event attributes and script addresses go; frames stay only on https; comments go;
// nothing that navigates the page (meta refresh, base address, form) stays. What comes out
// holds no "<" but the tags rebuilt here, so the browser cannot read it differently. Tags are
// read as a browser reads them, each once, so the time stays linear in the fragment's length.
import { readTag, type TagAttribute } from '@kyda/core/html/readTag';

// Names written out again as they stand; a tag or an attribute named otherwise is dropped.
const TAG_NAME = /^[a-z][\w:-]*$/;
const ATTRIBUTE_NAME = /^[^\s"'<>/=]+$/;
const COMMENT = /<!--[\s\S]*?(?:-->|$)/g;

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

// A reference to no character (past U+10FFFF) reads as U+FFFD, as a browser reads it.
function codePoint(code: number): string {
  return String.fromCodePoint(code <= 0x10ffff ? code : 0xfffd);
}

function decodeEntities(value: string): string {
  return value
    .replace(/&#x([\da-f]+);?/gi, (_, hex: string) =>
      codePoint(parseInt(hex, 16)),
    )
    .replace(/&#(\d+);?/g, (_, dec: string) => codePoint(Number(dec)))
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

function cleanAttributes(
  tag: string,
  attributes: readonly TagAttribute[],
): string | null {
  let out = '';
  let frameSource = '';
  for (const { name, value: written } of attributes) {
    const value = written ?? '';
    if (
      !ATTRIBUTE_NAME.test(name) ||
      name.startsWith('on') ||
      DROPPED_ATTRIBUTES.has(name)
    ) {
      continue;
    }
    if (URL_ATTRIBUTES.has(name) && !isSafeAddress(tag, name, value)) {
      continue;
    }
    if (tag === 'iframe' && name === 'src') {
      frameSource = value;
    }
    out +=
      written === undefined
        ? ` ${name}`
        : ` ${name}="${escapeAttribute(value)}"`;
  }
  if (tag === 'iframe' && schemeOf(frameSource) !== 'https') {
    return null;
  }
  return out;
}

/** The text of a style sheet, with no "<" left to end it or open a tag: CSS reads "\3c " as "<". */
function escapeStyleText(text: string): string {
  return text.replace(/</g, '\\3c ');
}

export function sanitizeHtml(fragment: string): string {
  const source = fragment.replace(COMMENT, '');
  const out: string[] = [];
  let last = 0;
  let skipUntil: string | null = null;
  // Frames refused at their opening tag lose their closing tag too.
  let refusedFrames = 0;
  let at = 0;
  for (
    let start = source.indexOf('<');
    start >= 0;
    start = source.indexOf('<', at)
  ) {
    const tag = readTag(source, start);
    if (!tag) {
      at = start + 1;
      continue;
    }
    if (tag.end < 0) {
      // A tag left open to the end swallows the rest, as a browser reads it.
      if (skipUntil === null) {
        out.push(escapeText(source.slice(last, start)));
      }
      return out.join('');
    }
    at = tag.end;
    const name = tag.name.toLowerCase();
    if (skipUntil !== null) {
      if (tag.closing && name === skipUntil) {
        skipUntil = null;
        last = tag.end;
      }
      continue;
    }
    out.push(escapeText(source.slice(last, start)));
    last = tag.end;
    if (!TAG_NAME.test(name) || DROPPED_TAGS.has(name)) {
      continue;
    }
    if (DROPPED_WITH_CONTENT.has(name)) {
      if (!tag.closing && !tag.selfClosing) {
        skipUntil = name;
      }
      continue;
    }
    if (tag.closing) {
      if (name === 'iframe' && refusedFrames > 0) {
        refusedFrames -= 1;
        continue;
      }
      out.push(`</${name}>`);
      continue;
    }
    const cleaned = cleanAttributes(name, tag.attributes);
    if (cleaned === null) {
      refusedFrames += 1;
      continue;
    }
    out.push(`<${name}${cleaned}${tag.selfClosing ? ' /' : ''}>`);
    if (name === RAW_TEXT) {
      // The style text ends where a browser ends it, whatever tags it seems to hold.
      RAW_TEXT_END.lastIndex = last;
      const end = RAW_TEXT_END.exec(source);
      const text = source.slice(last, end ? end.index : source.length);
      out.push(`${escapeStyleText(text)}</${RAW_TEXT}>`);
      const after = end ? (readTag(source, end.index)?.end ?? -1) : -1;
      // An end tag left open to the end swallows the rest, as a browser would.
      last = after === -1 ? source.length : after;
      at = last;
    }
  }
  // An element left open to the end swallows the rest, as a browser would.
  if (skipUntil === null) {
    out.push(escapeText(source.slice(last)));
  }
  return out.join('');
}
