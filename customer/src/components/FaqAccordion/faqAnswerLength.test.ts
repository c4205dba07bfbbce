/*
 * Checks isLongAnswer from two sides. A table of small answers pins the limit at 200 characters
 * and shows what counts towards it, and a timing test feeds it only "<" characters to show that
 * the cost grows with the length and not with its square.
 */
import { isLongAnswer } from './faqAnswerLength';

describe('isLongAnswer', () => {
  it.each([
    ['200 characters', 'a'.repeat(200), false],
    ['201 characters', 'a'.repeat(201), true],
    [
      '201 characters in tags',
      `<p>${'a'.repeat(100)}</p><b>${'a'.repeat(101)}</b>`,
      true,
    ],
    [
      'a long tag around short text',
      `<a href="${'x'.repeat(300)}">short</a>`,
      false,
    ],
    ['a "<" without an end', `a<${'b'.repeat(200)}`, true],
    ['a "<" inside a tag', `<a<b>${'c'.repeat(200)}`, false],
    ['blanks around 200 characters', `   ${'a'.repeat(200)}   `, false],
  ])('judges %s', (_case, content, long) => {
    expect(isLongAnswer(content)).toBe(long);
  });

  // 8 times longer takes about 8 times as long; reading to the end from every "<", 64 times.
  it('reads an answer of openings that never close in time that grows linearly', () => {
    const timeOf = (content: string) => {
      const started = process.hrtime.bigint();
      isLongAnswer(content);
      return Number(process.hrtime.bigint() - started);
    };
    const small = '<'.repeat(128 * 1024);
    const large = '<'.repeat(1024 * 1024);
    // This run is not measured; it takes the one-off cost of the first calls out of the ratio.
    timeOf(small);
    let growth = Infinity;
    // The smallest of up to three ratios counts, so one pause of the machine does not fail the
    // test.
    for (let tries = 0; tries < 3 && growth >= 32; tries += 1) {
      growth = Math.min(growth, timeOf(large) / timeOf(small));
    }
    expect(growth).toBeLessThan(32);
  });
});
