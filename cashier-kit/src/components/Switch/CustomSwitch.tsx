// The kit's switch.
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { createPressGate } from '@kyda/core/pressGuard';

import { scaledSize } from '../../scaling/scaledSize';
import { colors } from '../../theme/colors';

const KNOB_INSET = scaledSize(2);
const DEFAULT_WIDTH = scaledSize(46);
const DEFAULT_HEIGHT = scaledSize(28);
const KNOB_SHADOW_RADIUS = scaledSize(2);
const TOGGLE_DURATION_MS = 200;
const DISABLED_OPACITY = 0.5;
const PRESS_GUARD_MS = 200;
// The square knob: its side leaves this much of the track's height free, at these corners.
const SQUARE_KNOB_GAP = scaledSize(4);
const SQUARE_KNOB_RADIUS = scaledSize(12);
const SQUARE_TRACK_RADIUS = scaledSize(14);

export type CustomSwitchProps = {
  value: boolean;
  /** Asked to change the value; the switch shows the new state once its owner passes it back. */
  onChange?: (value: boolean) => void;
  trackColor?: { false?: string; true?: string };
  thumbColor?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
  testID?: string;
  /**
   * "round" (the default): a shadowed round knob inset on every side, on a track rounded by half
   * its height, moving on an ease-out curve. "square": a flat knob whose side is the height less
   * 4 (scaled), corners 12 (scaled), its left edge moving from 2 to the width less the height
   * plus 2, on a track rounded by 14 (scaled) whatever its height, on the platform's own curve.
   */
  variant?: 'round' | 'square';
  /** "burst": a tap less than 200 ms after the previous one is dropped and starts the wait again. */
  pressGuard?: 'none' | 'burst';
};

type KnobPlace = {
  side: number;
  radius: number;
  left: number;
  top: number;
  /** Horizontal shift off and on. */
  travel: [number, number];
  trackRadius: number;
};

function knobPlace(
  width: number,
  height: number,
  variant: 'round' | 'square',
): KnobPlace {
  if (variant === 'square') {
    const side = height - SQUARE_KNOB_GAP;
    return {
      side,
      radius: SQUARE_KNOB_RADIUS,
      left: KNOB_INSET,
      top: (height - side) / 2,
      travel: [0, width - height],
      trackRadius: SQUARE_TRACK_RADIUS,
    };
  }
  const diameter = Math.max(0, height - 2 * KNOB_INSET);
  return {
    side: diameter,
    radius: diameter / 2,
    left: 0,
    top: KNOB_INSET,
    travel: [KNOB_INSET, Math.max(KNOB_INSET, width - diameter - KNOB_INSET)],
    trackRadius: height / 2,
  };
}

export function CustomSwitch({
  value,
  onChange,
  trackColor,
  thumbColor = colors.white,
  disabled = false,
  style,
  width = DEFAULT_WIDTH,
  height = DEFAULT_HEIGHT,
  testID,
  variant = 'round',
  pressGuard = 'none',
}: CustomSwitchProps) {
  // One value on the native driver moves the knob and fades the on colour in over the off
  // colour: a colour blended by the script thread would cost it every frame of the run.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  const [pressGate] = useState(() =>
    pressGuard === 'burst' ? createPressGate({ restartOnDrop: true }) : null,
  );

  useEffect(() => {
    const run = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: TOGGLE_DURATION_MS,
      ...(variant === 'round' ? { easing: Easing.out(Easing.ease) } : null),
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [value, position, variant]);

  const knob = knobPlace(width, height, variant);
  const offColor = trackColor?.false ?? colors.gray5;
  const onColor = trackColor?.true ?? colors.green;
  const handlePress = () => {
    if (pressGate && !pressGate(PRESS_GUARD_MS)) {
      return;
    }
    onChange?.(!value);
  };

  return (
    <Pressable
      style={style}
      disabled={disabled}
      onPress={handlePress}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      testID={testID}>
      <View
        testID={testID && `${testID}-track`}
        style={[
          {
            width,
            height,
            borderRadius: knob.trackRadius,
            backgroundColor: offColor,
          },
          disabled && styles.disabled,
        ]}>
        <Animated.View
          testID={testID && `${testID}-track-on`}
          style={[
            StyleSheet.absoluteFill,
            {
              borderRadius: knob.trackRadius,
              backgroundColor: onColor,
              opacity: position,
            },
          ]}
        />
        <Animated.View
          testID={testID && `${testID}-knob`}
          style={[
            styles.knob,
            variant === 'round' && styles.knobShadow,
            {
              left: knob.left,
              top: knob.top,
              width: knob.side,
              height: knob.side,
              borderRadius: knob.radius,
              backgroundColor: thumbColor,
              transform: [
                {
                  translateX: position.interpolate({
                    inputRange: [0, 1],
                    outputRange: knob.travel,
                  }),
                },
              ],
            },
          ]}
        />
      </View>
    </Pressable>
  );
}

export default CustomSwitch;

const styles = StyleSheet.create({
  disabled: { opacity: DISABLED_OPACITY },
  knob: { position: 'absolute' },
  knobShadow: {
    shadowColor: colors.gray,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: KNOB_SHADOW_RADIUS,
  },
});
