/*
 * Checks the arithmetic that turns options into rows, rows into scroll offsets and offsets back
 * into options, for plain and looping wheels. Nearly all cases share twelve options and rows 40
 * high with 5 visible, so the expected rows and offsets can be worked out by hand. Looping cases
 * count from row 120, where the middle copy of a twenty-copy list begins; a second group repeats
 * the key cases with thirty copies, whose middle copy begins at row 180.
 */
import {
  buildRowList,
  getExtendedStartIndex,
  getIndexAtOffset,
  lookInputRange,
  loopRecentreOffset,
  nearestLoopRow,
  rowCount,
  rowOffset,
  wheelGeometry,
} from './wheelGeometry';

/**
 * Each option equals its own index, so a row's option can be read as the row number modulo twelve.
 */
const months = Array.from({ length: 12 }, (_, index) => index);
// Rows 40 high, 5 visible: the centre row's top stands 80 below the view's top.
const geometry = wheelGeometry(40, 5);

describe('wheel geometry', () => {
  it('repeats twelve looping options into 240 rows and leaves a plain list as it is', () => {
    expect(buildRowList(months, true)).toHaveLength(240);
    expect(buildRowList(months, false)).toEqual(months);
    expect(buildRowList([], true)).toEqual([]);
  });

  // Ten full copies, 120 rows, lie before the middle one, and 120 + 3 = 123. A plain list has no
  // copies to skip.
  it('starts option 3 of twelve on row 123 of the looping list', () => {
    expect(getExtendedStartIndex(3, 12, true)).toBe(123);
    expect(getExtendedStartIndex(3, 12, false)).toBe(3);
  });

  it('puts a looping row on the centre line one centre inset earlier than a plain one', () => {
    expect(geometry.centreInset).toBe(80);
    expect(geometry.visibleHeight).toBe(200);
    expect(geometry.highlightTranslateY).toBe(-27);
    expect(rowOffset(123, geometry, true)).toBe(123 * 40 - 80);
    expect(rowOffset(3, geometry, false)).toBe(120);
  });

  // Each wheel starts in the middle copy, on row 120 plus the first number. From 0 to 11 the
  // choice lies between row 119, one back, and row 131, eleven on. At exactly half the loop both
  // ways are six rows, and the expected row is the one within the same copy.
  it.each([
    ['0 to 11 turns back one row', 0, 11, 119],
    ['11 to 0 turns on one row', 11, 0, 132],
    ['0 to 6 goes forward at exactly half the loop', 0, 6, 126],
    ['0 to 7 goes back', 0, 7, 115],
    ['3 to 5 goes forward', 3, 5, 125],
    ['6 to 0 goes back at exactly half the loop', 6, 0, 120],
    ['2 to 9 goes back', 2, 9, 117],
    ['9 to 2 goes forward', 9, 2, 134],
  ])(
    'turns a looping wheel the shorter way: %s',
    (_case, from, to, expectedRow) => {
      const offset = rowOffset(120 + from, geometry, true);
      expect(nearestLoopRow(offset, geometry, 12, to)).toBe(expectedRow);
    },
  );

  // The second case adds 21, just over half a row: (4840 + 21 + 80) / 40 is about 123.5, which
  // rounds to row 124, option 4.
  it.each([
    ['a looping offset maps through its centre row', 123 * 40 - 80, true, 3],
    ['between rows it rounds to the nearer', 123 * 40 - 80 + 21, true, 4],
    ['a plain offset maps row by row', 5 * 40, false, 5],
    ['a plain offset past the end is clamped', 99 * 40, false, 11],
    ['a negative plain offset is clamped', -60, false, 0],
  ])('finds the index at an offset: %s', (_case, offset, looping, expected) => {
    expect(getIndexAtOffset(offset, geometry, 12, looping)).toBe(expected);
  });

  describe('loop re-centring', () => {
    // The looping list of twelve is 240 rows of 40, 9600 long; the margin is 960.
    it.each([
      ['near the start', rowOffset(14, geometry, true), 122],
      ['near the end', rowOffset(230, geometry, true), 122],
    ])('moves a wheel resting %s to the middle copy', (_case, offset, row) => {
      expect(loopRecentreOffset(offset, geometry, 12)).toBe(
        rowOffset(row, geometry, true),
      );
    });

    // Row 40 stands at 40 * 40 - 80 = 1520, beyond the margin of 960 at the start and far from the
    // end.
    it('leaves a wheel resting away from both ends where it is', () => {
      expect(
        loopRecentreOffset(rowOffset(40, geometry, true), geometry, 12),
      ).toBeNull();
    });
  });
  describe('a wheel of thirty copies', () => {
    const thirty = wheelGeometry(40, 5, 30);

    it('holds 360 rows of twelve options and starts option 3 on row 183', () => {
      expect(rowCount(12, thirty, true)).toBe(360);
      expect(rowCount(12, thirty, false)).toBe(12);
      expect(getExtendedStartIndex(3, 12, true, thirty.copies)).toBe(183);
    });

    // The option must survive the jump: row 20 shows option 8 and goes to 180 + 8 = 188, while row
    // 340 shows option 4 and goes to 184.
    it('re-centres near either end of its 360 rows onto its own middle copy', () => {
      expect(loopRecentreOffset(rowOffset(20, thirty, true), thirty, 12)).toBe(
        rowOffset(188, thirty, true),
      );
      expect(loopRecentreOffset(rowOffset(340, thirty, true), thirty, 12)).toBe(
        rowOffset(184, thirty, true),
      );
      // Row 230 is past the end of a twenty-copy list's middle but well inside thirty copies.
      expect(
        loopRecentreOffset(rowOffset(230, thirty, true), thirty, 12),
      ).toBeNull();
    });
  });

  // A plain row 3 is centred at offset 120, so half a row either side gives 100 and 140, and two
  // and a half rows give 20 and 220. The looping row uses the same shifts around 4840.
  it('puts the seven row looks at 2.5, 1.5 and 0.5 rows either side of the row centred', () => {
    expect(lookInputRange(3, geometry, false)).toEqual([
      20, 60, 100, 120, 140, 180, 220,
    ]);
    expect(lookInputRange(123, geometry, true)).toEqual(
      [-100, -60, -20, 0, 20, 60, 100].map(shift => 123 * 40 - 80 + shift),
    );
  });
});
