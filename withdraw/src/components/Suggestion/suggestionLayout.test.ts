/*
 * Pins the option filter and the tooltip's geometry with plain numbers. One field and one area
 * serve the layout cases, which vary the option count, the variant, the placement or the field's
 * height in the area.
 */
import {
  getSuggestionOptions,
  getSuggestionTooltipHeight,
  getSuggestionTooltipLayout,
  shouldSuppressSuggestionError,
} from './suggestionLayout';

/**
 * Leaves design units unscaled, so expected values follow directly from the constants.
 */
const identity = (n: number) => n;
const FIELD = { x: 16, y: 100, width: 343, height: 68 };
const AREA = { width: 375, height: 600 };

describe('getSuggestionOptions', () => {
  // Holds a duplicate after trimming, an empty entry and one option too many. Under a limit of 2
  // only "Cy" fits, while 0 means no limit.
  const given = [' Ann ', 'Ann', '', 'Bob', 'Cy', 'Dee'];
  it.each<[number | undefined, string[]]>([
    [undefined, ['Ann', 'Bob', 'Cy']],
    [2, ['Cy']],
    [0, ['Ann', 'Bob', 'Cy']],
  ])('with a maximum length of %s offers %j', (maxLength, options) => {
    expect(getSuggestionOptions(given, maxLength)).toEqual(options);
  });

  it('hides a field error only while it is blank and offers something', () => {
    expect(shouldSuppressSuggestionError('  ', ['a@x.io'])).toBe(true);
    expect(shouldSuppressSuggestionError('', [])).toBe(false);
    expect(shouldSuppressSuggestionError('a', ['a@x.io'])).toBe(false);
    expect(shouldSuppressSuggestionError(undefined, ['toolong'], 3)).toBe(
      false,
    );
  });
});

describe('getSuggestionTooltipLayout', () => {
  // Three options: 24 of padding + 72 of rows + 32 of dividers = 128. A fourth adds nothing.
  it.each([
    [0, 0],
    [1, 48],
    [2, 88],
    [3, 128],
    [4, 128],
  ])('%s options make a tooltip %s high', (count, height) => {
    expect(getSuggestionTooltipHeight(count, identity)).toBe(height);
  });

  // The top is 100 + 68 - 8 = 160. The arrow box starts at 16 + 72 - 12 = 76 in the area, hence 52
  // from left 24 and 60 from left 16.
  it('places a compact tooltip of two options below its field', () => {
    expect(getSuggestionTooltipLayout(FIELD, AREA, 2, identity)).toEqual({
      height: 88,
      width: 160,
      left: 24,
      above: false,
      top: 160,
      maxWidth: 343,
      hugMaxWidth: 335,
      expandedLeft: 16,
      arrowLeft: 52,
      expandedArrowLeft: 60,
    });
  });

  // Below, it would end at 560 + 128 = 688, past 592; above, it starts at 500 + 8 - 128 - 8 = 372.
  it('turns above a field low in the area', () => {
    expect(
      getSuggestionTooltipLayout({ ...FIELD, y: 500 }, AREA, 3, identity),
    ).toMatchObject({ above: true, top: 372 });
  });

  it('gives the anchor variant its field width', () => {
    expect(
      getSuggestionTooltipLayout(FIELD, AREA, 3, identity, 'anchor'),
    ).toMatchObject({ left: 16, width: 343, top: 165, arrowLeft: 56 });
  });

  // There is room below, yet the top is 100 + 8 - 48 - 8 = 52.
  it('always stands above with the "above" placement', () => {
    expect(
      getSuggestionTooltipLayout(FIELD, AREA, 1, identity, 'compact', 'above'),
    ).toMatchObject({ above: true, top: 52 });
  });
});
