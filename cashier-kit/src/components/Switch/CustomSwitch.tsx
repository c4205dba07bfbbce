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

import { scaledSize } from '../../scaling/scaledSize';
import { colors } from '../../theme/colors';

const KNOB_INSET = scaledSize(2);
const DEFAULT_WIDTH = scaledSize(46);
const DEFAULT_HEIGHT = scaledSize(28);
const KNOB_SHADOW_RADIUS = scaledSize(2);
const TOGGLE_DURATION_MS = 200;
const DISABLED_OPACITY = 0.5;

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
};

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
}: CustomSwitchProps) {
  // One value on the native driver moves the knob and fades the on colour in over the off
  // colour: a colour blended by the script thread would cost it every frame of the run.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    const run = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: TOGGLE_DURATION_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [value, position]);

  const diameter = Math.max(0, height - 2 * KNOB_INSET);
  const onOffset = Math.max(KNOB_INSET, width - diameter - KNOB_INSET);
  const offColor = trackColor?.false ?? colors.gray5;
  const onColor = trackColor?.true ?? colors.green;

  return (
    <Pressable
      style={style}
      disabled={disabled}
      onPress={() => onChange?.(!value)}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      testID={testID}>
      <View
        pointerEvents="none"
        testID={testID && `${testID}-track`}
        style={[
          {
            width,
            height,
            borderRadius: height / 2,
            backgroundColor: offColor,
          },
          disabled && styles.disabled,
        ]}>
        <Animated.View
          testID={testID && `${testID}-track-on`}
          style={[
            StyleSheet.absoluteFill,
            {
              borderRadius: height / 2,
              backgroundColor: onColor,
              opacity: position,
            },
          ]}
        />
        <Animated.View
          testID={testID && `${testID}-knob`}
          style={[
            styles.knob,
            {
              top: KNOB_INSET,
              width: diameter,
              height: diameter,
              borderRadius: diameter / 2,
              backgroundColor: thumbColor,
              transform: [
                {
                  translateX: position.interpolate({
                    inputRange: [0, 1],
                    outputRange: [KNOB_INSET, onOffset],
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
  knob: {
    position: 'absolute',
    left: 0,
    shadowColor: colors.gray,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: KNOB_SHADOW_RADIUS,
  },
});
