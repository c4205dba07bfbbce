// The overlay container of the payment dialogs, the loading overlay and the wallet sheets: a
// full-screen layer over the page with a backdrop and the caller's content, which fades,
// scales or slides in. While hidden nothing is drawn.
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Pressable,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

export type BaseModalAnimation = 'fade' | 'scale' | 'slide';
export type BaseModalPosition = 'center' | 'bottom' | 'top';

export interface BaseModalProps {
  visible: boolean;
  /**
   * Without it a backdrop tap does nothing, whatever `maskClosable` says.
   */
  onClose?: () => void;
  children?: React.ReactNode;
  animationType?: BaseModalAnimation;
  /** Where a sliding content comes from; only `slide` moves. */
  position?: BaseModalPosition;
  /** A backdrop tap calls `onClose`. */
  maskClosable?: boolean;
  /**
   * Also used as the elevation, because Android lets elevation decide which view is drawn on top.
   */
  zIndex?: number;
  backgroundColor?: string;
  testID?: string;
}

const SHOW_MS = { fade: 200, scale: 300, slide: 300 } as const;
const HIDE_MS = 200;

// The layer never follows rotations; it takes the screen height once.
const SCREEN_HEIGHT = Dimensions.get('screen').height;

interface ModalValues {
  opacity: Animated.Value;
  scale: Animated.Value;
  slide: Animated.Value;
}

/**
 * Builds the animation without starting it; the caller starts it and keeps it so that it can be
 * stopped. Fade and slide each drive a single value between 0 (hidden) and 1 (shown), while scale
 * runs two side by side.
 */
function animationFor(
  values: ModalValues,
  type: BaseModalAnimation,
  shown: boolean,
): Animated.CompositeAnimation {
  const to = (value: Animated.Value, toValue: number, duration: number) =>
    Animated.timing(value, {
      toValue,
      duration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    });
  const target = shown ? 1 : 0;
  if (type === 'scale') {
    return shown
      ? Animated.parallel([
          to(values.opacity, 1, SHOW_MS.scale),
          Animated.spring(values.scale, {
            toValue: 1,
            tension: 200,
            friction: 1,
            useNativeDriver: true,
          }),
        ])
      : Animated.parallel([
          to(values.opacity, 0, HIDE_MS),
          to(values.scale, 0, HIDE_MS),
        ]);
  }
  const value = type === 'slide' ? values.slide : values.opacity;
  return to(value, target, shown ? SHOW_MS[type] : HIDE_MS);
}

function contentMotion(
  values: ModalValues,
  type: BaseModalAnimation,
  position: BaseModalPosition,
): Animated.WithAnimatedObject<ViewStyle> | undefined {
  if (type === 'scale') {
    return { transform: [{ scale: values.scale }] };
  }
  // A slide needs an edge to come from. With the default `center` it gets no transform and the
  // content stands in place at once.
  if (type === 'slide' && position !== 'center') {
    // On a screen 800 high a bottom sheet starts 800 below its place, is 600 below it at value
    // 0.25 and arrives at 1; from the top the same offsets are negative.
    const from = position === 'bottom' ? SCREEN_HEIGHT : -SCREEN_HEIGHT;
    return {
      transform: [
        {
          translateY: values.slide.interpolate({
            inputRange: [0, 1],
            outputRange: [from, 0],
          }),
        },
      ],
    };
  }
  return undefined;
}

const ALIGN: Record<BaseModalPosition, ViewStyle> = {
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  top: { justifyContent: 'flex-start' },
};

export function BaseModal({
  visible,
  onClose,
  children,
  animationType = 'fade',
  position = 'center',
  maskClosable = true,
  zIndex = 1000,
  backgroundColor = 'transparent',
  testID,
}: BaseModalProps): React.JSX.Element | null {
  // Held in a ref so that the values survive redraws and hidden spells. A hide still runs them
  // back towards 0 although nothing is drawn, so the next show has a way to travel; one that comes
  // sooner than 200 ms carries on from where they stand.
  const values = useRef<ModalValues>({
    opacity: new Animated.Value(0),
    scale: new Animated.Value(0),
    slide: new Animated.Value(0),
  }).current;
  const running = useRef<Animated.CompositeAnimation[]>([]);

  useEffect(() => {
    // The old animation has to stop first, or a quick hide after a show would leave two of them
    // driving the same value.
    running.current.forEach(animation => animation.stop());
    const animation = animationFor(values, animationType, visible);
    running.current = [animation];
    animation.start();
  }, [visible, animationType, values]);

  // With no dependencies the cleanup runs at unmount only, and it reads the ref at that moment, so
  // it stops the latest animation.
  useEffect(
    () => () => running.current.forEach(animation => animation.stop()),
    [],
  );

  // Placed after the hooks, so that the effects also run for a hidden modal.
  if (!visible) {
    return null;
  }
  // With no handler the backdrop still covers the page and takes its touches; it just does not
  // close anything.
  const onBackdrop = maskClosable && onClose ? onClose : undefined;
  // The content layer fills the screen above the backdrop, and `box-none` lets taps beside the
  // children fall through to it. Only `fade` changes the opacity of the whole layer; with `scale`
  // and `slide` the background colour is there from the first frame.
  return (
    <Animated.View
      testID={testID}
      style={[
        StyleSheet.absoluteFill,
        { zIndex, elevation: zIndex, backgroundColor },
        animationType === 'fade' ? { opacity: values.opacity } : null,
      ]}>
      <Pressable
        testID={testID ? `${testID}-backdrop` : undefined}
        style={StyleSheet.absoluteFill}
        onPress={onBackdrop}
      />
      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.content,
          ALIGN[position],
          contentMotion(values, animationType, position),
        ]}>
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center' },
});
