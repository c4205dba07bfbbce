// The round close button in the top left corner of the image viewer.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../Icon/Icon';

export function CloseButton({
  top,
  onPress,
}: {
  /**
   * Left to the caller because the edges differ: the phone viewer passes the safe area inset plus
   * 12, the browser viewer a fixed 16.
   */
  top: number;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={12}
      onPress={onPress}
      style={[styles.close, { top }]}>
      <Icon name="close" size={20} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * A radius of half the 40 side makes the circle; with the hit slop of 12 the touch area is 64 by
 * 64.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
