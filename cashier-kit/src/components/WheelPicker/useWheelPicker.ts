// The scrolling and choosing of the kit's wheel picker, grouped by what the picker draws: the
// frame's size and band, the list's rows and its scroll handlers, and whether it may be seen.
import { useMemo } from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { type SelectOption } from '../GroupedListPicker/types';
import { useWheelFollowsValue } from './useWheelFollowsValue';
import { type WheelScrollHandlers, useWheelGestures } from './useWheelGestures';
import { useWheelPlacement } from './useWheelPlacement';
import { useWheelRows, type WheelRows } from './useWheelRows';
import { useWheelScroller, type WheelScroller } from './useWheelScroller';
import { useWheelSelection } from './useWheelSelection';
import { useWheelSettle } from './useWheelSettle';
import { wheelGeometry } from './wheelGeometry';
import { useLatestInputs, useWheelMotion } from './wheelMotion';
import { findWheelIndexByValue, type WheelValue } from './wheelPickerUtils';

export type UseWheelPickerParams = {
  options: readonly SelectOption[];
  value?: WheelValue;
  itemHeight: number;
  visibleCount: number;
  /** Copies of the options in a looping list. */
  loopCopies?: number;
  onValueChange?: (index: number, value: WheelValue) => void;
  itemStyle?: StyleProp<TextStyle>;
  selectedItemStyle?: StyleProp<ViewStyle>;
  infiniteScroll: boolean;
};

export type WheelPickerParts = {
  frame: {
    visibleHeight: number;
    /** Shift of the band from the centre line to the top of its overhang. */
    highlightTranslateY: number;
    /** Padding above the first row and below the last of a plain list. */
    centreInset: number;
  };
  /** Spread onto the list, with `ref`. */
  list: WheelRows & { ref: WheelScroller['listRef'] };
  /** Spread onto the list, with `onLayout`. */
  scroll: WheelScrollHandlers & {
    onLayout: ReturnType<typeof useWheelPlacement>['onLayout'];
  };
  /** The list has been laid out and placed, and may be seen. */
  revealed: boolean;
};

export function useWheelPicker({
  options,
  value,
  itemHeight,
  visibleCount,
  loopCopies,
  onValueChange,
  itemStyle,
  selectedItemStyle,
  infiniteScroll,
}: UseWheelPickerParams): WheelPickerParts {
  const geometry = useMemo(
    () => wheelGeometry(itemHeight, visibleCount, loopCopies),
    [itemHeight, visibleCount, loopCopies],
  );
  const initialIndex = findWheelIndexByValue(options, value);
  const latest = useLatestInputs({
    options,
    geometry,
    infiniteScroll,
    initialIndex,
    onValueChange,
  });
  const motion = useWheelMotion(initialIndex);
  const selection = useWheelSelection(motion, latest);
  const scroller = useWheelScroller(motion, latest, selection.select);
  const placement = useWheelPlacement({
    motion,
    latest,
    options,
    initialIndex,
    select: selection.select,
    jumpToOption: scroller.jumpToOption,
  });
  useWheelFollowsValue({
    motion,
    value,
    options,
    initialIndex,
    select: selection.select,
    scrollToOption: scroller.scrollToOption,
  });
  const settle = useWheelSettle({ motion, latest, selection, scroller });
  const gestures = useWheelGestures({
    motion,
    latest,
    selection,
    scroller,
    settle,
  });
  const rows = useWheelRows({
    options,
    geometry,
    infiniteScroll,
    initialIndex,
    selectedIndex: selection.selectedIndex,
    scrollY: scroller.scrollY,
    itemStyle,
    selectedItemStyle,
    onItemPress: gestures.onItemPress,
  });

  return {
    frame: {
      visibleHeight: geometry.visibleHeight,
      highlightTranslateY: geometry.highlightTranslateY,
      centreInset: geometry.centreInset,
    },
    list: { ...rows, ref: scroller.listRef },
    scroll: { ...gestures.scroll, onLayout: placement.onLayout },
    revealed: placement.revealed,
  };
}
