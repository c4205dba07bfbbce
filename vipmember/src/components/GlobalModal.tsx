// The app-wide modal of the store: a system modal with a dimmed backdrop and a content box
// placed by `type`. The user closes it (backdrop, system back) with the reverse animation;
// code closes it through the store, which keeps it unchanged for 300 ms and then clears it.
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ModalOptions, useAppStore } from '../store/useAppStore';

/**
 * Read once, when the module loads: the slide distances and box sizes below are all worked out
 * from these numbers.
 */
const WINDOW = Dimensions.get('window');
const DEFAULT_BACKDROP = 'rgba(0,0,0,0.5)';

type Placement = NonNullable<ModalOptions['type']>;

/**
 * Gives the offset that puts the box one whole window away on its own side: in a 400 by 800 window
 * 'bottom' gives y 800 and 'left' gives x -400. Without a side the offset is zero, so a slide then
 * begins in place.
 */
function offScreen(type: Placement | undefined): { x: number; y: number } {
  switch (type) {
    case 'bottom':
      return { x: 0, y: WINDOW.height };
    case 'top':
      return { x: 0, y: -WINDOW.height };
    case 'left':
      return { x: -WINDOW.width, y: 0 };
    case 'right':
      return { x: WINDOW.width, y: 0 };
    default:
      return { x: 0, y: 0 };
  }
}

/**
 * The result is laid over the base styles at the end of the file, so a case names only what
 * differs from them or what they leave open.
 */
function placementOf(
  type: Placement | undefined,
  insets: { top: number; bottom: number },
): { container: ViewStyle; box: ViewStyle } {
  switch (type) {
    case 'bottom':
      // The full width needs its own maxWidth too: the base cap of 0.9 would cut a 400 wide box to
      // 360. A bottom inset of 34 leaves 44 below the box.
      return {
        container: {
          justifyContent: 'flex-end',
          paddingBottom: insets.bottom + 10,
        },
        box: {
          width: WINDOW.width,
          maxWidth: WINDOW.width,
          borderBottomLeftRadius: 0,
          borderBottomRightRadius: 0,
        },
      };
    case 'top':
      return {
        container: {
          justifyContent: 'flex-start',
          paddingTop: insets.top + 10,
        },
        box: {
          width: WINDOW.width,
          maxWidth: WINDOW.width,
          borderTopLeftRadius: 0,
          borderTopRightRadius: 0,
        },
      };
    case 'left':
      // No width is set, so the content decides it up to the base cap. The two corners at the
      // screen edge are squared.
      return {
        container: { justifyContent: 'center', alignItems: 'flex-start' },
        box: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
      };
    case 'right':
      return {
        container: { justifyContent: 'center', alignItems: 'flex-end' },
        box: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
      };
    default:
      // In a 400 wide window this is 340, just under the base cap of 360.
      return {
        container: { justifyContent: 'center' },
        box: { width: WINDOW.width * 0.85 },
      };
  }
}

/**
 * Reads the store through one selector per field, so changes to its other fields do not redraw the
 * modal.
 */
