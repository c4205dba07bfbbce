// The gold pill button of the team event page.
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
import {
  BOTTOM,
  capitaliseWords,
  DARK_TEXT,
  GOLD_GRADIENT,
  TOP,
} from './teamLook';

/**
 * Stands in for GOLD_GRADIENT while the button is disabled; the 0.4 alpha lets the background show
 * through.
 */
const DISABLED_GRADIENT = [
  'rgba(229, 175, 95, 0.4)',
  'rgba(254, 241, 203, 0.4)',
] as const;

export interface GradientButtonProps {
  /**
   * Drawn as given while enabled, but passed through capitaliseWords when disabled.
   */
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Adds a white frame two design units wide, which drops to 40 percent opacity when the button is
   * disabled.
   */
  outlined?: boolean;
  /** Height in design units (48 by default). */
  height?: number;
  /**
   * Goes to the outer touchable, not to the gradient inside, so it suits margins and width; the
   * height comes from the height prop.
   */
  style?: StyleProp<ViewStyle>;
}

export function GradientButton({
  title,
  onPress,
  disabled = false,
  outlined = false,
  height = 48,
  style,
}: GradientButtonProps): React.JSX.Element {
  // Scaled once and used for the face's height and, halved, for the radius of both layers, so the
  // ends stay round at any height. If scaling leaves 48 as it is, the radius is 24.
  const size = scaledSize(height);
  const face = {
    height: size,
    borderRadius: size / 2,
    ...(outlined
      ? {
          borderWidth: scaledSize(2),
          borderColor: disabled ? 'rgba(255, 255, 255, 0.4)' : '#ffffff',
        }
      : null),
  };
  // The outer radius repeats the face's because this layer hides its overflow and would otherwise
  // clip to square corners. The colours are spread into a new array because DISABLED_GRADIENT is a
  // readonly tuple.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { borderRadius: size / 2 }, style]}>
      <LinearGradient
        colors={[...(disabled ? DISABLED_GRADIENT : GOLD_GRADIENT)]}
        start={TOP}
        end={BOTTOM}
        style={[styles.face, face]}>
        <AppText numberOfLines={1} style={styles.title}>
          {disabled ? capitaliseWords(title) : title}
        </AppText>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { overflow: 'hidden' },
  face: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaledSize(16),
  },
  title: { ...TEXTS.Bold16, color: DARK_TEXT },
});
