// One row of the kit's wheel picker.
import React, { memo } from 'react';
import {
  Animated,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { type SelectOption } from '../GroupedListPicker/types';
import {
  DISABLED_OPACITY_RANGE,
  ENABLED_OPACITY_RANGE,
  lookInputRange,
  SHIFT_OUTPUT_RANGE,
  wheelGeometry,
} from './wheelGeometry';
import {
  PRESSED_OPACITY,
  wheelPickerStyles as styles,
} from './wheelPickerStyles';

/**
 * These are compared shallowly by `memo`, so styles, ranges and callbacks should keep their
 * identity between renders.
 */
export type WheelPickerItemProps = {
  item: SelectOption;
  /** Row in the row list. */
  index: number;
  /** Option the row stands for. */
  realIndex: number;
  /**
   * An option index, not a row. A change redraws the row even if it was not selected before and is
   * not now.
   */
  selectedIndex: number;
  itemHeight: number;
  /**
   * The same object throughout, so scrolling changes the row's look without a React render.
   */
  scrollY: Animated.Value;
  scaleOutputRange: number[];
  itemStyle?: StyleProp<TextStyle>;
  selectedItemStyle?: StyleProp<ViewStyle>;
  infiniteScroll: boolean;
  visibleCount: number;
  onItemPress: (realIndex: number) => void;
};

function WheelPickerItemView({
  item,
  index,
  realIndex,
  selectedIndex,
  itemHeight,
  scrollY,
  scaleOutputRange,
  itemStyle,
  selectedItemStyle,
  infiniteScroll,
  visibleCount,
  onItemPress,
}: WheelPickerItemProps) {
  // Compares options, not rows, so in a looping list the copies of the chosen option are selected
  // together.
  const selected = realIndex === selectedIndex;
  const disabled = item.disabled === true;
  const geometry = wheelGeometry(itemHeight, visibleCount);
  // Uses the row's own place, not `realIndex`: copies of one option pass the centre line at
  // different offsets.
  const inputRange = lookInputRange(index, geometry, infiniteScroll);
  // Each output range needs as many entries as `inputRange`. Clamping holds rows beyond the range
  // at its outermost look; without it the values would run on past the ends.
  const look = (outputRange: number[]) =>
    scrollY.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });

  // `selectedItemStyle` comes last and can override even the height and the scroll-driven opacity
  // of the row.
  return (
    <TouchableOpacity
      activeOpacity={PRESSED_OPACITY}
      disabled={disabled}
      onPress={() => onItemPress(realIndex)}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected }}>
      <Animated.View
        style={[
          styles.row,
          {
            height: itemHeight,
            opacity: look(
              disabled ? DISABLED_OPACITY_RANGE : ENABLED_OPACITY_RANGE,
            ),
          },
          selected && selectedItemStyle,
        ]}>
        <Animated.Text
          numberOfLines={1}
          style={[
            styles.label,
            itemStyle,
            {
              transform: [
                { scaleY: look(scaleOutputRange) },
                { translateY: look(SHIFT_OUTPUT_RANGE) },
              ],
            },
          ]}>
          {item.label}
        </Animated.Text>
      </Animated.View>
    </TouchableOpacity>
  );
}

/** One row of the wheel; redrawn only when one of its own properties changes. */
export const WheelPickerItem = memo(WheelPickerItemView);
