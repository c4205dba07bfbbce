// The letter sections of a long picker list, as the account country picker and the kit's
// grouped list picker both build them, and their letter index: sections by initial letter A to
// Z with "#" last, the recommended entries in the order of their keys, and the letter under a
// finger dragged along the index. Row shapes and the recommended section's title stay with each.
import { compareEnglish } from './compareText';

/** The section of anything that does not begin with a letter from A to Z. */
export const OTHER_SECTION_TITLE = '#';

const LETTER = /^[A-Z]$/;

/** The first character upper-cased when it is a letter from A to Z, else "#". */
export function initialSection(text: string): string {
  const initial = text.charAt(0).toUpperCase();
  return LETTER.test(initial) ? initial : OTHER_SECTION_TITLE;
}

/** Letters in English order, "#" last. */
export function compareSectionTitles(a: string, b: string): number {
  if (a === OTHER_SECTION_TITLE || b === OTHER_SECTION_TITLE) {
    return (
      Number(a === OTHER_SECTION_TITLE) - Number(b === OTHER_SECTION_TITLE)
    );
  }
  return compareEnglish(a, b);
}

export interface LetterSection<T> {
  title: string;
  data: T[];
}

/** The items under their section titles, sections in title order, items in the given order. */
export function letterSections<T>(
  items: readonly T[],
  titleOf: (item: T) => string,
): LetterSection<T>[] {
  const byTitle = new Map<string, T[]>();
  for (const item of items) {
    const title = titleOf(item);
    const members = byTitle.get(title);
    if (members) {
      members.push(item);
    } else {
      byTitle.set(title, [item]);
    }
  }
  return [...byTitle.keys()]
    .sort(compareSectionTitles)
    .map(title => ({ title, data: byTitle.get(title) ?? [] }));
}

/**
 * The items whose key is one of `keys` (strictly equal), in the order of their key in `keys`;
 * items of the same key keep the given order.
 */
export function recommendedFirst<T, K>(
  items: readonly T[],
  keyOf: (item: T) => K,
  keys: readonly K[],
): T[] {
  const rank = (item: T) => keys.indexOf(keyOf(item));
  return items
    .filter(item => rank(item) >= 0)
    .sort((a, b) => rank(a) - rank(b));
}

/**
 * The letter under a finger at page height `pageY` on a letter column: the first above it,
 * the last at or below its end; none while the column has no height or no letters.
 */
export function letterAtTouch(
  letters: readonly string[],
  pageY: number,
  columnTop: number,
  columnHeight: number,
): string | undefined {
  if (columnHeight <= 0 || letters.length === 0) {
    return undefined;
  }
  const offset = pageY - columnTop;
  if (offset < 0) {
    return letters[0];
  }
  if (offset >= columnHeight) {
    return letters[letters.length - 1];
  }
  const slot = columnHeight / letters.length;
  return letters[Math.min(Math.floor(offset / slot), letters.length - 1)];
}

/** Reports a letter only when it differs from the one last reported in the same drag. */
export class LetterDrag {
  private lastLetter: string | undefined;

  begin(): void {
    this.lastLetter = undefined;
  }

  /** The letter to report for this finger position, or undefined when nothing changes. */
  next(letter: string | undefined): string | undefined {
    if (letter === undefined || letter === this.lastLetter) {
      return undefined;
    }
    this.lastLetter = letter;
    return letter;
  }

  end(): void {
    this.lastLetter = undefined;
  }
}
