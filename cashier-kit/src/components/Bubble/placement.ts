// Where a tooltip bubble and its arrow go beside a measured trigger, kept inside the window.
import { Platform } from 'react-native';

import { getScreenDimensions } from '../../scaling/scaledSize';
import {
  ANDROID_MEASURE_DELAY,
  ARROW_HORIZONTAL_OVERHANG,
  ARROW_SAFE_MARGIN,
  ARROW_VERTICAL_OFFSET,
  DEFAULT_OFFSET,
  MEASURE_TIMEOUT,
  SCREEN_EDGE_PADDING,
} from './constants';
import {
  type BubbleOffset,
  type BubblePlacement,
  type BubblePoint,
  type BubbleSize,
  type BubbleTriggerRef,
  type ElementLayout,
} from './types';

export { getScreenDimensions };

/**
 * The element's frame, settled once by whichever comes first: the answer or the time-out
 * (none when `timeout` is null).
 */
export function measureElement(
  ref: BubbleTriggerRef | null | undefined,
  timeout: number | null = MEASURE_TIMEOUT,
): Promise<ElementLayout> {
  return new Promise((resolve, reject) => {
    if (!ref?.current) {
      reject(new Error('Element ref is null'));
      return;
    }
    let settled = false;
    // Lets only the first outcome through and stops the time-out. It reads `timer`, which is
    // declared below, so nothing may call it before that line has run; this is why the measurement
    // starts last.
    const settle = (outcome: () => void) => {
      if (!settled) {
        settled = true;
        if (timer !== null) {
          clearTimeout(timer);
        }
        outcome();
      }
    };
    const timer =
      timeout === null
        ? null
        : setTimeout(
            () =>
              settle(() =>
                reject(
                  new Error(
                    'Bubble: measure timeout - element may have been unmounted',
                  ),
                ),
              ),
            timeout,
          );
    const measure = () => {
      // Read again rather than kept from the check above, since the element can unmount during the
      // Android delay.
      const element = ref.current;
      if (!element) {
        settle(() =>
          reject(new Error('Element ref became null before measure')),
        );
        return;
      }
      // If the platform never calls back, only the time-out ends the wait; with a null `timeout`
      // the promise then stays pending.
      element.measure((x, y, width, height, pageX, pageY) => {
        settle(() =>
          resolve({
            x: Math.round(x),
            y: Math.round(y),
            width: Math.round(width),
            height: Math.round(height),
            pageX: Math.round(pageX),
            pageY: Math.round(pageY),
          }),
        );
      });
    };
    // Android reports a frame only after the layout pass that follows the touch.
    if (Platform.OS === 'android') {
      // The time-out is already running at this point, so the delay uses up part of it.
      setTimeout(measure, ANDROID_MEASURE_DELAY);
    } else {
      measure();
    }
  });
}

function clamp(value: number, low: number, high: number): number {
  // The lower bound wins when there is no room.
  return Math.max(low, Math.min(value, high));
}

/** The bubble's top-left corner, kept inside the window; the placement never flips. */
export function calculateBubblePosition(
  trigger: ElementLayout,
  size: BubbleSize,
  placement: BubblePlacement = 'bottom',
  offset: BubbleOffset = DEFAULT_OFFSET,
): BubblePoint {
  // Centring applies across the placement axis only. A trigger 40 wide at 200 and a bubble 100
  // wide give 200 + 20 - 50 = 170.
  const centreX = trigger.pageX + trigger.width / 2 - size.width / 2;
  const centreY = trigger.pageY + trigger.height / 2 - size.height / 2;
  let x: number;
  let y: number;
  switch (placement) {
    case 'top':
      x = centreX;
      y = trigger.pageY - size.height - offset.y;
      break;
    case 'bottom':
      x = centreX;
      y = trigger.pageY + trigger.height + offset.y;
      break;
    case 'left':
      x = trigger.pageX - size.width - offset.x;
      y = centreY;
      break;
    case 'right':
      x = trigger.pageX + trigger.width + offset.x;
      y = centreY;
      break;
    // A value outside the four placements starts from the trigger's own corner and is still kept
    // inside the window.
    default:
      x = trigger.pageX;
      y = trigger.pageY;
  }
  const { width, height } = getScreenDimensions();
  // The upper bounds subtract the bubble's size because the point is its top-left corner: in a
  // window 750 wide, a bubble of 100 with a padding of 10 may start at 640 at most.
  return {
    x: Math.round(
      clamp(x, SCREEN_EDGE_PADDING, width - size.width - SCREEN_EDGE_PADDING),
    ),
    y: Math.round(
      clamp(y, SCREEN_EDGE_PADDING, height - size.height - SCREEN_EDGE_PADDING),
    ),
  };
}

/** The arrow point relative to the bubble, aimed at the trigger's centre line. */
export function calculateArrowPosition(
  trigger: ElementLayout,
  position: BubblePoint,
  size: BubbleSize,
  placement: BubblePlacement = 'bottom',
): BubblePoint {
  // Subtracting `position` turns the page coordinate into one inside the bubble, so the arrow
  // still follows the trigger after the bubble was pushed in from an edge. It stops short of the
  // corners: with a margin of 16, a centre at 103 on a bubble 100 wide becomes 84.
  const alongX = clamp(
    trigger.pageX + trigger.width / 2 - position.x,
    ARROW_SAFE_MARGIN,
    size.width - ARROW_SAFE_MARGIN,
  );
  // The same along the height. When the bubble is lower than two margins the lower bound wins, so
  // a height of 30 gives 16 and not 14.
  const alongY = clamp(
    trigger.pageY + trigger.height / 2 - position.y,
    ARROW_SAFE_MARGIN,
    size.height - ARROW_SAFE_MARGIN,
  );
  // The arrow sits on the edge facing the trigger, opposite to the placement's name: a bubble
  // above its trigger carries it at the bottom, at 50 - 1 = 49 for a height of 50.
  switch (placement) {
    case 'top':
      return { x: alongX, y: size.height - ARROW_VERTICAL_OFFSET };
    case 'bottom':
      return { x: alongX, y: -ARROW_VERTICAL_OFFSET };
    case 'left':
      return { x: size.width - ARROW_HORIZONTAL_OVERHANG, y: alongY };
    case 'right':
      return { x: -ARROW_HORIZONTAL_OVERHANG, y: alongY };
    default:
      return { x: 0, y: 0 };
  }
}
