// The customer mini-app's one short-message popup, drawn on the overlay layer above the
// navigator (the root's sibling host): a dark box with white text in the middle of the screen,
// hidden when tapped or after the short duration. A new toast does not wait for an earlier one.
import React from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

export interface ToastOptions {
  /** Milliseconds on screen. */
  duration?: number;
  /** 0 centres the box; a positive value is its distance from the top, a negative one from the bottom. */
  position?: number;
  shadow?: boolean;
  animation?: boolean;
  hideOnPress?: boolean;
  /** Milliseconds before it shows. */
  delay?: number;
  opacity?: number;
}

export const TOAST_SHORT_DURATION = 2000;
const FADE_MS = 250;

const DEFAULTS: Required<ToastOptions> = {
  duration: TOAST_SHORT_DURATION,
  position: 0,
  shadow: false,
  animation: true,
  hideOnPress: true,
  delay: 0,
  opacity: 1,
};

function placement(position: number) {
  if (position > 0) {
    return { top: position };
  }
  if (position < 0) {
    return { bottom: -position };
  }
  return { top: 0, bottom: 0 };
}

/** Shows the message; each given option replaces its default. */
export function showToast(message: string, options: ToastOptions = {}): void {
  const settings = { ...DEFAULTS, ...options };
  const fade = new Animated.Value(settings.animation ? 0 : settings.opacity);
  let sibling: RootSiblings | undefined;
  let hideTimer: ReturnType<typeof setTimeout> | undefined;

  const hide = () => {
    clearTimeout(hideTimer);
    const current = sibling;
    sibling = undefined;
    if (!current) {
      return;
    }
    if (settings.animation) {
      Animated.timing(fade, {
        toValue: 0,
        duration: FADE_MS,
        useNativeDriver: true,
      }).start(() => current.destroy());
    } else {
      current.destroy();
    }
  };

  const show = () => {
    sibling = new RootSiblings(
      <Animated.View
        pointerEvents="box-none"
        style={[styles.layer, placement(settings.position)]}>
        <Animated.View style={{ opacity: fade }}>
          <Pressable
            accessibilityRole="alert"
            disabled={!settings.hideOnPress}
            onPress={hide}
            style={[styles.box, settings.shadow && styles.shadow]}>
            <Text style={styles.text}>{message}</Text>
          </Pressable>
        </Animated.View>
      </Animated.View>,
    );
    if (settings.animation) {
      Animated.timing(fade, {
        toValue: settings.opacity,
        duration: FADE_MS,
        useNativeDriver: true,
      }).start();
    }
    hideTimer = setTimeout(hide, settings.duration);
  };

  if (settings.delay > 0) {
    setTimeout(show, settings.delay);
  } else {
    show();
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: '#2A2A2A',
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 24,
  },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
