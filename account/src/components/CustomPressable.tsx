// The one touch wrapper of the account pages. Every press passes a 200 ms leading-edge filter,
// so a burst of taps acts once; the press feedback runs on the platform's animation thread.
import React, {
  type ReactNode,
  type Ref,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import { debounceLeading } from '../utils/debounceLeading';
import { COLORS } from '@kyda/core/colors';

/** The feedback a pressable shows while the finger is down. */
export enum PressType {
  /** None. */
  Type0 = 0,
  /** Content at opacity 0.8. */
  Type1 = 1,
  /** Content at opacity 0.5; as text, its colour at alpha 0.5. */
  Type2 = 2,
  /** A faint grey layer over the content. */
  Type3 = 3,
}

export const PRESS_IN_DURATION = 100;
export const PRESS_OUT_DURATION = 120;
export const TYPE01_PRESSED_OPACITY = 0.8;
export const TYPE02_PRESSED_OPACITY = 0.5;
export const TYPE03_OVERLAY_COLOR = COLORS.Gray;
export const TYPE03_OVERLAY_OPACITY = 0.05;

const PRESS_FILTER_WAIT = 200;

type PressHandler = (event: GestureResponderEvent) => void;

export interface CustomPressableProps {
  pressType?: PressType;
  children?: ReactNode;
  /** Called through the press filter: the first press of a burst only. */
  onPress?: PressHandler;
  /** Handed to the platform unfiltered. */
  onLongPress?: PressHandler;
  /** Style of the wrapper that carries the feedback; in text mode, of the text run. */
  style?: StyleProp<ViewStyle & TextStyle>;
  /** Style of the outer touch area (view mode only). */
  containerStyle?: StyleProp<ViewStyle>;
  /** A disabled pressable takes no touches (view mode only). */
  disabled?: boolean;
  /** "text" makes the pressable an inline run that can stand inside a paragraph. */
  element?: 'view' | 'text';
  ref?: Ref<View>;
  testID?: string;
  /** What a screen reader says for a pressable without text, such as an icon button. */
  accessibilityLabel?: string;
}

/**
 * The leading-edge filter of one pressable, made at its first drawing: a press less than the
 * wait after the previous one is dropped and starts the wait again. It calls the handler of
 * the latest drawing.
 */
function usePressFilter(onPress: PressHandler | undefined): PressHandler {
  const latest = useRef(onPress);
  useLayoutEffect(() => {
    latest.current = onPress;
  });
  const [filter] = useState(() =>
    debounceLeading(
      (event: GestureResponderEvent) => latest.current?.(event),
      PRESS_FILTER_WAIT,
    ),
  );
  return filter;
}

function usePressedValue() {
  const [pressed] = useState(() => new Animated.Value(0));
  const [isPressed, setPressed] = useState(false);
  const animateTo = (toValue: number, duration: number) =>
    Animated.timing(pressed, {
      toValue,
      duration,
      useNativeDriver: true,
    }).start();
  return {
    pressed,
    isPressed,
    onPressIn: () => {
      setPressed(true);
      animateTo(1, PRESS_IN_DURATION);
    },
    onPressOut: () => {
      setPressed(false);
      animateTo(0, PRESS_OUT_DURATION);
    },
  };
}

const RGB = /^rgb\((\d{1,3}),\s*(\d{1,3}),\s*(\d{1,3})\)$/;
const RGBA =
  /^rgba\((\d{1,3}),\s*(\d{1,3}),\s*(\d{1,3}),\s*(\d+(?:\.\d+)?|\.\d+)\)$/;
const HEX6 = /^#?([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})$/;

/**
 * A text colour at alpha 0.5, for rgb(), rgba() and six-digit hexadecimal forms; any other
 * form comes back unchanged.
 */
export function pressedTextColor(color: string): string {
  const rgb = RGB.exec(color) ?? RGBA.exec(color);
  if (rgb) {
    return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${TYPE02_PRESSED_OPACITY})`;
  }
  const hex = HEX6.exec(color);
  if (hex) {
    const [r, g, b] = hex.slice(1, 4).map(part => parseInt(part, 16));
    return `rgba(${r}, ${g}, ${b}, ${TYPE02_PRESSED_OPACITY})`;
  }
  return color;
}

function pressedTextStyle(style: CustomPressableProps['style']): TextStyle {
  const { color } = StyleSheet.flatten(style) ?? {};
  if (color === undefined || color === null) {
    return { opacity: TYPE02_PRESSED_OPACITY };
  }
  return typeof color === 'string' ? { color: pressedTextColor(color) } : {};
}

function Feedback({
  pressType,
  pressed,
  style,
  children,
}: {
  pressType: PressType;
  pressed: Animated.Value;
  style?: CustomPressableProps['style'];
  children?: ReactNode;
}): React.JSX.Element {
  switch (pressType) {
    case PressType.Type1:
    case PressType.Type2: {
      const pressedOpacity =
        pressType === PressType.Type1
          ? TYPE01_PRESSED_OPACITY
          : TYPE02_PRESSED_OPACITY;
      const opacity = pressed.interpolate({
        inputRange: [0, 1],
        outputRange: [1, pressedOpacity],
      });
      return (
        <Animated.View style={[styles.clip, style, { opacity }]}>
          {children}
        </Animated.View>
      );
    }
    case PressType.Type3: {
      const opacity = pressed.interpolate({
        inputRange: [0, 1],
        outputRange: [0, TYPE03_OVERLAY_OPACITY],
      });
      return (
        <Animated.View style={[styles.clip, style]}>
          {children}
          <Animated.View
            pointerEvents="none"
            style={[styles.overlay, { opacity }]}
          />
        </Animated.View>
      );
    }
    default:
      return (
        <Animated.View style={[styles.clip, style]}>{children}</Animated.View>
      );
  }
}

export function CustomPressable({
  pressType = PressType.Type1,
  children,
  onPress,
  onLongPress,
  style,
  containerStyle,
  disabled = false,
  element = 'view',
  ref,
  testID,
  accessibilityLabel,
}: CustomPressableProps): React.JSX.Element {
  const filteredPress = usePressFilter(onPress);
  const { pressed, isPressed, onPressIn, onPressOut } = usePressedValue();

  if (element === 'text') {
    const isType2 = pressType === PressType.Type2;
    return (
      <Text
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        suppressHighlighting
        onPress={filteredPress}
        onLongPress={onLongPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={[style, isType2 && isPressed && pressedTextStyle(style)]}>
        {isType2 ? (
          children
        ) : (
          <Feedback pressType={pressType} pressed={pressed}>
            {children}
          </Feedback>
        )}
      </Text>
    );
  }

  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      disabled={disabled}
      onPress={filteredPress}
      onLongPress={onLongPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[styles.clip, containerStyle]}>
      <Feedback pressType={pressType} pressed={pressed} style={style}>
        {children}
      </Feedback>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: TYPE03_OVERLAY_COLOR,
  },
});
