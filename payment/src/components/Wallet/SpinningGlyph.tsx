// The loading glyph turning one full turn per second, linearly and without end, on the native
// animation driver; each showing starts again from 0.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { LoadingGlyph } from './WalletIcons';

export function SpinningGlyph({
  size,
  light = false,
}: {
  size: number;
  light?: boolean;
}): React.JSX.Element {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
  });
  return (
    <Animated.View
      style={{ width: size, height: size, transform: [{ rotate }] }}>
      <LoadingGlyph size={size} light={light} />
    </Animated.View>
  );
}
