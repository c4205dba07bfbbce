// Keeps the focused field of a bank page above the keyboard: 280 ms after the focused field or
// the keyboard last changed (at once when the content grows under a shown keyboard), the
// field is measured and, when its bottom lies less than 12 points above the keyboard, the page
// scrolls just enough. A measurement that answers after a newer change is dropped.
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type ScrollView,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardFrame } from '../../hooks/useKeyboardFrame';
import { scaledSize } from '@kyda/core/scaledSize';
import { useBankFocusedField } from './BankFormKeyboard';

export const FOCUSED_FIELD_SETTLE_MS = 280;
const MARGIN_ABOVE_KEYBOARD = scaledSize(12);
const RESTING_BOTTOM_SPACE = scaledSize(10);

export function useFocusedFieldAboveKeyboard(
  scrollRef: RefObject<ScrollView | null>,
): {
  bottomSpace: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: () => void;
} {
  const { visible, keyboardTop } = useKeyboardFrame();
  const { height: windowHeight } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const { focusedName, getFocusedInput } = useBankFocusedField();
  const overlap = visible ? Math.max(0, windowHeight - keyboardTop) : 0;
  const topInset = Platform.OS === 'android' ? top : 0;
  const offset = useRef(0);
  const counter = useRef(0);
  const latest = useRef({ overlap, keyboardTop, topInset, getFocusedInput });
  latest.current = { overlap, keyboardTop, topInset, getFocusedInput };

  const reveal = useCallback(() => {
    const input = latest.current.getFocusedInput();
    if (!input || latest.current.overlap <= 0) {
      return;
    }
    const asked = counter.current;
    input.measureInWindow((_x, y, _width, height) => {
      if (counter.current !== asked) {
        return;
      }
      const limit =
        Math.max(0, latest.current.keyboardTop - latest.current.topInset) -
        MARGIN_ABOVE_KEYBOARD;
      const bottom = y + height;
      if (bottom > limit) {
        scrollRef.current?.scrollTo({
          y: Math.max(0, offset.current + bottom - limit),
          animated: true,
        });
      }
    });
  }, [scrollRef]);

  useEffect(() => {
    counter.current += 1;
    if (!visible || focusedName === '') {
      return undefined;
    }
    const timer = setTimeout(reveal, FOCUSED_FIELD_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [focusedName, visible, keyboardTop, reveal]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
    [],
  );

  const onContentSizeChange = useCallback(() => {
    if (latest.current.overlap > 0) {
      reveal();
    }
  }, [reveal]);

  return {
    bottomSpace:
      overlap > 0 ? overlap + MARGIN_ABOVE_KEYBOARD : RESTING_BOTTOM_SPACE,
    onScroll,
    onContentSizeChange,
  };
}
