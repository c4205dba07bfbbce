// The kit's wheel picker: one column that comes to rest with one row on the centre line.
import React from 'react';
import {
  Animated,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { scaledSize } from '../../scaling/scaledSize';
import { isAndroid } from '../../utils/platform';
import { type SelectOption } from '../GroupedListPicker/types';
import { useWheelPicker } from './useWheelPicker';
import { BAND_EXTRA_HEIGHT } from './wheelGeometry';
import { wheelPickerStyles as styles } from './wheelPickerStyles';
import { type WheelValue } from './wheelPickerUtils';

/**
 * An odd count leaves equally many rows on both sides of the centre line: two above and two below
 * with five.
 */
const DEFAULT_VISIBLE_COUNT = 5;
const EMPTY_TEXT = '暂无数据';

/**
 * `itemStyle` goes to the label of each row and `selectedItemStyle` to the box around it.
 * `highlightStyle` goes to the band, whose height and shift are set after it and so cannot be
 * changed by it.
 */
export type CustomWheelPickerProps = {
  options?: readonly SelectOption[];
  /**
   * When it names a disabled option, the nearest enabled one is selected without a call to
   * `onValueChange`.
   */
  value?: WheelValue;
  /** Row height; `scaledSize(48)` by default. */
  itemHeight?: number;
  visibleCount?: number;
  /** Called when the user selects an option. */
  onValueChange?: (index: number, value: WheelValue) => void;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<ViewStyle>;
  selectedItemStyle?: StyleProp<ViewStyle>;
  /**
   * True by default. A plain list gets padding above and below, so that its first and last rows
   * can reach the centre line.
   */
  infiniteScroll?: boolean;
  /** Copies of the options in a looping list; 20 by default. */
  loopCopies?: number;
  /** Of the wheel; its list is `<testID>-list`, its band `<testID>-band`. */
  testID?: string;
};

/**
 * One shared array keeps its identity between renders. A `[]` written as the default would be new
 * each time and would rerun the effects that depend on `options`.
 */
const NO_OPTIONS: readonly SelectOption[] = [];

/** A single-column wheel that comes to rest with one row on the centre line. */
export function CustomWheelPicker({
  options = NO_OPTIONS,
  value,
  itemHeight = scaledSize(48),
  visibleCount = DEFAULT_VISIBLE_COUNT,
  onValueChange,
  style,
  itemStyle,
  highlightStyle,
  selectedItemStyle,
  infiniteScroll = true,
  loopCopies,
  testID = 'wheel-picker',
}: CustomWheelPickerProps) {
  // Runs before the empty case returns, because hooks must be called in the same order on every
  // render and `options` may fill up later.
  const { frame, list, scroll, revealed } = useWheelPicker({
    options,
    value,
    itemHeight,
    visibleCount,
    loopCopies,
    onValueChange,
    itemStyle,
    selectedItemStyle,
    infiniteScroll,
  });

  // The box keeps the wheel's height, so the layout around it does not jump when options arrive,
  // unless `style` sets another.
  if (options.length === 0) {
    return (
      <View
        testID={testID}
        style={[styles.empty, { height: frame.visibleHeight }, style]}>
        <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
      </View>
    );
  }

  // The band comes before the list and is therefore drawn beneath the rows. With five visible rows
  // the list first draws 20 on Android, the larger of 15 and 20, and 7 elsewhere.
  return (
    <View
      testID={testID}
      style={[styles.container, { height: frame.visibleHeight }, style]}>
      <View
        pointerEvents="none"
        style={[styles.bandLayer, { height: frame.visibleHeight }]}>
        <View
          testID={`${testID}-band`}
          style={[
            styles.band,
            highlightStyle,
            {
              height: itemHeight + BAND_EXTRA_HEIGHT,
              transform: [{ translateY: frame.highlightTranslateY }],
            },
          ]}
        />
      </View>
      <Animated.FlatList
        {...list}
        {...scroll}
        testID={`${testID}-list`}
        style={revealed ? styles.revealed : styles.hidden}
        contentContainerStyle={
          infiniteScroll ? undefined : { paddingVertical: frame.centreInset }
        }
        decelerationRate={isAndroid ? 0.85 : 0.9}
        initialNumToRender={
          isAndroid ? Math.max(visibleCount + 10, 20) : visibleCount + 2
        }
        removeClippedSubviews={!isAndroid}
        showsVerticalScrollIndicator={false}
        bounces={false}
        scrollEventThrottle={16}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={50}
        windowSize={5}
      />
    </View>
  );
}

export default CustomWheelPicker;
