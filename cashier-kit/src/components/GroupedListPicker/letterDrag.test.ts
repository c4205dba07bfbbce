/*
 * Checks how a finger position becomes a letter and which letters a drag passes on. The first
 * suite calls `letterAtPosition` directly, at and beyond the column's edges. The second feeds its
 * results into one `LetterDrag`, as a moving finger would, and keeps only what is reported.
 */
import { LetterDrag, letterAtPosition } from './letterDrag';

const LETTERS = ['A', 'B', 'C', 'D'];
// A column of four 15-high slots whose top is 100 on screen.
const TOP = 100;
const HEIGHT = 60;

describe('letterAtPosition', () => {
  it.each([
    ['above the column', 40, 'A'],
    ['on its top edge', 100, 'A'],
    ['in the second slot', 115, 'B'],
    ['at the end of the third slot', 144.9, 'C'],
    ['in the last slot', 159, 'D'],
    ['on its bottom edge', 160, 'D'],
    ['below it', 400, 'D'],
  ])('gives the letter %s', (_where, pageY, letter) => {
    // The offset from the top is divided by the slot height: 144.9 gives 44.9 / 15 = 2.99, floored
    // to slot 2, "C". Positions outside the column clamp to the first or last letter.
    expect(letterAtPosition(LETTERS, pageY, TOP, HEIGHT)).toBe(letter);
  });

  it('gives none while the column has no height or no letters', () => {
    expect(letterAtPosition(LETTERS, 120, TOP, 0)).toBeUndefined();
    expect(letterAtPosition([], 120, TOP, HEIGHT)).toBeUndefined();
  });
});

describe('LetterDrag', () => {
  const report = (drag: LetterDrag, ys: number[]) =>
    ys
      .map(y => drag.next(letterAtPosition(LETTERS, y, TOP, HEIGHT)))
      .filter(letter => letter !== undefined);

  it('reports each letter once while dragging from A down to C', () => {
    const drag = new LetterDrag();
    drag.begin();
    // Offsets 1, 5 and 10 fall in slot A, 16, 20 and 29 in B, 31 and 40 in C, so eight moves give
    // three reports.
    expect(report(drag, [101, 105, 110, 116, 120, 129, 131, 140])).toEqual([
      'A',
      'B',
      'C',
    ]);
  });

  it('forgets the last letter when a new drag begins', () => {
    const drag = new LetterDrag();
    drag.begin();
    expect(report(drag, [101])).toEqual(['A']);
    drag.end();
    drag.begin();
    expect(report(drag, [101])).toEqual(['A']);
  });
});
