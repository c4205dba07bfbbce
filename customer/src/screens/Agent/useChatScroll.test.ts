/*
 * Checks the pill's wording, with its singular and its cap above 99, and the tolerance within
 * which a list counts as being at its end.
 */
import { isAtBottom, newMessagePillText } from './useChatScroll';

it.each([
  [1, '1 new message'],
  [2, '2 new messages'],
  [99, '99 new messages'],
  [120, '99+ new messages'],
])('the pill reads %p unseen messages as %p', (count, text) => {
  expect(newMessagePillText(count)).toBe(text);
});

// For 60 the offset is 440, so the view ends at 940 of 1000 and is too far up; 50 still counts.
it.each([
  [40, true],
  [50, true],
  [60, false],
])('a list %p points above its end is at the bottom: %p', (above, expected) => {
  expect(
    isAtBottom({
      layoutMeasurement: { height: 500, width: 300 },
      contentOffset: { y: 1000 - 500 - above, x: 0 },
      contentSize: { height: 1000, width: 300 },
      contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
      zoomScale: 1,
    }),
  ).toBe(expected);
});
