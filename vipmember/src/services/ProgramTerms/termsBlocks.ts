// The programme terms as blocks of a page, and the cut of a block's text into plain pieces and
// links. A table is kept as one text, a block a line whose first letter names its type, so the
// bundle carries the words and little else.

export type TermsBlockType =
  'title' | 'date' | 'section' | 'subheading' | 'p' | 'bullet';

export interface TermsBlock {
  /** Any other value is drawn as "p". */
  type: TermsBlockType | string;
  text: string;
}

const TYPE_LETTERS: Record<string, TermsBlockType> = {
  T: 'title',
  D: 'date',
  S: 'section',
  H: 'subheading',
  P: 'p',
  B: 'bullet',
};

/** Reads a table: one block per line, "<letter> <text>". */
export function parseTermsTable(table: string): TermsBlock[] {
  return table
    .split('\n')
    .filter(line => line.trim() !== '')
    .map(line => ({ type: TYPE_LETTERS[line[0]] ?? 'p', text: line.slice(2) }));
}

/** The maker's e-mail address for the VIP programme: a link phrase and the mail recipient. */
export const VIP_EMAIL = 'vip@kydagames.com';

export type TermsLink = 'terms' | 'privacy' | 'email';

export interface TermsPiece {
  text: string;
  link?: TermsLink;
}

const LINK_PHRASES: Record<'en' | 'de', readonly [string, TermsLink][]> = {
  en: [
    ['Terms of Service', 'terms'],
    ['Privacy Policy', 'privacy'],
    [VIP_EMAIL, 'email'],
  ],
  de: [
    ['Allgemeinen Geschäftsbedingungen', 'terms'],
    ['Datenschutzerklärung', 'privacy'],
    [VIP_EMAIL, 'email'],
  ],
};

/**
 * Cuts a text into plain pieces and links: at each step the earliest phrase of the locale's
 * list wins (the earlier phrase of the list at the same place); no empty plain piece is made.
 */
export function cutTermsText(text: string, locale: string): TermsPiece[] {
  const phrases = LINK_PHRASES[locale === 'de' ? 'de' : 'en'];
  const pieces: TermsPiece[] = [];
  let position = 0;
  while (position < text.length) {
    let best: { at: number; phrase: string; link: TermsLink } | undefined;
    for (const [phrase, link] of phrases) {
      const at = text.indexOf(phrase, position);
      if (at >= 0 && (best === undefined || at < best.at)) {
        best = { at, phrase, link };
      }
    }
    if (!best) {
      pieces.push({ text: text.slice(position) });
      break;
    }
    if (best.at > position) {
      pieces.push({ text: text.slice(position, best.at) });
    }
    pieces.push({ text: best.phrase, link: best.link });
    position = best.at + best.phrase.length;
  }
  return pieces;
}
