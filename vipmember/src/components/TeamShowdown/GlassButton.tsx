// The see-through pill button of the join dialog: two crossed white sheens under a thin frame.
import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { scaledSize } from '@kyda/core/scaledSize';
import { TEXTS } from '../../theme/typography';
import { AppText } from '../AppText';
import { BOTTOM, capitaliseWords, PALE_GOLD, TOP } from './teamLook';

/**
 * Offsets shared by both gradients, one for each of their four colours, so the list and the colour
 * arrays must keep the same length. The equal middle colours make the stretch from 0.3 to 0.7 flat
 * and leave the brightness at the two edges.
 */
const STOPS = [0, 0.3, 0.7, 1];

export interface GlassButtonProps {
  /**
   * Passed through capitaliseWords before it is drawn, so the caller's casing may not be what
   * appears.
   */
  text: string;
  onPress?: () => void;
  /**
   * Applied after the button's own style, so a caller can override size or margins; the join
   * dialog uses it to let the button grow.
   */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

export function GlassButton({
  text,
  onPress,
  style,
  disabled = false,
}: GlassButtonProps): React.JSX.Element {
  // Both sheens fill the button absolutely and come before the text, so they take no room in the
  // layout and lie under the label. The first runs from TOP to BOTTOM, the second from left to
  // right at half height.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, style]}>
      <LinearGradient
        colors={[
          'rgba(255, 255, 255, 0.25)',
          'rgba(255, 255, 255, 0.05)',
          'rgba(255, 255, 255, 0.05)',
          'rgba(255, 255, 255, 0.25)',
        ]}
        locations={STOPS}
        start={TOP}
        end={BOTTOM}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        colors={[
          'rgba(255, 255, 255, 0.15)',
          'rgba(255, 255, 255, 0)',
          'rgba(255, 255, 255, 0)',
          'rgba(255, 255, 255, 0.15)',
        ]}
        locations={STOPS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <AppText numberOfLines={1} style={styles.text}>
        {capitaliseWords(text)}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * The radius of 22 is half the height of 44, which gives the round ends; change both together. The
 * hidden overflow clips the square gradients to that shape.
 */
const styles = StyleSheet.create({
  button: {
    height: scaledSize(44),
    borderRadius: scaledSize(22),
    borderWidth: scaledSize(1),
    borderColor: 'rgba(64, 64, 64, 0.5)',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...TEXTS.Bold16, color: PALE_GOLD },
});
