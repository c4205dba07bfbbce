/*
 * Compares whole CSS strings for gradients that differ only in direction or stops.
 */
import { cssGradient } from './cssGradient';

describe('cssGradient', () => {
  it.each([
    ['top to bottom by default', {}, 'linear-gradient(180deg, red, blue)'],
    [
      'left to right',
      { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
      'linear-gradient(90deg, red, blue)',
    ],
    [
      'bottom to top',
      { start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 } },
      'linear-gradient(0deg, red, blue)',
    ],
    [
      'top left to bottom right',
      { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
      'linear-gradient(135deg, red, blue)',
    ],
    [
      'with stops',
      { locations: [0, 0.25] },
      'linear-gradient(180deg, red 0%, blue 25%)',
    ],
  ])('draws %s as CSS does', (_case, props, css) => {
    // For the diagonal, x and y both grow by 1, and atan2(1, -1) is 135 degrees. A stop of 0 is
    // still written, as 0%.
    expect(cssGradient({ colors: ['red', 'blue'], ...props })).toBe(css);
  });
});
