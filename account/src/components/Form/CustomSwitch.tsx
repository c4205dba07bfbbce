// The on/off switch of the account forms. It shows what its caller passes as `value`; a tap
// only asks for the opposite through `onChange`.
import React, { useEffect, useState } from 'react';
import {
  Animated,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { scaledSize as s } from '@kyda/core/scaledSize';
import { CustomPressable, PressType } from '../CustomPressable';
import { COLORS } from '@kyda/core/colors';

export interface CustomSwitchProps {
  value: boolean;
  /** Called with the opposite of `value`. */
  onChange?: (value: boolean) => void;
  /** Track colours for off (`false`) and on (`true`). */
  trackColor?: { false?: string; true?: string };
  thumbColor?: string;
  disabled?: boolean;
  /** Style of the touch area. */
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
}

const MOVE_DURATION = 200;

export function CustomSwitch({
  value,
  onChange,
  trackColor,
  thumbColor = COLORS.White,
  disabled = false,
  style,
  width = s(46),
  height = s(28),
}: CustomSwitchProps): React.JSX.Element {
  const end = value ? 1 : 0;
  // One value on the native driver moves the thumb and fades the on colour in over the off
  // colour: a colour blended by the script thread would cost it every frame of the move.
  const [position] = useState(() => new Animated.Value(end));

  useEffect(() => {
    Animated.timing(position, {
      toValue: end,
      duration: MOVE_DURATION,
      useNativeDriver: true,
    }).start();
  }, [end, position]);

  const inset = s(2);
  const thumb = height - s(4);
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, width - height],
  });

  return (
    <CustomPressable
      pressType={PressType.Type0}
      disabled={disabled}
      onPress={() => onChange?.(!value)}
      containerStyle={style}>
      <View
        testID="switch-track"
        style={[
          styles.track,
          disabled && styles.disabled,
          { width, height, backgroundColor: trackColor?.false ?? COLORS.Gray5 },
        ]}>
        <Animated.View
          testID="switch-track-on"
          style={[
            StyleSheet.absoluteFill,
            styles.track,
            {
              backgroundColor: trackColor?.true ?? COLORS.Green,
              opacity: position,
            },
          ]}
        />
        <Animated.View
          testID="switch-thumb"
          style={[
            styles.thumb,
            {
              width: thumb,
              height: thumb,
              left: inset,
              top: (height - thumb) / 2,
              backgroundColor: thumbColor,
              transform: [{ translateX }],
            },
          ]}
        />
      </View>
    </CustomPressable>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  track: { borderRadius: s(14) },
  thumb: { position: 'absolute', borderRadius: s(12) },
});
