// The toast layer: each toast a layer of its own above every screen, shown after its delay for
// its duration (or until tapped) and then removed. Toasts do not replace one another.
import React from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { scaledSize } from '@kyda/core/scaledSize';
import { useToastLifetime } from '@kyda/core/toast/useToastLifetime';
import {
  TOAST_SHORT_MS,
  type ToastContent,
  type ToastLayerOptions,
} from '../../services/toast/toastPresenter';
import { TEXTS } from '../../theme/typography';
import { AppText } from '../AppText';
import { Icon } from '../Icon';

/** The drawing of the toasts, which the root registers for `showToast`. */
export function drawToast(
  content: ToastContent,
  options: ToastLayerOptions,
): void {
  // Every call makes a sibling of its own, which is why toasts can overlap. `onHidden` may refer
  // to `sibling` before the assignment is done because it runs later, when the toast has finished;
  // destroying the sibling is what unmounts the toast.
  const sibling: RootSiblings = new RootSiblings(
    <ToastView
      content={content}
      options={options}
      onHidden={() => sibling.destroy()}
    />,
  );
}

/**
 * The sign of the position picks the edge and its size the distance: 80 puts the toast 80 below
 * the top, -60 puts it 60 above the bottom, 0 centres it.
 */
function placeOf(position: number): ViewStyle {
  if (position > 0) {
    return { justifyContent: 'flex-start', paddingTop: position };
  }
  if (position < 0) {
    // Negated because the padding must be a positive distance.
    return { justifyContent: 'flex-end', paddingBottom: -position };
  }
  return { justifyContent: 'center' };
}

/**
 * The lifetime hook supplies the animated opacity and the `hide` that a tap calls. The full-screen
 * layer uses `box-none`, so touches beside the toast reach the screen below. `containerStyle`
 * comes last and wins over the colour, opacity and shadow before it. Custom content replaces the
 * icon and message entirely.
 */
function ToastView({
  content,
  options,
  onHidden,
}: {
  content: ToastContent;
  options: ToastLayerOptions;
  onHidden: () => void;
}): React.JSX.Element {
  // These defaults apply to undefined values; an explicit 0 for the duration is passed on as it
  // is.
  const {
    duration = TOAST_SHORT_MS,
    position = 0,
    hideOnPress = true,
  } = options;
  const { opacity, hide } = useToastLifetime({
    duration,
    delay: options.delay,
    animation: options.animation,
    opacity: options.opacity,
    onHidden,
  });

  return (
    <View
      testID="toast-layer"
      pointerEvents="box-none"
      style={[styles.layer, placeOf(position)]}>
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
          {content.customContent ?? (
            <View style={styles.column}>
              {content.icon ? (
                <Icon
                  name={content.icon}
                  size={content.iconSize}
                  color={content.iconColor}
                />
              ) : null}
              <AppText
                style={[
                  styles.message,
                  { color: options.textColor },
                  content.icon ? styles.belowIcon : null,
                ]}>
                {content.message}
              </AppText>
            </View>
          )}
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * Both shadow forms are needed: iOS draws the `shadow` values, Android goes by `elevation`.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  message: { ...TEXTS.Medium14, textAlign: 'center' },
  belowIcon: { marginTop: scaledSize(3) },
  shadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 4, height: 4 },
    shadowOpacity: 0.8,
    shadowRadius: 6,
    elevation: 10,
  },
});
