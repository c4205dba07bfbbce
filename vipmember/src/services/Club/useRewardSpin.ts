// The endless turn of the Club page's reward light: one turn in 2000 ms, stopped with the page.
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

export function useRewardSpin(): Animated.Value {
  const rotateAnim = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(rotateAnim, {
        toValue: 1,
        duration: 2000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [rotateAnim]);

  return rotateAnim;
}
