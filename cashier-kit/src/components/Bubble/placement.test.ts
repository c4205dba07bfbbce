/*
 * Pins down the placement arithmetic and the way a measurement settles, without rendering
 * anything. The two calculations are pure functions of a trigger frame, a bubble size and a
 * placement, so they are checked as tables of exact coordinates. The measurement tests drive
 * `measure` by hand, holding its callback back to decide whether the answer or the time-out comes
 * first.
 */
import { Dimensions } from 'react-native';

import {
  calculateArrowPosition,
  calculateBubblePosition,
  measureElement,
} from './placement';
import { type ElementLayout, type MeasurableElement } from './types';

/**
 * Edge cases are written relative to these, so they hold for whatever window size the test
 * environment reports.
 */
const { width: W, height: H } = Dimensions.get('window');

/**
 * `x` and `y` may stay zero, since the calculations read only the page coordinates and the size.
 */
const trigger = (
  pageX: number,
  pageY: number,
  width = 40,
  height = 20,
): ElementLayout => ({ x: 0, y: 0, width, height, pageX, pageY });

const SIZE = { width: 100, height: 50 };

describe('calculateBubblePosition', () => {
  // The default offset is 10 vertically and 0 horizontally, and 10 is kept free at each window
  // edge. For the left case x = 200 - 100 - 0 = 100 and y = 300 + 10 - 25 = 285. Near the right
  // edge the centred x would be W - 60, which is cut to W - 110. At the very top y would be 5 - 50
  // - 10 = -55 and becomes 10, which covers the trigger.
  it.each([
    [
      'bottom, centred under the trigger',
      trigger(200, 300),
      'bottom',
      { x: 170, y: 330 },
    ],
    [
      'top, centred above the trigger',
      trigger(200, 300),
      'top',
      { x: 170, y: 240 },
    ],
    [
      'left, touching the trigger with the default offset',
      trigger(200, 300),
      'left',
      { x: 100, y: 285 },
    ],
    [
      'right, touching the trigger with the default offset',
      trigger(200, 300),
      'right',
      { x: 240, y: 285 },
    ],
    [
      'bottom near the right edge, pushed in',
      trigger(W - 30, 300),
      'bottom',
      { x: W - 100 - 10, y: 330 },
    ],
    [
      'bottom near the left edge, pushed in',
      trigger(0, 300),
      'bottom',
      { x: 10, y: 330 },
    ],
    [
      'top at the very top, over its trigger, never flipped',
      trigger(200, 5),
      'top',
      { x: 170, y: 10 },
    ],
    [
      'bottom at the very bottom, pushed up',
      trigger(200, H - 10),
      'bottom',
      { x: 170, y: H - 50 - 10 },
    ],
  ] as const)('places a bubble %s', (_case, layout, placement, expected) => {
    expect(calculateBubblePosition(layout, SIZE, placement)).toEqual(expected);
  });

  it('lets the lower bound win when the bubble is wider than the window', () => {
    // The highest allowed x is W - (W + 50) - 10 = -60, below the lower bound of 10, so the bubble
    // starts at 10 and runs out on the right.
    expect(
      calculateBubblePosition(trigger(200, 300), { width: W + 50, height: 50 }),
    ).toEqual({ x: 10, y: 330 });
  });

  it('uses only the offset along the placement axis and rounds the result', () => {
    // Below, y = 300 + 20 + 3 = 323 and the 7 is ignored, with x rounded from 170.4. To the left,
    // x = 200 - 100 - 7 = 93 and the 3 is ignored.
    const offset = { x: 7, y: 3 };
    expect(
      calculateBubblePosition(trigger(200.4, 300), SIZE, 'bottom', offset),
    ).toEqual({ x: 170, y: 323 });
    expect(
      calculateBubblePosition(trigger(200, 300), SIZE, 'left', offset),
    ).toEqual({ x: 93, y: 285 });
  });
});

