// The spinner of the identity-verification dialog.
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { scaledSize } from '../../scaling/scaledSize';
import { colors } from '../../theme/colors';

const TURN_MS = 900;

/** A ring with its right quarter open, turning once every 900 ms without end. */
export function LoadingSpinner() {
  // The lazy initializer makes one Animated.Value for the life of the component, so a re-render
  // keeps the current angle instead of jumping back to 0.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Without the stop on unmount, the loop would go on driving a value that no view shows.
    return () => loop.stop();
  }, [turn]);

  // 0deg and 360deg draw the same picture, so the jump from 1 back to 0 at each restart is not
  // seen; 0.5 gives 180deg.
  return (
    <Animated.View
      style={[
        styles.ring,
        {
          transform: [
            {
              rotate: turn.interpolate({
                inputRange: [0, 1],
                outputRange: ['0deg', '360deg'],
              }),
            },
          ],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  ring: {
    width: scaledSize(32),
    height: scaledSize(32),
    borderRadius: scaledSize(16),
    borderWidth: scaledSize(3),
    borderColor: colors.gray60,
    borderRightColor: 'transparent',
  },
});
