// Draws the one toast of the nearest toast provider.
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { ColorToken } from '../../theme/v1/ColorToken';
import { useTheme } from '../../theme/v1/useTheme';
import {
  DEFAULT_BOTTOM_OFFSET,
  DEFAULT_TOP_OFFSET,
  TOAST_BORDER_RADIUS,
  TOAST_ENTER_DURATION,
  TOAST_ENTER_TRANSLATE_Y,
  TOAST_EXIT_DURATION,
  TOAST_ICON_GAP,
  TOAST_MAX_WIDTH,
  TOAST_MIN_HEIGHT,
  TOAST_PADDING,
  TOAST_Z_INDEX,
} from './constants';
import { ToastIcon } from './ToastIcon';
import { useToastState } from './ToastProvider';
import { type ToastShowOptions } from './types';

/**
 * Picks where the toast sits along the height of the layer. The layer sets no flex direction, so
 * it lays out as a column and justifyContent works vertically. An offset counts only for its own
 * edge: bottomOffset has no effect on a toast at the top, and the other way round.
 */
function placementStyle(options: ToastShowOptions): ViewStyle {
  switch (options.position) {
    case 'top':
      return {
        justifyContent: 'flex-start',
        paddingTop: options.topOffset ?? DEFAULT_TOP_OFFSET,
      };
    case 'bottom':
      return {
        justifyContent: 'flex-end',
        paddingBottom: options.bottomOffset ?? DEFAULT_BOTTOM_OFFSET,
      };
    // Takes a missing position as well as a centred one; both offsets are ignored here.
    default:
      return { justifyContent: 'center' };
  }
}

/** Draws the one toast of the nearest provider, fading it in and out. */
export function ToastContainer() {
  const { visible, options } = useToastState();
  const { colors } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // Built once by the lazy initializer and kept for the life of the component, so the effect below
  // can list these values as dependencies without rerunning for them.
  const [opacity] = useState(() => new Animated.Value(0));
  const [translateY] = useState(
    () => new Animated.Value(TOAST_ENTER_TRANSLATE_Y),
  );
  // Visibility at the last run of the effect; null means it has not run yet, which tells a mount
  // from a change.
  const seenVisible = useRef<boolean | null>(null);
  // The animation started last, kept so that the next change can stop it.
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    const previous = seenVisible.current;
    seenVisible.current = visible;
    if (previous === null) {
      // Mounted under a toast that is already up: show it at rest, without an entrance.
      if (visible) {
        opacity.setValue(1);
        translateY.setValue(0);
      }
      // Mounted while hidden, the values keep their starting point, ready for the first entrance.
      return;
    }
    // A rerun without a change of visibility, as React's strict mode makes in development, must
    // not replay the entrance or the fade.
    if (previous === visible) {
      return;
    }
    // Both directions drive the same opacity, so the earlier animation has to end before the
    // values are reset or a new one takes over.
    running.current?.stop();
    if (visible) {
      // The entrance starts from the beginning even when the toast returns in the middle of its
      // fade. Replacing one visible toast with another never gets here, since visible stays true,
      // so the new text appears without an entrance.
      opacity.setValue(0);
      translateY.setValue(TOAST_ENTER_TRANSLATE_Y);
      running.current = Animated.parallel([
        Animated.timing(opacity, {
          toValue: 1,
          duration: TOAST_ENTER_DURATION,
          easing: Easing.out(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.timing(translateY, {
          toValue: 0,
          duration: TOAST_ENTER_DURATION,
          easing: Easing.out(Easing.ease),
          useNativeDriver: true,
        }),
      ]);
    } else {
      // Leaving changes the opacity alone; translateY stays where it is, so the toast fades in
      // place.
      running.current = Animated.timing(opacity, {
        toValue: 0,
        duration: TOAST_EXIT_DURATION,
        easing: Easing.in(Easing.ease),
        useNativeDriver: true,
      });
    }
    running.current.start();
  }, [visible, opacity, translateY]);

  // Hidden with options still set means the toast is leaving, and it must stay drawn for its fade.
  // Null comes only when the options are gone too. The component itself stays mounted, so its refs
  // and animated values last from one toast to the next.
  if (!visible && !options) {
    return null;
  }
  const shown = options ?? {};
  const hasIcon = !!(shown.iconPreset || shown.iconNode);
  // Caller-made content replaces both icon and message, which is why the column layout below is
  // also dropped for it.
  const inside = shown.content ? (
    shown.content
  ) : (
    <>
      {hasIcon ? (
        <View style={styles.iconGap}>
          <ToastIcon preset={shown.iconPreset} node={shown.iconNode} />
        </View>
      ) : null}
      <Text
        style={[styles.message, { color: colors[ColorToken.TextInverse] }]}
        numberOfLines={shown.maxLines ?? 2}
        ellipsizeMode="tail">
        {shown.message}
      </Text>
    </>
  );
  // Later entries win, so the caller's style can override the colour and the width limit. The
  // limit leaves two paddings free on each side of the window: with a padding of 16, a window 320
  // wide gives 320 - 64 = 256.
  const boxStyle = [
    styles.box,
    hasIcon && !shown.content ? styles.column : null,
    {
      backgroundColor: colors[ColorToken.ToastBg],
      maxWidth: Math.min(TOAST_MAX_WIDTH, windowWidth - 4 * TOAST_PADDING),
    },
    shown.style,
  ];

  // The layer covers its whole parent, and box-none lets touches beside the toast reach the views
  // below. The toast itself takes touches only when it has an onPress.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.layer, placementStyle(shown)]}
      testID="toast-layer">
      <Animated.View
        pointerEvents={shown.onPress ? 'auto' : 'none'}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="toast"
        style={{ opacity, transform: [{ translateY }] }}>
        {shown.onPress ? (
          <Pressable style={boxStyle} onPress={shown.onPress}>
            {inside}
          </Pressable>
        ) : (
          <View style={boxStyle}>{inside}</View>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: TOAST_Z_INDEX,
    alignItems: 'center',
  },
  box: {
    minHeight: TOAST_MIN_HEIGHT,
    padding: TOAST_PADDING,
    borderRadius: TOAST_BORDER_RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flexDirection: 'column' },
  iconGap: { marginBottom: TOAST_ICON_GAP },
  message: {
    fontSize: 14,
    fontWeight: '500',
    lineHeight: 20,
    textAlign: 'center',
  },
});