export function GlobalModal(): React.JSX.Element | null {
  const visible = useAppStore(state => state.modalVisible);
  const closing = useAppStore(state => state.modalClosing);
  const content = useAppStore(state => state.modalContent);
  const options = useAppStore(state => state.modalOptions);
  const insets = useSafeAreaInsets();
  // Kept across openings: a content box starts from where the last closing left it.
  const [motion] = useState(() => ({
    backdrop: new Animated.Value(0),
    scale: new Animated.Value(0.8),
    x: new Animated.Value(0),
    y: new Animated.Value(30),
  }));
  // True from the user's closing until the next opening. The store learns of that closing only
  // after the animation, so this ref is what stops a second backdrop tap meanwhile.
  const userClosing = useRef(false);

  // Defaults fill only options left undefined. `type` has none, and both switches above treat that
  // as centred.
  const {
    type,
    animationType = 'fade',
    backdropColor = DEFAULT_BACKDROP,
    backdropPressable = true,
    backdropOpacity = 0.5,
    duration = 300,
  } = options;

  useEffect(() => {
    // While the store is closing, the effect must not start the opening animation again.
    if (!visible || closing) {
      return;
    }
    userClosing.current = false;
    // A slide jumps to its start outside the window before the springs bring it in. Other kinds
    // start from the held values, at first 30 down and at scale 0.8.
    if (animationType === 'slide') {
      const start = offScreen(type);
      motion.x.setValue(start.x);
      motion.y.setValue(start.y);
    }
    // The native driver can run all four animations because they touch only opacity and
    // transforms. `duration` times the backdrop alone; the springs follow tension and friction.
    const spring = { tension: 60, friction: 10, useNativeDriver: true };
    Animated.parallel([
      Animated.timing(motion.backdrop, {
        toValue: backdropOpacity || 0.5,
        duration,
        useNativeDriver: true,
      }),
      Animated.spring(motion.scale, {
        toValue: 1,
        friction: 6,
        useNativeDriver: true,
      }),
      Animated.spring(motion.x, { toValue: 0, ...spring }),
      Animated.spring(motion.y, { toValue: 0, ...spring }),
    ]).start(() => options.onShow?.());
    // A new `options` record is a new opening.
  }, [
    visible,
    closing,
    options,
    type,
    animationType,
    backdropOpacity,
    duration,
    motion,
  ]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!visible) {
    return null;
  }

  // Plays the way out first and tells the store afterwards; with the store cleared earlier, the
  // box would vanish before it had moved. Only 'scale' shrinks back to 0.8, and only 'slide'
  // leaves the window.
  const closeByUser = () => {
    userClosing.current = true;
    const end = animationType === 'slide' ? offScreen(type) : { x: 0, y: 0 };
    const spring = { tension: 60, friction: 10, useNativeDriver: true };
    Animated.parallel([
      Animated.timing(motion.backdrop, {
        toValue: 0,
        duration,
        useNativeDriver: true,
      }),
      Animated.spring(motion.scale, {
        toValue: animationType === 'scale' ? 0.8 : 1,
        friction: 6,
        useNativeDriver: true,
      }),
      Animated.spring(motion.x, { toValue: end.x, ...spring }),
      Animated.spring(motion.y, { toValue: end.y, ...spring }),
    ]).start(() => {
      // The store is told before the caller's callback runs. This component calls onDismiss on
      // this path alone, not when code closes the modal.
      useAppStore.getState().hideGlobalModal();
      options.onDismiss?.();
    });
  };

  // `backdropPressable` governs taps only; the system back action calls closeByUser directly.
  const onBackdrop = () => {
    if (backdropPressable && !closing && !userClosing.current) {
      closeByUser();
    }
  };

  // Later styles win: base, then placement, then the caller's. The box's transform comes last, so
  // a caller's contentStyle cannot replace the animation. The pressable is drawn before the box
  // and so lies under it.
  const place = placementOf(type, insets);
  return (
    <Modal
      transparent
      visible
      animationType="none"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={closeByUser}>
      <Animated.View
        testID="global-modal-backdrop"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: backdropColor, opacity: motion.backdrop },
        ]}
      />
      <View
        style={[styles.container, place.container, options.containerStyle]}
        pointerEvents="box-none">
        <Pressable
          testID="global-modal-backdrop-press"
          style={StyleSheet.absoluteFill}
          onPress={onBackdrop}
        />
        <Animated.View
          testID="global-modal-content"
          // Taps on the content stay there.
          onStartShouldSetResponder={() => true}
          style={[
            styles.box,
            place.box,
            options.contentStyle,
            {
              transform: [
                { translateX: motion.x },
                { translateY: motion.y },
                { scale: motion.scale },
              ],
            },
          ]}>
          {content}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The box clips its content to the rounded corners and stops at 0.8 of the window height, 640 of
 * 800.
 */
const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  box: {
    backgroundColor: '#fff',
    borderRadius: 16,
    maxWidth: WINDOW.width * 0.9,
    maxHeight: WINDOW.height * 0.8,
    overflow: 'hidden',
  },
});
