// Where a trigger element stands on screen, rounded to whole units; Android reports a frame only
// after the layout pass that follows the touch, so it is measured 16 ms later there.
import { Dimensions, Platform } from 'react-native';

import { type BubbleTriggerRef, type ElementLayout } from './types';

const ANDROID_MEASURE_DELAY_MS = 16;
const NO_ELEMENT = 'Element ref is null';

export function measureElement(
  ref: BubbleTriggerRef | undefined,
): Promise<ElementLayout> {
  return new Promise((resolve, reject) => {
    const measure = () => {
      const element = ref?.current;
      if (!element) {
        reject(new Error(NO_ELEMENT));
        return;
      }
      element.measure((x, y, width, height, pageX, pageY) =>
        resolve({
          x: Math.round(x),
          y: Math.round(y),
          width: Math.round(width),
          height: Math.round(height),
          pageX: Math.round(pageX),
          pageY: Math.round(pageY),
        }),
      );
    };
    if (!ref?.current) {
      reject(new Error(NO_ELEMENT));
    } else if (Platform.OS === 'android') {
      setTimeout(measure, ANDROID_MEASURE_DELAY_MS);
    } else {
      measure();
    }
  });
}

export function getScreenDimensions(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
