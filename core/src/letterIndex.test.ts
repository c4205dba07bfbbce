/*
 * Checks the pieces of a letter index: finding the letter under a touch, reporting letters during
 * a drag, and grouping, ordering and preselecting list items. The touch cases use two column
 * sizes, and the drag cases feed the result of `letterAtTouch` into `LetterDrag`, as a finger
 * moving down the column would.
 */
import {
  compareSectionTitles,
  initialSection,
  LetterDrag,
  letterAtTouch,
  letterSections,
  recommendedFirst,
} from './letterIndex';

const LETTERS = ['A', 'B', 'C', 'D'];
// A column of four 15-high slots whose top is 100 on screen.
const TOP = 100;
const HEIGHT = 60;

describe('letterAtTouch', () => {
  it.each([
    ['above the column', 40, 'A'],
    ['on its top edge', 100, 'A'],
    ['in the second slot', 115, 'B'],
    ['at the end of the third slot', 144.9, 'C'],
    ['in the last slot', 159, 'D'],
    ['on its bottom edge', 160, 'D'],
    ['below it', 400, 'D'],
  ])('gives the letter %s', (_where, pageY, letter) => {
    // Slots are 60 / 4 = 15 high and include their top edge: 115 gives 15 / 15 = 1, "B", while
    // 144.9 gives 44.9 / 15 = 2.99, still "C". From 160 on the touch is past the end and stays on
    // the last letter.
    expect(letterAtTouch(LETTERS, pageY, TOP, HEIGHT)).toBe(letter);
  });

  it('gives none while the column has no height or no letters', () => {
    // The height is checked before the position. Without that, 20 below the top of a column of
    // height 0 would count as past its end and give "D".
    expect(letterAtTouch(LETTERS, 120, TOP, 0)).toBeUndefined();
    expect(letterAtTouch([], 120, TOP, HEIGHT)).toBeUndefined();
  });
});

describe('LetterDrag', () => {
  // Returns just the letters `next` lets through, in order, for a series of page heights.
  const report = (drag: LetterDrag, ys: number[]) =>
    ys
      .map(y => drag.next(letterAtTouch(LETTERS, y, TOP, HEIGHT)))
      .filter(letter => letter !== undefined);

  it('reports each letter once while dragging from A down to C', () => {
    const drag = new LetterDrag();
    drag.begin();
    // 101 to 110 lie in the slot of "A", 116 to 129 in that of "B", 131 and 140 in that of "C", so
    // eight positions give three reports.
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

describe('letter sections', () => {
  it.each([
    ['Brazil', 'B'],
    ['côte', 'C'],
    ['Österreich', '#'],
    ['1st', '#'],
    [' Brazil', '#'],
    ['', '#'],
  ])('puts %p under %p', (text, title) => {
    // Only the first character counts and accents are not folded: "Ö" is outside A to Z. A leading
    // blank is not trimmed either.
    expect(initialSection(text)).toBe(title);
  });

  it('orders the sections by letter with "#" last, each keeping the given order', () => {
    const names = [
      'Czechia',
      'Åland',
      'Chad',
      'Benin',
      'Côte d’Ivoire',
      '9Nine',
    ];
    // Sections are sorted but their items are not: "Czechia" stays before "Chad" as in the input.
    expect(letterSections(names, initialSection)).toEqual([
      { title: 'B', data: ['Benin'] },
      { title: 'C', data: ['Czechia', 'Chad', 'Côte d’Ivoire'] },
      { title: '#', data: ['Åland', '9Nine'] },
    ]);
    expect(['#', 'Z', 'A'].sort(compareSectionTitles)).toEqual(['A', 'Z', '#']);
  });

  it('lists the recommended items in the order of their keys, the same key in the given order', () => {
    const areas = [
      { name: 'Canada', code: 'CAN' },
      { name: 'United States', code: 'USA' },
      { name: 'Chad', code: 'TCD' },
      { name: 'Puerto Rico', code: 'USA' },
    ];
    // The ranks are USA 0 and CAN 2; "TCD" has none and drops out, and "GBR" matches no item and
    // leaves no gap. The two USA entries rely on the sort being stable.
    expect(
      recommendedFirst(areas, area => area.code, ['USA', 'GBR', 'CAN']).map(
        area => area.name,
      ),
    ).toEqual(['United States', 'Puerto Rico', 'Canada']);
    expect(recommendedFirst(areas, area => area.code, [])).toEqual([]);
  });
});

describe('letter under a touch on a column of 100 from page height 100', () => {
  const letters = ['A', 'B', 'C', 'D'];

  it.each([
    [50, 'A'],
    [100, 'A'],
    [124.9, 'A'],
    [125, 'B'],
    [150, 'C'],
    [175, 'D'],
    [199.9, 'D'],
    [200, 'D'],
    [900, 'D'],
  ])('at page height %p is %p', (pageY, letter) => {
    // Slots are 100 / 4 = 25 high, so 124.9 is still "A" and 125 is already "B".
    expect(letterAtTouch(letters, pageY, 100, 100)).toBe(letter);
  });

  it('gives nothing without a height or without letters', () => {
    expect(letterAtTouch(letters, 120, 100, 0)).toBeUndefined();
    expect(letterAtTouch([], 120, 100, 100)).toBeUndefined();
  });
});
