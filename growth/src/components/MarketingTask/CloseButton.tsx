// The campaign pages' close control: a dark violet disc with a white cross, its touch area
// widened to at least 48 × 48 points.
import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

const WIDTH = 33.5;
const HEIGHT = 31.5;
const MIN_TOUCH = 48;

export function CloseButton({
  label,
  onPress,
  scale = 1,
  style,
}: {
  /**
   * Read out as the control's name, since the cross is drawn from views and has no text.
   */
  label: string;
  onPress: () => void;
  scale?: number;
  style?: ViewStyle;
}): React.JSX.Element {
  const width = WIDTH * scale;
  const height = HEIGHT * scale;
  // At scale 1 this adds 7.25 points on each side and, below, 8.25 at top and bottom; a disc
  // larger than 48 gets 0 rather than a negative reach.
  const across = Math.max(0, (MIN_TOUCH - width) / 2);
  const down = Math.max(0, (MIN_TOUCH - height) / 2);
  // Each arm is half the disc's height long, and its thickness stops at 1.5 so the cross stays
  // visible: at scale 0.5 the computed 1 is raised to 1.5.
  const bar = {
    width: height * 0.5,
    height: Math.max(1.5, 2 * scale),
    borderRadius: scale,
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={{ left: across, right: across, top: down, bottom: down }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.disc,
        { width, height, borderRadius: height / 2 },
        pressed && styles.pressed,
        style,
      ]}>
      <View style={[styles.bar, bar, styles.turnRight]} />
      <View style={[styles.bar, bar, styles.turnLeft]} />
    </Pressable>
  );
}

/**
 * The arms are positioned absolutely so that both centre on the same point and cross there instead
 * of stacking.
 */
const styles = StyleSheet.create({
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(18, 5, 84, 0.8)',
    borderColor: '#8E6EE2',
    borderWidth: 2,
  },
  pressed: { opacity: 0.7 },
  bar: { position: 'absolute', backgroundColor: '#FFFFFF' },
  turnRight: { transform: [{ rotate: '45deg' }] },
  turnLeft: { transform: [{ rotate: '-45deg' }] },
});
