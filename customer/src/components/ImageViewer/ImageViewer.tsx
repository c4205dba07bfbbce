// One picture over the whole screen on black: a vertical swipe closes it (the backdrop fades
// as the picture follows the finger), a double tap zooms in and back out, and while zoomed a
// drag moves the picture instead. The close button and the system back close it too.
import React, { useRef, useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import {
  GestureDetector,
  GestureHandlerRootView,
  useCompetingGestures,
  usePanGesture,
  useTapGesture,
} from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseButton } from './CloseButton';
import { type ImageViewerProps, ZOOMED_SCALE } from './types';

// A swipe this far, or this fast, closes the viewer; a shorter one springs back.
const CLOSE_DISTANCE = 120;
/**
 * In points per second, compared without its sign so that both directions count.
 */
const CLOSE_VELOCITY = 1000;
const ZOOM_MS = 200;

export function ImageViewer({
  uri,
  visible,
  onClose,
}: ImageViewerProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Held in a ref so the value outlives re-renders and can follow the finger without causing any.
  const drag = useRef(new Animated.ValueXY()).current;
  const scale = useRef(new Animated.Value(1)).current;
  const [zoomed, setZoomed] = useState(false);
  // Where a zoomed picture rests between drags.
  const rest = useRef({ x: 0, y: 0 });

  // Uses the native driver, as the zoom does: once a value has been animated natively, it cannot
  // go back to an animation driven from JavaScript.
  const settle = (toValue: { x: number; y: number }) =>
    Animated.spring(drag, { toValue, useNativeDriver: true }).start();

  // Everything is reset before the parent is told, because the component can stay mounted while
  // `visible` is false; otherwise the next opening would start zoomed or off centre. `setValue`
  // also stops a spring or zoom still running on that value.
  const close = () => {
    drag.setValue({ x: 0, y: 0 });
    scale.setValue(1);
    rest.current = { x: 0, y: 0 };
    setZoomed(false);
    onClose();
  };

  // Zooming in and out both bring the picture back to the centre. `rest` is cleared along with it,
  // or the next drag would start with a jump by the old offset.
  const toggleZoom = () => {
    const next = !zoomed;
    setZoomed(next);
    rest.current = { x: 0, y: 0 };
    settle({ x: 0, y: 0 });
    Animated.timing(scale, {
      toValue: next ? ZOOMED_SCALE : 1,
      duration: ZOOM_MS,
      useNativeDriver: true,
    }).start();
  };

  const pan = usePanGesture({
    testID: 'image-viewer-pan',
    disableReanimated: true,
    // Translation counts from the start of the current drag, so a zoomed picture adds where it
    // last rested: at rest 30, a drag of 50 shows it at 80. Unzoomed, x is held at 0 and only
    // vertical movement shows.
    onUpdate: event => {
      if (zoomed) {
        drag.setValue({
          x: rest.current.x + event.translationX,
          y: rest.current.y + event.translationY,
        });
      } else {
        drag.setValue({ x: 0, y: event.translationY });
      }
    },
    // A zoomed drag ends by storing its final place, 80 in the example above, as the base of the
    // next one, and returns before the swipe test.
    onDeactivate: event => {
      if (zoomed) {
        rest.current = {
          x: rest.current.x + event.translationX,
          y: rest.current.y + event.translationY,
        };
        return;
      }
      // Either condition is enough, and both are strict: exactly 120 at low speed springs back.
      const swiped =
        Math.abs(event.translationY) > CLOSE_DISTANCE ||
        Math.abs(event.velocityY) > CLOSE_VELOCITY;
      if (swiped) {
        close();
      } else {
        settle({ x: 0, y: 0 });
      }
    },
  });
  const doubleTap = useTapGesture({
    testID: 'image-viewer-double-tap',
    disableReanimated: true,
    numberOfTaps: 2,
    onActivate: toggleZoom,
  });
  // Whichever gesture activates first cancels the other, so one touch cannot both zoom and drag.
  const gestures = useCompetingGestures(doubleTap, pan);

  // For a height of 800, a drag of 200 is halfway to 400 and gives an opacity of 0.65; from 400 on
  // it stays at 0.3.
  const backdrop = drag.y.interpolate({
    inputRange: [-height / 2, 0, height / 2],
    outputRange: [0.3, 1, 0.3],
    extrapolate: 'clamp',
  });

  // The translation precedes the scale, so a drag moves the picture by the finger's distance and
  // not twice that when zoomed. The close button lies outside the moving view and keeps its place
  // and size.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}>
      <GestureHandlerRootView style={styles.root}>
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.black, { opacity: backdrop }]}
        />
        <GestureDetector gesture={gestures}>
          <Animated.View
            testID="image-viewer"
            style={[
              styles.stage,
              {
                transform: [
                  { translateX: drag.x },
                  { translateY: drag.y },
                  { scale },
                ],
              },
            ]}>
            <Image
              testID="image-viewer-picture"
              source={{ uri }}
              resizeMode="contain"
              style={styles.picture}
            />
          </Animated.View>
        </GestureDetector>
        <CloseButton top={insets.top + 12} onPress={close} />
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  black: { backgroundColor: '#000000' },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
