// The kit's pressable with press feedback and a leading-edge guard against repeated taps.
import React, { type ReactNode, type Ref, useRef, useState } from 'react';
import {
  type AccessibilityRole,
  Animated,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import { createPressGuard } from '@kyda/core/pressGuard';

import { colors } from '../theme/colors';
import { applyOpacityToColor } from '../utils/applyOpacityToColor';

export enum PressType {
  None = 0,
  Opacity = 1,
  Fade = 2,
  Overlay = 3,
}

/** Timings and strengths of the press feedback; the kit index does not carry it. */
export const PRESS_FEEDBACK = {
  PRESS_IN_DURATION: 100,
  PRESS_OUT_DURATION: 120,
  OPACITY_PRESSED: 0.8,
  FADE_PRESSED: 0.5,
  OVERLAY_COLOR: colors.gray,
  OVERLAY_OPACITY: 0.05,
} as const;

// Guards against double taps: one accepted tap per window, on the leading edge.
const PRESS_GUARD_MS = 200;

// The colour forms a strict text fade rewrites: rgb() with three components, rgba() with four,
// and six-digit hexadecimal.
const STRICT_FADE_FORMS = [
  /^rgb\(\d{1,3},\s*\d{1,3},\s*\d{1,3}\)$/,
  /^rgba\(\d{1,3},\s*\d{1,3},\s*\d{1,3},\s*(?:\d+(?:\.\d+)?|\.\d+)\)$/,
  /^#?[0-9a-f]{6}$/i,
];

export type CustomPressableProps = {
  pressType?: PressType;
  onPress?: () => void;
  onLongPress?: () => void;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The view form takes no presses; the text form does not use it. */
  disabled?: boolean;
  element?: 'view' | 'text';
  testID?: string;
  children?: ReactNode;
  ref?: Ref<View>;
  /**
   * "throttle" (the default) takes a tap 200 ms or more after the last one taken; "burst" lets
   * every tap, taken or dropped, start the 200 ms again, so a run of quick taps acts once.
   * Read when the pressable is first shown.
   */
  pressGuard?: 'throttle' | 'burst';
  /**
   * A pressed `Fade` text changes only a colour written as rgb(r, g, b), rgba(r, g, b, a) or
   * six-digit hexadecimal; other forms, and colours not written as text, stay as they are.
   */
  strictTextFade?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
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
  pressGuard = 'throttle',
  strictTextFade = false,
  accessibilityRole,
  accessibilityLabel,
}: CustomPressableProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [pressed, setPressed] = useState(false);
  // Each render hands the newest handler to the one guard, so its window is kept.
  const onPressRef = useRef(onPress);
  onPressRef.current = onPress;
  const [guardedPress] = useState(() =>
    createPressGuard(() => onPressRef.current?.(), {
      intervalMs: PRESS_GUARD_MS,
      restartOnDrop: pressGuard === 'burst',
    }),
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
        onPress={guardedPress}
        onLongPress={onLongPress}
        onPressIn={handlePressIn}
        onPressOut={handlePressOut}
        testID={testID}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        style={[
          styles.clip,
          style,
          pressed && pressType === PressType.Fade
            ? fadedTextStyle(style, strictTextFade)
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
      onPress={guardedPress}
      onLongPress={onLongPress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      disabled={disabled}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}>
      {contentBox}
    </Pressable>
  );
}

// A faded text keeps its own colour at half strength when it has one; otherwise the
// whole element is drawn at half opacity. A strict fade leaves forms it does not list alone.
function fadedTextStyle(
  style: StyleProp<TextStyle>,
  strict: boolean,
): TextStyle {
  const { color } = StyleSheet.flatten(style) ?? {};
  if (color === undefined || color === null) {
    return { opacity: PRESS_FEEDBACK.FADE_PRESSED };
  }
  if (typeof color !== 'string') {
    return strict ? {} : { opacity: PRESS_FEEDBACK.FADE_PRESSED };
  }
  if (strict && !STRICT_FADE_FORMS.some(form => form.test(color))) {
    return {};
  }
  return { color: applyOpacityToColor(color, PRESS_FEEDBACK.FADE_PRESSED) };
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  overlay: {
    ...StyleSheet.absoluteFill,
    borderRadius: 0,
    backgroundColor: PRESS_FEEDBACK.OVERLAY_COLOR,
  },
});
