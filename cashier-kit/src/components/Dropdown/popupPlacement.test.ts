import {
  overlayWidth,
  placePopup,
  selectionScrollOffset,
} from './popupPlacement';

describe('popup placement', () => {
  const windowHeight = 800;

  it.each([
    ['150 below the button: upward', 582, 'up'],
    ['203 below the button: upward', 529, 'up'],
    ['204 below the button: downward', 528, 'down'],
    ['300 below the button: downward', 432, 'down'],
  ])('with %s', (_case, y, direction) => {
    const frame = { x: 16, y, width: 382, height: 68 };
    const placement = placePopup(frame, windowHeight, 200);
    expect(placement.left).toBe(16);
    expect(placement.maxHeight).toBe(200);
    if (direction === 'up') {
      // The popup's bottom edge stands 4 above the button's top.
      expect(placement).toEqual(
        expect.objectContaining({ bottom: windowHeight - y + 4 }),
      );
      expect(placement.top).toBeUndefined();
    } else {
      expect(placement).toEqual(expect.objectContaining({ top: y + 68 + 4 }));
      expect(placement.bottom).toBeUndefined();
    }
  });

  it.each([
    ['the caller’s width first', 300, 382, 300],
    ['else the button’s measured width', undefined, 382, 382],
    ['else the content width', undefined, 0, '100%'],
  ])(
    'takes %s as overlay width',
    (_case, styleWidth, buttonWidth, expected) => {
      expect(overlayWidth(styleWidth, buttonWidth, '100%')).toBe(expected);
    },
  );

  it('scrolls the sixth row to 216 and the first rows not at all', () => {
    expect(selectionScrollOffset(5, 16, 56, 80)).toBe(216);
    expect(selectionScrollOffset(1, 16, 56, 80)).toBe(0);
  });
});
