// Brings the welcome-gift phone field 24 above the keyboard each time the keyboard shows, from
// the page's scroll offset as the scroll events report it.
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import {
  Dimensions,
  Keyboard,
  type ScrollView,
  type TextInput,
} from 'react-native';
import { isPad, scaledSize } from '@kyda/core/scaledSize';

import {
  getIosKeyboardObscuredHeightFromBottom,
  IOS_KEYBOARD_LAYOUT_MIN_OBSCURED,
} from '../../utils/useKeyboard';

/**
 * Measuring waits this long after the show event, and the timer below starts again with each new
 * event.
 */
const KEYBOARD_MEASURE_DELAY_MS = 100;
const FIELD_ABOVE_KEYBOARD = scaledSize(24);

export function usePhoneFieldAboveKeyboard(
  inputRef: RefObject<TextInput | null>,
  scrollViewRef: RefObject<ScrollView | null>,
) {
  // Held in a ref, so scroll events cause no render and the delayed measurement reads the newest
  // offset.
  const scrollOffset = useRef(0);

  const handleScrollOffset = useCallback((offset: number) => {
    scrollOffset.current = offset;
  }, []);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = Keyboard.addListener('keyboardDidShow', event => {
      let height: number;
      if (isPad) {
        height = getIosKeyboardObscuredHeightFromBottom(event.endCoordinates);
        // Returns before the timer is touched, so a measurement already pending from an earlier
        // event still runs.
        if (height < IOS_KEYBOARD_LAYOUT_MIN_OBSCURED) {
          return;
        }
      } else {
        height = event.endCoordinates?.height ?? 0;
      }
      // Written as a negation so that NaN stops here as well as 0.
      if (!(height > 0)) {
        return;
      }
      clearTimeout(timer);
      timer = setTimeout(() => {
        inputRef.current?.measureInWindow((_x, y, _width, fieldHeight) => {
          const bottom = y + fieldHeight;
          const windowHeight = Dimensions.get('window').height;
          // With a window of 800, a keyboard of 300 and a gap of 24, the field's bottom may reach
          // 476. A bottom of 560 at offset 120 scrolls to 120 + 560 - 800 + 300 + 24 = 204, which
          // is 84 further.
          if (bottom > windowHeight - height - FIELD_ABOVE_KEYBOARD) {
            scrollViewRef.current?.scrollTo({
              y: Math.max(
                0,
                scrollOffset.current +
                  bottom -
                  windowHeight +
                  height +
                  FIELD_ABOVE_KEYBOARD,
              ),
              animated: true,
            });
          }
        });
      }, KEYBOARD_MEASURE_DELAY_MS);
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [inputRef, scrollViewRef]);

  return { handleScrollOffset };
}
