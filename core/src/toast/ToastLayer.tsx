// The toast layer: each toast a layer of its own above every screen, shown after its delay for
// its duration (or until tapped) and then removed. The mini-app draws what the box holds and
// gives its look; whether a newer toast replaces the one on screen is its choice too.
import React, { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { useToastLifetime } from './useToastLifetime';

export interface ToastLayerOptions {
  /** Milliseconds on screen once shown. */
  duration: number;
  /** 0 centres the toast; a positive number is its offset from the top, a negative one from the bottom. */
  position?: number;
  backgroundColor?: string;
  shadow?: boolean;
  /** Fade in and out. */
  animation?: boolean;
  hideOnPress?: boolean;
  /** Milliseconds before it shows. */
  delay?: number;
  opacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called once the toast has gone, also when its layer is taken down first (with its host). */
  onHidden?: () => void;
}

/** Draws one toast; what it returns takes the toast away at once. */
export type DrawToast = (
  content: ReactNode,
  options: ToastLayerOptions,
) => () => void;

export interface ToastLayerLook {
  /** Whether a newer toast takes the place of the one on screen. */
  replace: boolean;
  /** The style of the layer that holds the box, for a position; by default it fills the window. */
  place?: (position: number) => StyleProp<ViewStyle>;
}

/** The toast drawing of one mini-app. */
export function createToastLayer({
  replace,
  place = fillingPlace,
}: ToastLayerLook): DrawToast {
  let current: RootSiblings | undefined;
  return (content, options) => {
    if (replace) {
      current?.destroy();
    }
    let gone = false;
    const sibling: RootSiblings = new RootSiblings(
      <ToastView
        options={options}
        place={place}
        onHidden={() => {
          if (gone) {
            return;
          }
          gone = true;
          sibling.destroy();
          if (current === sibling) {
            current = undefined;
          }
          options.onHidden?.();
        }}>
        {content}
      </ToastView>,
    );
    current = sibling;
    return () => sibling.destroy();
  };
}

function fillingPlace(position: number): StyleProp<ViewStyle> {
  if (position > 0) {
    return [
      styles.layer,
      { justifyContent: 'flex-start', paddingTop: position },
    ];
  }
  if (position < 0) {
    return [
      styles.layer,
      { justifyContent: 'flex-end', paddingBottom: -position },
    ];
  }
  return [styles.layer, { justifyContent: 'center' }];
}

function ToastView({
  options,
  place,
  onHidden,
  children,
}: {
  options: ToastLayerOptions;
  place: NonNullable<ToastLayerLook['place']>;
  onHidden: () => void;
  children: ReactNode;
}): React.JSX.Element {
  const { duration, position = 0, hideOnPress = true } = options;
  const { opacity, hide } = useToastLifetime({
    duration,
    delay: options.delay,
    animation: options.animation,
    opacity: options.opacity,
    onHidden,
  });
  // Taken down before its time, by its host going say: it has gone all the same.
  const [reportGone] = useState(() => onHidden);
  useEffect(() => reportGone, [reportGone]);

  return (
    <View testID="toast-layer" pointerEvents="box-none" style={place(position)}>
      <Animated.View
        testID="toast"
        style={[
          { opacity, backgroundColor: options.backgroundColor },
          options.shadow && styles.shadow,
          options.containerStyle,
        ]}>
        <Pressable
          disabled={!hideOnPress}
          onPress={hide}
          accessibilityRole="alert">
          {children}
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  shadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 4, height: 4 },
    shadowOpacity: 0.8,
    shadowRadius: 6,
    elevation: 10,
  },
});
