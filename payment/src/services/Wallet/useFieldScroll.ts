// Keeps the active field of a scrolling form clear of the keyboard: 300 ms after the active
// field, the keyboard height or the visible height last changed, a field under the keyboard is
// scrolled up to stand 30 units above it, and a field above the view is scrolled down to it.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { rem } from '../../utils/rem';

export const FIELD_SCROLL_DELAY_MS = 300;

interface FieldBox {
  y: number;
  height: number;
}

/** Where to scroll so that the field stands in view above the keyboard; null to stay. */
export function scrollTargetFor(
  field: FieldBox,
  offset: number,
  visibleHeight: number,
  keyboardHeight: number,
): number | null {
  const visibleBottom = offset + visibleHeight - keyboardHeight;
  const fieldBottom = field.y + field.height;
  if (fieldBottom > visibleBottom - rem(10)) {
    return offset + (fieldBottom - visibleBottom) + rem(30);
  }
  if (field.y < offset) {
    return Math.max(0, field.y - rem(10));
  }
  return null;
}

export function useFieldScroll<Name extends string>(
  activeField: Name | undefined,
  keyboardHeight: number,
) {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const fields = useRef<Partial<Record<Name, FieldBox>>>({});
  const [visibleHeight, setVisibleHeight] = useState(0);

  useEffect(() => {
    if (keyboardHeight <= 0 || !activeField) {
      return undefined;
    }
    const timer = setTimeout(() => {
      const field = fields.current[activeField];
      if (!field || visibleHeight <= 0) {
        return;
      }
      const target = scrollTargetFor(
        field,
        offset.current,
        visibleHeight,
        keyboardHeight,
      );
      if (target !== null) {
        scrollRef.current?.scrollTo({ y: target, animated: true });
      }
    }, FIELD_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [activeField, keyboardHeight, visibleHeight]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
    [],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setVisibleHeight(event.nativeEvent.layout.height);
  }, []);

  /** The layout handler of a field's container, a direct child of the scroll content. */
  const fieldLayout = useCallback(
    (...names: Name[]) =>
      (event: LayoutChangeEvent) => {
        const { y, height } = event.nativeEvent.layout;
        names.forEach(name => {
          fields.current[name] = { y, height };
        });
      },
    [],
  );

  return { scrollRef, onScroll, onLayout, fieldLayout };
}
