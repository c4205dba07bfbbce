// The campaign's pill button: an orange gradient, a bold white label or a spinner while busy,
// and a touch area of at least 48 points high however small the scale. The pill is at least
// its width wide and grows with a longer label, which keeps its side space.
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import {
  CAMPAIGN_TEXT,
  getAndroidShrinkTextStyle,
  TASK_COLORS,
  TASK_FONTS,
} from '../theme';

/**
 * Width before scaling; the compact task card on phones passes the same value.
 */
export const ACTION_BUTTON_WIDTH = 91.5;
const HEIGHT = 37.5;
const MIN_TOUCH = 48;

export interface ActionButtonProps {
  label: string;
  onPress: () => void;
  /**
   * Blocks presses and fades the pill to half opacity.
   */
  disabled?: boolean;
  /**
   * Blocks presses too, but swaps the label for a spinner and leaves the opacity alone.
   */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  scale?: number;
  /**
   * Given before scaling: it is multiplied by the scale here, so callers must not scale it
   * themselves.
   */
  width?: number;
  accessibilityHint?: string;
}

/**
 * The label is also the accessibility label, so the button keeps its name while the spinner
 * replaces the text. The caller's style comes last and overrides the computed shape. The text's
 * least width is the pill's less 20, the two side paddings: 71.5 + 20 = 91.5 by default.
 */
export function ActionButton({
  label,
  onPress,
  disabled = false,
  busy = false,
  style,
  scale = 1,
  width = ACTION_BUTTON_WIDTH,
  accessibilityHint,
}: ActionButtonProps): React.JSX.Element {
  const height = HEIGHT * scale;
  // At scale 1 the pill is 37.5 high, so 5.25 points are added above and below. From scale 1.28 up
  // nothing is needed, and the lower bound of 0 keeps a tall pill's touch area from shrinking.
  const reach = Math.max(0, (MIN_TOUCH - height) / 2);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: disabled || busy, busy }}
      disabled={disabled || busy}
      hitSlop={{ top: reach, bottom: reach }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.shape,
        {
          height,
          minHeight: height,
          minWidth: width * scale,
          paddingHorizontal: 10 * scale,
          borderRadius: height / 2,
        },
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}>
      <LinearGradient
        colors={[TASK_COLORS.buttonStart, TASK_COLORS.button]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
      />
      {busy ? (
        <ActivityIndicator color={TASK_COLORS.buttonText} />
      ) : (
        <Text
          {...CAMPAIGN_TEXT}
          style={[
            styles.label,
            {
              fontSize: 14 * scale,
              lineHeight: 18 * scale,
              minWidth: (width - 20) * scale,
            },
            getAndroidShrinkTextStyle(),
          ]}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * Clipping is what gives the gradient, a plain rectangle filling the pill, its round ends.
 */
const styles = StyleSheet.create({
  shape: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
  },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.5 },
  label: {
    fontFamily: TASK_FONTS.bold,
    color: TASK_COLORS.buttonText,
    textAlign: 'center',
  },
});
