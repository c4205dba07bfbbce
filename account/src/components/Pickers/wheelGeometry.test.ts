/*
 * Checks the arithmetic between scroll offsets, data rows and entries, for one endless wheel of 12
 * entries and one finite wheel of 8, and then which entry a value selects. Offsets are written as
 * multiples of the row height, so the expected values can be read as rows.
 */
import {
  centredOffset,
  entryAtOffset,
  homeRow,
  isAtFiniteEnd,
  isNearEndlessEdge,
  selectionFor,
  targetRow,
  wheelGeometry,
} from './wheelGeometry';
import { type WheelOption } from './WheelOption';

const H = 42;

/**
 * Each value equals its index, so a number names its own entry and the text 'missing' matches
 * none.
 */
function entries(disabled: number[], count = 7): WheelOption[] {
  return Array.from({ length: count }, (_, index) => ({
    value: index,
    label: String(index),
    disabled: disabled.includes(index),
  }));
}

describe('wheel geometry', () => {
  const months = wheelGeometry(H, 5, 12, true);
  const finite = wheelGeometry(H, 5, 8, false);

  // An offset of 3 rows and a third is 126 + 14 = 140 and still belongs to row 3; offsets beyond
  // the list give entry 0 or 7.
  it('centres row i of a finite wheel at i rows and stops at both ends', () => {
    expect(centredOffset(3, finite)).toBe(3 * H);
    expect(entryAtOffset(3 * H + H / 3, finite)).toBe(3);
    expect(entryAtOffset(-50, finite)).toBe(0);
    expect(entryAtOffset(100 * H, finite)).toBe(7);
    expect(isAtFiniteEnd(0, finite)).toBe(true);
    expect(isAtFiniteEnd(7 * H, finite)).toBe(true);
    expect(isAtFiniteEnd(3 * H, finite)).toBe(false);
  });

  // The home copy starts at row 15 × 12 = 180, so entry 4 is row 184. Five visible rows put two
  // above the centre, hence the offset (184 − 2) × 42 = 7644.
  it('places an endless wheel on the home copy, two rows above the centre line', () => {
    expect(homeRow(4, months)).toBe(15 * 12 + 4);
    expect(centredOffset(homeRow(4, months), months)).toBe((184 - 2) * H);
    expect(
      entryAtOffset(centredOffset(homeRow(4, months), months), months),
    ).toBe(4);
  });

  it('shows "Jan" after "Dec" on an endless month wheel', () => {
    const december = homeRow(11, months);
    expect(entryAtOffset(centredOffset(december + 1, months), months)).toBe(0);
  });

  // Six rows is equally far both ways round; the expected move stays in the same copy, 180 to 186
  // and 186 back to 180.
  it.each([
    // from entry, to entry, rows moved
    [11, 0, 1],
    [0, 11, -1],
    [2, 9, -5],
    [9, 2, 5],
    [0, 6, 6],
    [6, 0, -6],
    [3, 5, 2],
  ])('goes the short way round from %i to %i (%i rows)', (from, to, rows) => {
    const start = homeRow(from, months);
    const offset = centredOffset(start, months);
    expect(targetRow(to, offset, months) - start).toBe(rows);
  });

  it('goes straight to the entry on a finite wheel', () => {
    expect(targetRow(6, centredOffset(1, finite), finite)).toBe(6);
  });

  // All rows together are 360 × 42 = 15120 high, and the home copy at 178 × 42 = 7476 is near the
  // middle.
  it('notices a fling that ends within a tenth of either end of the 30 copies', () => {
    const total = 30 * 12 * H;
    expect(isNearEndlessEdge(total * 0.05, months)).toBe(true);
    expect(isNearEndlessEdge(total * 0.95, months)).toBe(true);
    expect(
      isNearEndlessEdge(centredOffset(homeRow(0, months), months), months),
    ).toBe(false);
    expect(isNearEndlessEdge(0, finite)).toBe(false);
  });
});

describe('selection', () => {
  it('selects the first entry for a value the list lacks', () => {
    expect(selectionFor(entries([]), 'missing')).toBe(0);
    expect(selectionFor(entries([0]), 'missing')).toBe(1);
    // Entries 3 and 5 are equally near to the disabled 4, and the lower one is taken.
    expect(selectionFor(entries([4]), 4)).toBe(3);
  });
});
