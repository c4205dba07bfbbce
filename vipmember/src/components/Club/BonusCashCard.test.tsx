import { bonusText } from './BonusCashCard';

it.each<[unknown, string]>([
  [25, '$25'],
  ['9.99', '$9.99'],
  [undefined, '$0'],
  ['', '$0'],
  // No amount: a dash, never another amount.
  ['1e3', '—'],
  [0.005, '—'],
  ['-5', '—'],
  ['abc', '—'],
])('the bonus %p reads %p', (bonus, text) => {
  expect(bonusText('$', bonus)).toBe(text);
});
