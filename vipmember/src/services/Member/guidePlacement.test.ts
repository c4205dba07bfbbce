/*
 * Checks where the guide's bubble goes and how far the page scrolls to its target. The placement
 * cases share one overlay and change only the target's top, the bubble's height or the safe areas,
 * so each outcome can be worked out by hand from the gaps of 4 and 20.
 */
import {
  chooseGuideSide,
  guideBubbleTop,
  guideScrollOffset,
} from './guidePlacement';

// An 800-high overlay without safe areas; the bubble is 150 high.
const base = {
  targetHeight: 100,
  bubbleHeight: 150,
  overlayHeight: 800,
  safeTop: 0,
  safeBottom: 0,
};

describe('chooseGuideSide', () => {
  // At 400 both sides fit: above starts at 400 + 4 - 150 = 254, below ends at 650 of 800. At 100
  // above would start at -46; at 700 below would end at 950. When neither fits, the preferred side
  // wins.
  it.each`
    placement    | targetTop | room            | side
    ${'top'}     | ${400}    | ${'both'}       | ${'above'}
    ${'top'}     | ${100}    | ${'below only'} | ${'below'}
    ${'top'}     | ${100}    | ${'neither'}    | ${'above'}
    ${'bottom'}  | ${400}    | ${'both'}       | ${'below'}
    ${'bottom'}  | ${700}    | ${'above only'} | ${'above'}
    ${'bottom'}  | ${100}    | ${'neither'}    | ${'below'}
    ${undefined} | ${700}    | ${'above only'} | ${'above'}
  `(
    'prefers $placement, room $room: $side',
    ({ placement, targetTop, room, side }) => {
      // "neither": a tall bubble that fits on no side of the target.
      const bubbleHeight = room === 'neither' ? 780 : base.bubbleHeight;
      expect(
        chooseGuideSide({ ...base, bubbleHeight, placement, targetTop }),
      ).toBe(side);
    },
  );

  it('counts the safe areas: a bubble reaching under the status bar does not fit above', () => {
    // Above, the bubble would start at 180 + 4 - 150 = 34, which clears a safe area of 20 but not
    // one of 40.
    const input = { ...base, placement: 'top', targetTop: 180 };
    expect(chooseGuideSide({ ...input, safeTop: 20 })).toBe('above');
    expect(chooseGuideSide({ ...input, safeTop: 40 })).toBe('below');
  });

  // At 2000 the bubble would fit above and miss an 800-high overlay below, so only the unknown
  // height keeps it below.
  it('takes below as fitting while the overlay height is unknown', () => {
    expect(
      chooseGuideSide({
        ...base,
        placement: 'bottom',
        targetTop: 2000,
        overlayHeight: 0,
      }),
    ).toBe('below');
  });
});

describe('guideBubbleTop', () => {
  it('puts the bubble 4 over the target top above it and 20 into the target below it', () => {
    // The bubble's bottom edge lands at 404, 4 past the target's top; below, it starts at 400 +
    // 100 - 20.
    expect(guideBubbleTop('above', 400, 100, 150)).toBe(254);
    expect(guideBubbleTop('below', 400, 100, 150)).toBe(480);
  });
});

describe('guideScrollOffset', () => {
  // 900 scrolls to 600, leaving 300 above the target. 1900 would want 1600 but stops at the page's
  // end, 2000 - 800; content shorter than the view does not scroll.
  it.each`
    top     | content | viewport | offset
    ${900}  | ${2000} | ${800}   | ${600}
    ${100}  | ${2000} | ${800}   | ${0}
    ${1900} | ${2000} | ${800}   | ${1200}
    ${500}  | ${600}  | ${800}   | ${0}
  `(
    'target at $top in $content of content, $viewport visible: $offset',
    ({ top, content, viewport, offset }) => {
      expect(guideScrollOffset(top, content, viewport)).toBe(offset);
    },
  );
});
