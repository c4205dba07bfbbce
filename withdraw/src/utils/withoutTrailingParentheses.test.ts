/*
 * Covers notes with and without blanks around them and labels that stay whole: nested or unpaired
 * brackets, or text after the note. Of two notes, the last goes.
 */
import { withoutTrailingParentheses } from './withoutTrailingParentheses';

describe('withoutTrailingParentheses', () => {
  it.each([
    ['Queensland (QLD)', 'Queensland'],
    ['Queensland  (QLD)  ', 'Queensland'],
    ['Queensland(QLD)', 'Queensland'],
    ['Queensland ()', 'Queensland'],
    [' (QLD)', ''],
    ['New South Wales', 'New South Wales'],
    ['A (b) c', 'A (b) c'],
    ['A (b (c))', 'A (b (c))'],
    ['A (b) (c)', 'A (b)'],
    ['A b)', 'A b)'],
    ['A (b', 'A (b'],
  ])('reads %p as %p', (label, bare) => {
    expect(withoutTrailingParentheses(label)).toBe(bare);
  });
});
