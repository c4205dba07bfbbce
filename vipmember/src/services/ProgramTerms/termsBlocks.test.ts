/*
 * Guards the two real terms tables against accidental edits and checks the parser and the link
 * cutter on small inputs. The tables are parsed as they are imported, so the cases look at
 * finished blocks: how many of each kind, the order of the opening ones, and how often the link
 * phrases stand in them. The later cases call parseTermsTable and cutTermsText directly, for
 * unknown letters, empty text and phrases of the other language.
 */
import { PROGRAM_TERMS_DEU_BLOCKS } from './programTermsDEU';
import { PROGRAM_TERMS_USA_BLOCKS } from './programTermsUSA';
import {
  cutTermsText,
  parseTermsTable,
  type TermsBlock,
  VIP_EMAIL,
} from './termsBlocks';

/**
 * Tallies blocks by type: two paragraphs and a bullet give { p: 2, bullet: 1 }. A type that does
 * not occur gets no key rather than 0, which is why the DEU row below lists no subheading.
 */
const countTypes = (blocks: readonly TermsBlock[]) =>
  blocks.reduce<Record<string, number>>(
    (counts, block) => ({
      ...counts,
      [block.type]: (counts[block.type] ?? 0) + 1,
    }),
    {},
  );

// How often a phrase stands in the blocks that carry links.
const linkCount = (blocks: readonly TermsBlock[], phrase: string) =>
  blocks
    .filter(block => block.type === 'p' || block.type === 'bullet')
    .reduce((sum, block) => sum + block.text.split(phrase).length - 1, 0);

describe('the programme terms tables', () => {
  // The counts of a row add up to its total: 1 + 1 + 12 + 5 + 45 + 10 = 74 and 1 + 1 + 12 + 48 +
  // 10 = 72. A deliberate change to a table needs both numbers changed here.
  it.each`
    table    | blocks                      | total | counts
    ${'USA'} | ${PROGRAM_TERMS_USA_BLOCKS} | ${74} | ${{ title: 1, date: 1, section: 12, subheading: 5, p: 45, bullet: 10 }}
    ${'DEU'} | ${PROGRAM_TERMS_DEU_BLOCKS} | ${72} | ${{ title: 1, date: 1, section: 12, p: 48, bullet: 10 }}
  `(
    'the $table table holds $total blocks of the given kinds',
    ({ blocks, total, counts }) => {
      expect(blocks).toHaveLength(total);
      expect(countTypes(blocks)).toEqual(counts);
      // Totals cannot notice two lines that changed places, so the order of the opening blocks is
      // pinned as well.
      expect(blocks.slice(0, 8).map((block: TermsBlock) => block.type)).toEqual(
        ['title', 'date', 'p', 'p', 'bullet', 'bullet', 'bullet', 'p'],
      );
    },
  );

  // The phrases repeat the wording the cutter looks for, including the German inflected form. A
  // reworded clause that no longer matches would silently lose its link on the page; here it
  // lowers the count.
  it.each`
    table    | blocks                      | terms                                 | privacy
    ${'USA'} | ${PROGRAM_TERMS_USA_BLOCKS} | ${'Terms of Service'}                 | ${'Privacy Policy'}
    ${'DEU'} | ${PROGRAM_TERMS_DEU_BLOCKS} | ${'Allgemeinen Geschäftsbedingungen'} | ${'Datenschutzerklärung'}
  `(
    'the $table table links its terms 6 times, its privacy policy 9 times and the address once',
    ({ blocks, terms, privacy }) => {
      expect(linkCount(blocks, terms)).toBe(6);
      expect(linkCount(blocks, privacy)).toBe(9);
      expect(linkCount(blocks, VIP_EMAIL)).toBe(1);
      // Together with the count of one above, this places the address in the closing contact
      // paragraph and in no other paragraph or bullet.
      expect(blocks[blocks.length - 1].text).toContain(VIP_EMAIL);
    },
  );

  it('names the English subheadings after their clauses', () => {
    // The filter keeps the order of the table, so the list pins the sequence too. The clause
    // number belongs to the text, because the parser keeps everything after the letter and the
    // space.
    expect(
      PROGRAM_TERMS_USA_BLOCKS.filter(block => block.type === 'subheading').map(
        block => block.text,
      ),
    ).toEqual([
      '1.4 SMS Communications & Financial Incentive Notice',
      '4.4 Announcement & Distribution',
      '7.1 Data Processing',
      '7.2 Data Disclosure',
      '7.3 Data Retention',
    ]);
  });

  it('reads an unknown type letter as a paragraph', () => {
    // "X" is no known letter and falls back to "p". The line "B " still holds a letter, so it
    // survives the blank-line filter and gives a bullet with empty text, while the empty rest
    // after the last line break is dropped.
    expect(parseTermsTable('X odd\nB \n')).toEqual([
      { type: 'p', text: 'odd' },
      { type: 'bullet', text: '' },
    ]);
  });
});

describe('cutTermsText', () => {
  // In the first row "Privacy Policy" stands at 16 and "Terms of Service" at 39, so the privacy
  // link comes first although the terms phrase leads the list; the search then goes on from 30.
  // The other rows show that a phrase at the very start makes no empty piece before it, that case
  // matters, that a locale ignores the phrases of the other language, and that empty text gives no
  // pieces.
  it.each`
    locale  | text                                                                   | pieces
    ${'en'} | ${'Please read our Privacy Policy and the Terms of Service.'}          | ${[['Please read our '], ['Privacy Policy', 'privacy'], [' and the '], ['Terms of Service', 'terms'], ['.']]}
    ${'en'} | ${'Terms of Service'}                                                  | ${[['Terms of Service', 'terms']]}
    ${'en'} | ${`Write to ${VIP_EMAIL}`}                                             | ${[['Write to '], [VIP_EMAIL, 'email']]}
    ${'en'} | ${'our privacy policy'}                                                | ${[['our privacy policy']]}
    ${'en'} | ${'die Datenschutzerklärung'}                                          | ${[['die Datenschutzerklärung']]}
    ${'de'} | ${'the Privacy Policy'}                                                | ${[['the Privacy Policy']]}
    ${'de'} | ${'Die Datenschutzerklärung und die Allgemeinen Geschäftsbedingungen'} | ${[['Die '], ['Datenschutzerklärung', 'privacy'], [' und die '], ['Allgemeinen Geschäftsbedingungen', 'terms']]}
    ${'en'} | ${''}                                                                  | ${[]}
  `('cuts "$text" ($locale)', ({ locale, text, pieces }) => {
    expect(cutTermsText(text, locale)).toEqual(
      pieces.map(([piece, link]: [string, string?]) =>
        link ? { text: piece, link } : { text: piece },
      ),
    );
  });
});
