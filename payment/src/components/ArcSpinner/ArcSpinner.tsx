// The small busy mark of buttons: a three-quarter arc that turns once every 800 ms.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { rem } from '../../utils/rem';

export interface ArcSpinnerProps {
  size?: number;
  color?: string;
}

/** The arc from the top, clockwise through 270 degrees to the left point. */
export function arcPath(size: number): { d: string; strokeWidth: number } {
  // The radius is shortened by half the stroke so that the line's outer edge just touches the box.
  // For size 100 the stroke is 8.5 and the radius 45.75, so the arc runs from (50, 4.25) to (4.25,
  // 50); the flags `1 1` pick the long way round, clockwise.
  const strokeWidth = 0.085 * size;
  const radius = (size - strokeWidth) / 2;
  const centre = size / 2;
  return {
    d: `M ${centre} ${centre - radius} A ${radius} ${radius} 0 1 1 ${centre - radius} ${centre}`,
    strokeWidth,
  };
}

export function ArcSpinner({
  size = rem(28),
  color = '#FFFFFF',
}: ArcSpinnerProps): React.JSX.Element {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Linear easing keeps the speed even, and 360 degrees looks the same as 0, so the jump back at
    // each repeat cannot be seen.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 800,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // A loop has no end of its own; without this stop it would go on after the spinner is removed.
    return () => loop.stop();
  }, [turn]);

  const { d, strokeWidth } = arcPath(size);
  const rotate = turn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
  });
  return (
    <Animated.View
      testID="arc-spinner"
      style={{ width: size, height: size, transform: [{ rotate }] }}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Path
          d={d}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
