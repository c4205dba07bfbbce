// A named icon of the withdraw pages, optionally turning without end.
import React from 'react';
import {
  Animated,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { THEME_COLORS } from '../../theme/themeColors';
import { findIcon } from './iconRegistry';
import { useEndlessTurn } from '@kyda/core/useEndlessTurn';

const TURN_MS = 1000;
/**
 * An unknown name takes up this fixed square whatever `size` the caller asked for; only `style`
 * can change it.
 */
const PLACEHOLDER_SIZE = 24;

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  rotating?: boolean;
}

export function Icon({
  name,
  size = 24,
  color = THEME_COLORS.light.Background,
  style,
  rotating = false,
}: IconProps): React.JSX.Element {
  const Drawing = findIcon(name);
  // Called before the early return because hooks must run in the same order on each render; an
  // unknown name simply asks for no turning.
  const angle = useEndlessTurn(rotating && Drawing !== undefined, TURN_MS);

  if (!Drawing) {
    console.warn(`Icon "${name}" not found.`);
    return (
      <View testID="icon-placeholder" style={[styles.placeholder, style]} />
    );
  }
  const drawing = <Drawing size={size} color={color} style={style} />;
  // The turn sits on a wrapper, so a transform in the caller's `style`, which goes to the drawing,
  // does not replace the rotation.
  return rotating ? (
    <Animated.View style={{ transform: [{ rotate: angle }] }}>
      {drawing}
    </Animated.View>
  ) : (
    drawing
  );
}

const styles = StyleSheet.create({
  placeholder: {
    width: PLACEHOLDER_SIZE,
    height: PLACEHOLDER_SIZE,
    backgroundColor: THEME_COLORS.light.Background,
    borderRadius: 4,
  },
});