describe('calculateArrowPosition', () => {
  // Points are relative to the bubble's corner, so the centred case gives 200 + 20 - 170 = 50. For
  // the trigger near the right end the centre lies at W - 7 - (W - 110) = 103, cut to 100 - 16 =
  // 84. On the bubble 20 wide the upper bound is 4, so the lower bound of 16 wins.
  it.each([
    [
      'bottom: above the top edge, at the trigger centre',
      'bottom',
      trigger(200, 300),
      { x: 170, y: 330 },
      SIZE,
      { x: 50, y: -1 },
    ],
    [
      'top: on the bottom edge',
      'top',
      trigger(200, 300),
      { x: 170, y: 240 },
      SIZE,
      { x: 50, y: 49 },
    ],
    [
      'left: overhanging the right edge',
      'left',
      trigger(200, 300),
      { x: 100, y: 285 },
      SIZE,
      { x: 95, y: 25 },
    ],
    [
      'right: overhanging the left edge',
      'right',
      trigger(200, 300),
      { x: 240, y: 285 },
      SIZE,
      { x: -5, y: 25 },
    ],
    [
      'bottom with the trigger near the right end: kept 16 from the corner',
      'bottom',
      trigger(W - 12, 300, 10),
      { x: W - 110, y: 330 },
      SIZE,
      { x: 84, y: -1 },
    ],
    [
      'top on a bubble narrower than 32: 16 whatever the trigger',
      'top',
      trigger(200, 300),
      { x: 0, y: 0 },
      { width: 20, height: 30 },
      { x: 16, y: 29 },
    ],
  ] as const)(
    'points the arrow %s',
    (_case, placement, layout, position, size, expected) => {
      expect(calculateArrowPosition(layout, position, size, placement)).toEqual(
        expected,
      );
    },
  );
});

describe('measureElement', () => {
  const refTo = (element: MeasurableElement | null) => ({ current: element });

  it('rounds the frame the platform reports', async () => {
    const element: MeasurableElement = {
      // The fractions cover both directions: 2.5 and 100.5 go up to 3 and 101, while 200.49 goes
      // down to 200.
      measure: callback => callback(1.4, 2.5, 39.6, 20.2, 100.5, 200.49),
    };
    await expect(measureElement(refTo(element))).resolves.toEqual({
      x: 1,
      y: 3,
      width: 40,
      height: 20,
      pageX: 101,
      pageY: 200,
    });
  });

  it('fails at once without an element', async () => {
    await expect(measureElement(refTo(null))).rejects.toThrow(
      'Element ref is null',
    );
    await expect(measureElement(undefined)).rejects.toThrow(
      'Element ref is null',
    );
  });

  describe('with fake timers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('fails after 2000 ms without an answer and ignores a late one', async () => {
      let answer: Parameters<MeasurableElement['measure']>[0] | undefined;
      const element: MeasurableElement = {
        measure: callback => {
          answer = callback;
        },
      };
      const measured = measureElement(refTo(element));
      jest.advanceTimersByTime(2000);
      // The time-out has already rejected the promise, so this answer must be dropped. Nothing is
      // awaited before the expectation, which attaches its handler before the rejection could
      // count as unhandled.
      answer?.(0, 0, 10, 10, 0, 0);
      await expect(measured).rejects.toThrow(
        'Bubble: measure timeout - element may have been unmounted',
      );
    });

    it('settles once with the answer that comes before the time-out', async () => {
      let answer: Parameters<MeasurableElement['measure']>[0] | undefined;
      const element: MeasurableElement = {
        measure: callback => {
          answer = callback;
        },
      };
      const measured = measureElement(refTo(element));
      // `answer` is already set, because without the Android delay `measure` is called
      // synchronously while the promise is being created.
      answer?.(0, 0, 10, 10, 5, 6);
      // Runs past the 2000 ms limit to show that the time-out can no longer change the result.
      jest.advanceTimersByTime(5000);
      await expect(measured).resolves.toMatchObject({ pageX: 5, pageY: 6 });
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
