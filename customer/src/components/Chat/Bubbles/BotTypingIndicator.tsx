// Three pulsing dots beside the bot's picture while an answer is being written.
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { ChatAvatar } from './ChatAvatar';

/**
 * One entry makes one dot. The waits also serve as React keys, so they must differ from each
 * other.
 */
const DOT_WAITS = [0, 200, 400];
const HALF_PULSE_MS = 600;

/**
 * Builds an endless loop without starting it. One cycle lasts the wait plus two half pulses: 1200
 * ms for the first dot, 1400 for the second and 1600 for the third.
 */
function pulse(value: Animated.Value, wait: number) {
  const step = (toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: HALF_PULSE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
  // The wait belongs to every cycle, so the dots stay apart.
  return Animated.loop(
    Animated.sequence([Animated.delay(wait), step(1), step(0)]),
  );
}

export function BotTypingIndicator({
  avatarUrl,
}: {
  avatarUrl?: string;
}): React.JSX.Element {
  // The lazy initialiser keeps the same animated values across renders. Fresh values on a later
  // render would cut the dots off from the loops that drive them.
  const [dots] = useState(() => DOT_WAITS.map(() => new Animated.Value(0)));

  useEffect(() => {
    // The dots array keeps its identity, so a new avatarUrl does not restart the loops.
    const loops = dots.map((value, index) => pulse(value, DOT_WAITS[index]));
    loops.forEach(loop => loop.start());
    // The loops have no end of their own, so they must be stopped when the component goes.
    return () => loops.forEach(loop => loop.stop());
  }, [dots]);

  // One value drives both looks of a dot: halfway, at 0.5, its opacity is 0.65 and its scale 1.
  // Both are properties the native driver can animate; layout properties such as width are not.
  return (
    <View accessibilityLabel="typing" style={styles.row}>
      <ChatAvatar url={avatarUrl} />
      <View style={styles.bubble}>
        {dots.map((value, index) => (
          <Animated.View
            key={DOT_WAITS[index]}
            testID="typing-dot"
            style={[
              styles.dot,
              index > 0 && styles.gap,
              {
                opacity: value.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0.3, 1],
                }),
                transform: [
                  {
                    scale: value.interpolate({
                      inputRange: [0, 1],
                      outputRange: [0.85, 1.15],
                    }),
                  },
                ],
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderRadius: 18,
    backgroundColor: '#F3F4F6',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#999999' },
  gap: { marginLeft: 8 },
});
