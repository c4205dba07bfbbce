// The orange glowing button of the Club page: two glows behind an orange face with white
// edge highlights and a thin white inner border. Disabled, it is half transparent and inert.
import React, { type ReactNode } from 'react';
import {
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { TEXTS } from '../../theme/typography';
import { AppText } from '../AppText';

/**
 * Stacks a wide glow, a tighter glow, a gradient face and the content inside one touchable, in
 * that order, so later layers cover earlier ones. Size and corner radius come in as props, and the
 * radius is handed on to the three background layers to keep their outlines alike.
 */
export interface GlowButtonProps {
  onPress?: () => void;
  text?: string;
  width?: DimensionValue;
  height?: number;
  /**
   * The default 28.5 is half the default height of 57, which gives fully round ends. Set it here
   * and not through `style`, which reaches the outer touchable but not the layers inside.
   */
  borderRadius?: number;
  disabled?: boolean;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the text, and textStyle with it, unless null or undefined. It is placed in a plain
   * View, so a bare string must be wrapped in a text component.
   */
  children?: ReactNode;
  testID?: string;
}

const ORANGE = 'rgba(253, 83, 36, 1)';

export function GlowButton({
  onPress,
  text,
  width = '100%',
  height = 57,
  borderRadius = 28.5,
  disabled = false,
  activeOpacity = 0.8,
  style,
  textStyle,
  children,
  testID,
}: GlowButtonProps): React.JSX.Element {
  // Comes first in the style list, so a width or height in the caller's `style` wins over these.
  const shape = { width, height, borderRadius };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={[shape, disabled && styles.disabled, style]}>
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.glowOuter, { borderRadius }]}
      />
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.glowInner, { borderRadius }]}
      />
      <LinearGradient
        colors={[
          'rgba(255, 255, 255, 0.45)',
          ORANGE,
          ORANGE,
          'rgba(255, 255, 255, 0.25)',
        ]}
        locations={[0, 0.25, 0.75, 1]}
        style={[StyleSheet.absoluteFill, styles.face, { borderRadius }]}
      />
      <View style={styles.content}>
        {children ?? <AppText style={[styles.text, textStyle]}>{text}</AppText>}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The glows grow by transform, which leaves the layout alone, so they spill over the button's edge
 * without moving its neighbours. On a 300 by 57 button the outer one measures 312 by 63.84,
 * showing 6 at each side and 3.42 above and below.
 */
const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  glowOuter: {
    backgroundColor: 'rgba(253, 83, 36, 0.25)',
    transform: [{ scaleX: 1.04 }, { scaleY: 1.12 }],
  },
  glowInner: {
    backgroundColor: 'rgba(253, 83, 36, 0.45)',
    transform: [{ scaleX: 1.02 }, { scaleY: 1.06 }],
  },
  face: {
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.6)',
    backgroundColor: ORANGE,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...TEXTS.Bold16, color: '#fff' },
});
