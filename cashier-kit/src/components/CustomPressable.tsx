// The kit's pressable with press feedback and a leading-edge throttle of taps.
import React, { type ReactNode, type Ref, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { applyOpacityToColor } from '../utils/applyOpacityToColor';
import { createThrottle } from '../utils/createThrottle';

export enum PressType {
  None = 0,
  Opacity = 1,
  Fade = 2,
  Overlay = 3,
}

const PRESS_FEEDBACK = {
  PRESS_IN_DURATION: 100,
  PRESS_OUT_DURATION: 120,
  OPACITY_PRESSED: 0.8,
  FADE_PRESSED: 0.5,
  OVERLAY_COLOR: colors.gray,
  OVERLAY_OPACITY: 0.05,
} as const;

// Guards against double taps: one accepted tap per window, on the leading edge.
const PRESS_THROTTLE_MS = 200;

export type CustomPressableProps = {
  pressType?: PressType;
  onPress?: () => void;
  onLongPress?: () => void;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  element?: 'view' | 'text';
  testID?: string;
  children?: ReactNode;
  ref?: Ref<View>;
};

function pressedOpacity(
  progress: Animated.Value,
  pressed: number,
): Animated.AnimatedInterpolation<number> {
  return progress.interpolate({
    inputRange: [0, 1],
    outputRange: [1, pressed],
  });
}

export function CustomPressable({
  pressType = PressType.Opacity,
  onPress,
  onLongPress,
  style,
  containerStyle,
  disabled = false,
  element = 'view',
  testID,
  children,
  ref,
}: CustomPressableProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [pressed, setPressed] = useState(false);
  // Each render hands the newest handler to the one throttle, so its window is kept.
  const onPressRef = useRef(onPress);
  onPressRef.current = onPress;
  const [throttledPress] = useState(() =>
    createThrottle(() => onPressRef.current?.(), PRESS_THROTTLE_MS),
  );

  const animateTo = (toValue: number, duration: number) => {
    Animated.timing(progress, {
      toValue,
      duration,
      useNativeDriver: true,
    }).start();
  };
  const handlePressIn = () => {
    setPressed(true);
    animateTo(1, PRESS_FEEDBACK.PRESS_IN_DURATION);
  };
  const handlePressOut = () => {
    setPressed(false);
    animateTo(0, PRESS_FEEDBACK.PRESS_OUT_DURATION);
  };

  const contentBox = (() => {
    switch (pressType) {
      case PressType.Opacity:
      case PressType.Fade:
        return (
          <Animated.View
            style={[
              styles.clip,
              style,
              {
                opacity: pressedOpacity(
                  progress,
                  pressType === PressType.Fade
                    ? PRESS_FEEDBACK.FADE_PRESSED
                    : PRESS_FEEDBACK.OPACITY_PRESSED,
                ),
              },
            ]}>
            {children}
          </Animated.View>
        );
      case PressType.Overlay:
        return (
          <Animated.View style={[styles.clip, style]}>
            {children}
            <Animated.View
              pointerEvents="none"
              style={[
                styles.overlay,
                {
                  opacity: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, PRESS_FEEDBACK.OVERLAY_OPACITY],
                  }),
                },
              ]}
            />
          </Animated.View>
        );
      default:
        return (
          <Animated.View style={[styles.clip, style]}>{children}</Animated.View>
        );
    }
  })();

  if (element === 'text') {
    return (
      <Animated.Text
        suppressHighlighting
        disabled={disabled}
        onPress={throttledPress}
        onLongPress={onLongPress}
        onPressIn={handlePressIn}
        onPressOut={handlePressOut}
        testID={testID}
        style={[
          styles.clip,
          style,
          pressed && pressType === PressType.Fade
            ? fadedTextStyle(style)
            : undefined,
        ]}>
        {pressType === PressType.Fade ? children : contentBox}
      </Animated.Text>
    );
  }

  return (
    <Pressable
      ref={ref}
      style={[styles.clip, containerStyle]}
      onPress={throttledPress}
      onLongPress={onLongPress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      disabled={disabled}
      testID={testID}>
      {contentBox}
    </Pressable>
  );
}

// A faded text keeps its own colour at half strength when it has one; otherwise the
// whole element is drawn at half opacity.
function fadedTextStyle(style: StyleProp<TextStyle>): TextStyle {
  const { color } = StyleSheet.flatten(style) ?? {};
  return typeof color === 'string'
    ? { color: applyOpacityToColor(color, PRESS_FEEDBACK.FADE_PRESSED) }
    : { opacity: PRESS_FEEDBACK.FADE_PRESSED };
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  overlay: {
    ...StyleSheet.absoluteFill,
    borderRadius: 0,
    backgroundColor: PRESS_FEEDBACK.OVERLAY_COLOR,
  },
});
