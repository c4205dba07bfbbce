// An angle that turns a full circle per period without end while `running`, on the native
// animation driver; it stops and returns to 0 when `running` ends or the caller goes away.
import { useEffect, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

export function useEndlessTurn(
  running: boolean,
  periodMs: number,
  easing: EasingFunction = Easing.linear,
): Animated.AnimatedInterpolation<string> {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!running) {
      return undefined;
    }
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: periodMs,
        easing,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      progress.setValue(0);
    };
  }, [running, periodMs, easing, progress]);

  return progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
  });
}
