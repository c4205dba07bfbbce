// A placeholder block that breathes (opacity 0.4 to 1 and back, 600 ms each way) while shown.
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../Colors/colors';

/**
 * Half a breath: a full cycle of the loop takes 1200 ms.
 */
export const BREATH_HALF_MS = 600;

export interface SkeletonBlockProps {
  width: DimensionValue;
  height: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

function SkeletonBlockView({
  width,
  height,
  borderRadius = 8,
  style,
}: SkeletonBlockProps): React.JSX.Element {
  // Starts at 0.4, where the second half of the sequence ends, so the loop repeats without a jump.
  const opacity = useRef(new Animated.Value(0.4)).current;

  useEffect(() => {
    const breath = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 1,
          duration: BREATH_HALF_MS,
          useNativeDriver: true,
        }),
        Animated.timing(opacity, {
          toValue: 0.4,
          duration: BREATH_HALF_MS,
          useNativeDriver: true,
        }),
      ]),
    );
    breath.start();
    // An endless loop never ends by itself; without this it would go on after the block is gone.
    return () => breath.stop();
  }, [opacity]);

  // `opacity` comes last so that a caller's `style` can change the size or colour but not stop the
  // breathing.
  return (
    <Animated.View
      style={[
        { width, height, borderRadius, backgroundColor: COLORS.Background },
        style,
        { opacity },
      ]}
    />
  );
}

/** Redrawn only when its inputs change. */
export const SkeletonBlock = React.memo(SkeletonBlockView);
