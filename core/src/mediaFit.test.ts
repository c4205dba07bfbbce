/*
 * Checks that a medium is shrunk by its tighter side and never enlarged. For 1920 by 1080 the
 * scale is 200 / 1920, giving a height of 112.5; 150 by 400 is halved.
 */
import { fitWithin } from './mediaFit';

describe('fitting a medium within a square box', () => {
  it.each([
    [
      { width: 1000, height: 500 },
      { width: 200, height: 100 },
    ],
    [
      { width: 1920, height: 1080 },
      { width: 200, height: 112.5 },
    ],
    [
      { width: 150, height: 400 },
      { width: 75, height: 200 },
    ],
    [
      { width: 100, height: 150 },
      { width: 100, height: 150 },
    ],
    [
      { width: 200, height: 200 },
      { width: 200, height: 200 },
    ],
  ])('draws %p at %p', (natural, size) => {
    expect(fitWithin(natural, 200)).toEqual(size);
  });
});
