// One row of a wheel. Its opacity, text height and text shift follow the wheel's scroll offset
// through an animated value, so a scroll costs no script work per frame.
import React, { memo, useMemo } from 'react';
import {
  Animated,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
} from 'react-native';

import {
  DISABLED_OPACITY_RANGE,
  ENABLED_OPACITY_RANGE,
  lookInputRange,
  SCALE_OUTPUT_RANGE,
  SHIFT_OUTPUT_RANGE,
} from '@kyda/cashier-kit/wheelGeometry';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../Theme/commonStyles';
import { type WheelGeometry } from './wheelGeometry';
import { type WheelOption } from './WheelOption';

/**
 * Applies to the whole touchable while it is pressed, on top of the text's own opacity.
 */
const PRESSED_OPACITY = 0.7;

export interface WheelRowProps {
  /**
   * Position in the full list, counted through all copies, while entry is the index within the
   * options. With 12 months, row 183 shows entry 3.
   */
  row: number;
  entry: number;
  option: WheelOption;
  selected: boolean;
  geometry: WheelGeometry;
  scrollOffset: Animated.Value;
  onTap: (entry: number, row: number) => void;
  itemStyle?: StyleProp<TextStyle>;
  selectedItemStyle?: StyleProp<TextStyle>;
}

function Row({
  row,
  entry,
  option,
  selected,
  geometry,
  scrollOffset,
  onTap,
  itemStyle,
  selectedItemStyle,
}: WheelRowProps): React.JSX.Element {
  const disabled = Boolean(option.disabled);
  // Builds the interpolations again only when one of the listed inputs changes; a change of
  // selection leaves them alone. A geometry object created anew on each render would defeat this,
  // as it is compared by reference.
  const looks = useMemo(() => {
    const inputRange = lookInputRange(row, geometry, geometry.endless);
    // The looks share one input range, so each output range must have as many points as it.
    // Clamping holds rows beyond the range at the outermost look, where extrapolating could push
    // opacity or scale out of bounds.
    const follow = (outputRange: number[]) =>
      scrollOffset.interpolate({
        inputRange,
        outputRange,
        extrapolate: 'clamp',
      });
    // The order matters: the shift comes after the scale and is therefore scaled too, so at half
    // height a shift of 10 moves the text by 5.
    return {
      opacity: follow(
        disabled ? DISABLED_OPACITY_RANGE : ENABLED_OPACITY_RANGE,
      ),
      transform: [
        { scaleY: follow(SCALE_OUTPUT_RANGE) },
        { translateY: follow(SHIFT_OUTPUT_RANGE) },
      ],
    };
  }, [row, geometry, scrollOffset, disabled]);

  // The animated opacity and transform come last in the style list, so neither custom style can
  // override them. The transform does not affect layout: the row keeps its full item height while
  // its text shrinks, and offsets stay multiples of that height.
  return (
    <TouchableOpacity
      testID={`wheel-row-${row}`}
      activeOpacity={PRESSED_OPACITY}
      disabled={disabled}
      accessibilityState={{ disabled, selected }}
      onPress={() => onTap(entry, row)}
      style={[styles.row, { height: geometry.itemHeight }]}>
      <Animated.Text
        numberOfLines={1}
        style={[
          styles.label,
          itemStyle,
          selected && selectedItemStyle,
          { opacity: looks.opacity, transform: looks.transform },
        ]}>
        {option.label}
      </Animated.Text>
    </TouchableOpacity>
  );
}

/**
 * Skips rendering while the props are shallowly equal, so this only helps if the parent keeps
 * option, geometry, onTap and the styles the same objects between renders.
 */
export const WheelRow = memo(Row);

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  label: {
    ...COMMON_STYLES.Semibold20,
    color: COLORS.Gray,
    textAlign: 'center',
  },
});
