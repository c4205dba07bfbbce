// The customer mini-app's one short-message popup, drawn on the overlay layer above the
// navigator (the root's sibling host): a dark box with white text in the middle of the screen,
// hidden when tapped or after the short duration. A new toast does not wait for an earlier one.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { type ToastOptions } from '../../utils/toastHook';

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

interface ToastViewProps {
  message: string;
  settings: Required<ToastOptions>;
  onHidden: () => void;
}

// The toast's timer and fades belong to its view, so a view taken away leaves none running.
function ToastView({
  message,
  settings,
  onHidden,
}: ToastViewProps): React.JSX.Element {
  const [fade] = useState(
    () => new Animated.Value(settings.animation ? 0 : settings.opacity),
  );
  const hideRef = useRef(() => {});
  useEffect(() => {
    let running: Animated.CompositeAnimation | undefined;
    let hidden = false;
    const fadeTo = (toValue: number, done?: () => void) => {
      running?.stop();
      running = Animated.timing(fade, {
        toValue,
        duration: FADE_MS,
        useNativeDriver: true,
      });
      running.start(({ finished }) => {
        if (finished) {
          done?.();
        }
      });
    };
    const hide = () => {
      if (hidden) {
        return;
      }
      hidden = true;
      clearTimeout(timer);
      if (settings.animation) {
        fadeTo(0, onHidden);
      } else {
        onHidden();
      }
    };
    if (settings.animation) {
      fadeTo(settings.opacity);
    }
    const timer = setTimeout(hide, settings.duration);
    hideRef.current = hide;
    return () => {
      clearTimeout(timer);
      running?.stop();
    };
  }, [fade, settings, onHidden]);

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.layer, placement(settings.position)]}>
      <Animated.View style={{ opacity: fade }}>
        <Pressable
          accessibilityRole="alert"
          disabled={!settings.hideOnPress}
          onPress={() => hideRef.current()}
          style={[styles.box, settings.shadow && styles.shadow]}>
          <Text style={styles.text}>{message}</Text>
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

/** Shows the message; each given option replaces its default. */
export function showToast(message: string, options: ToastOptions = {}): void {
  const settings = { ...DEFAULTS, ...options };
  const show = () => {
    const sibling: RootSiblings = new RootSiblings(
      <ToastView
        message={message}
        settings={settings}
        onHidden={() => sibling.destroy()}
      />,
    );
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
