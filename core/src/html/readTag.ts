// Reads one tag of server HTML as a browser's tokenizer reads it: the name runs to a blank, "/"
// or ">"; an attribute value is quoted only when a quote opens it; the tag ends at the first ">"
// outside a quoted value. One pass over the tag, so a text of many unfinished tags is read in
// time linear in its length.

export interface TagAttribute {
  /** In lower case. */
  name: string;
  /** Undefined for a bare attribute. */
  value?: string;
}

export interface HtmlTag {
  closing: boolean;
  /** As written. */
  name: string;
  /** The first of each name: a browser ignores the later ones. */
  attributes: TagAttribute[];
  /** A "/" right before the ">". */
  selfClosing: boolean;
  /** Just past the ">"; -1 when the text ends inside the tag, which a browser then drops with the rest. */
  end: number;
}

const LETTER = /[A-Za-z]/;
// Runs read with sticky patterns: each stops at the first character that ends it.
const TAG_NAME_RUN = /[^\t\n\f\r />]*/y;
const ATTRIBUTE_NAME_RUN = /[^\t\n\f\r />=]*/y;
const UNQUOTED_RUN = /[^\t\n\f\r >]*/y;
const BLANK_RUN = /[\t\n\f\r ]*/y;

/** The index just past the run of `pattern` that starts at `from`. */
function runEnd(text: string, from: number, pattern: RegExp): number {
  pattern.lastIndex = from;
  pattern.test(text);
  return pattern.lastIndex;
}

/**
 * The tag that starts at `start`: "<" or "</" followed by a letter; null when none starts there
 * (a browser reads that "<" as text).
 */
export function readTag(text: string, start: number): HtmlTag | null {
  const closing = text[start + 1] === '/';
  const nameStart = start + (closing ? 2 : 1);
  if (text[start] !== '<' || !LETTER.test(text[nameStart] ?? '')) {
    return null;
  }
  const nameEnd = runEnd(text, nameStart, TAG_NAME_RUN);
  const tag: HtmlTag = {
    closing,
    name: text.slice(nameStart, nameEnd),
    attributes: [],
    selfClosing: false,
    end: -1,
  };
  // Without a ">" after it the tag cannot end: its attributes need no reading.
  if (text.indexOf('>', nameEnd) < 0) {
    return tag;
  }
  const names = new Set<string>();
  let index = nameEnd;
  while (index < text.length) {
    const char = text[index];
    if (char === '>') {
      tag.end = index + 1;
      return tag;
    }
    if (
      char === ' ' ||
      char === '\t' ||
      char === '\n' ||
      char === '\f' ||
      char === '\r'
    ) {
      index = runEnd(text, index, BLANK_RUN);
      continue;
    }
    if (char === '/') {
      tag.selfClosing = text[index + 1] === '>';
      index += 1;
      continue;
    }
    // An attribute: its name may begin with "=", as a browser reads it.
    const attributeEnd = runEnd(text, index + 1, ATTRIBUTE_NAME_RUN);
    const attribute: TagAttribute = {
      name: text.slice(index, attributeEnd).toLowerCase(),
    };
    if (!names.has(attribute.name)) {
      names.add(attribute.name);
      tag.attributes.push(attribute);
    }
    index = runEnd(text, attributeEnd, BLANK_RUN);
    if (text[index] !== '=') {
      continue;
    }
    index = runEnd(text, index + 1, BLANK_RUN);
    const quote = text[index];
    if (quote === '"' || quote === "'") {
      const close = text.indexOf(quote, index + 1);
      if (close < 0) {
        return tag;
      }
      attribute.value = text.slice(index + 1, close);
      index = close + 1;
    } else {
      const valueEnd = runEnd(text, index, UNQUOTED_RUN);
      attribute.value = text.slice(index, valueEnd);
      index = valueEnd;
    }
  }
  return tag;
}
