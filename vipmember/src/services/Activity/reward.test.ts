/*
 * Checks that the currency symbol stands alone when the amount is zero, absent or breaks the money
 * rule, and that valid amounts are trimmed.
 */
import { rewardAmountText } from './reward';

it.each<[unknown, string]>([
  [50, '$50'],
  ['12.50', '$12.50'],
  [' 7 ', '$7'],
  [0, '$'],
  ['', '$'],
  [undefined, '$'],
  [null, '$'],
  // No amount: never shown as another one.
  ['1e3', '$'],
  [0.005, '$'],
  ['1,000', '$'],
  [-5, '$'],
  ['12345678901234567890', '$'],
  ['Infinity', '$'],
  [{}, '$'],
])('the reward amount %p reads %p', (amount, text) => {
  expect(rewardAmountText('$', amount)).toBe(text);
});
