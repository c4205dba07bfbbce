// The toast layer: one short text above every screen, shown after an optional delay for a
// duration (or until tapped) and then removed. A newer toast replaces the one on screen.
import React from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import { useToastLifetime } from '@kyda/core/toast/useToastLifetime';

import {
  TOAST_DURATION,
  type ToastOptions,
} from '../../services/toast/toastPresenter';

const EDGE_OFFSET = 80;

/**
 * The latest toast's sibling, or undefined once that toast has hidden itself; drawToast relies on
 * it to find what it must replace.
 */
let current: RootSiblings | undefined;

/** The drawing of the toasts, which the root registers for `showToast`. */
export function drawToast(message: string, options: ToastOptions): void {
  // The previous toast goes before the new one is mounted, so two never overlap, even if the old
  // one is still waiting out its delay.
  current?.destroy();
  const sibling: RootSiblings = new RootSiblings(
    <ToastView
      message={message}
      options={options}
      onHidden={() => {
        sibling.destroy();
        // Only the toast that is still current may clear the reference. If toast B has replaced A
        // and A's callback arrives late, clearing it would lose B, and the next drawToast could
        // not remove B.
        if (current === sibling) {
          current = undefined;
        }
      }}
    />,
  );
  current = sibling;
}

function ToastView({
  message,
  options,
  onHidden,
}: {
  message: string;
  options: ToastOptions;
  onHidden: () => void;
}): React.JSX.Element {
  // These defaults replace only undefined options, so an explicit false or 0 is kept.
  const {
    duration = TOAST_DURATION.SHORT,
    position = 'center',
    animation = true,
    hideOnPress = true,
    delay = 0,
    opacity: shownOpacity = 1,
  } = options;
  // The hook supplies the animated opacity and the hide function used on press; onHidden is what
  // finally unmounts the sibling.
  const { opacity, hide } = useToastLifetime({
    duration,
    delay,
    animation,
    opacity: shownOpacity,
    onHidden,
  });

  // The layer covers the whole screen, and box-none lets touches outside the toast reach the page
  // beneath.
  return (
    <View pointerEvents="box-none" style={[styles.layer, PLACES[position]]}>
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
          <Text style={[{ color: options.textColor }, options.textStyle]}>
            {message}
          </Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * Declared below ToastView but read only at render, when the module has finished loading. The
 * Record type makes a new position fail to compile until it has a place here.
 */
const PLACES: Record<NonNullable<ToastOptions['position']>, ViewStyle> = {
  top: { justifyContent: 'flex-start', paddingTop: EDGE_OFFSET },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: EDGE_OFFSET },
};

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
