// The layer in which the one open tooltip bubble is drawn.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { createDebounce } from '../../utils/createDebounce';
import { BubbleArrow } from './BubbleArrow';
import { useBubbleManager, useBubbleSettings } from './BubbleProvider';
import {
  DEFAULT_ANIMATION_DURATION,
  DEFAULT_BUBBLE_COLOR,
  DEFAULT_BUBBLE_PADDING,
  DEFAULT_BUBBLE_RADIUS,
  DEFAULT_OFFSET,
  SCALE_FROM,
  SCALE_TO,
  SCREEN_EDGE_PADDING,
  SCROLL_DEBOUNCE_DELAY,
  SPRING_FRICTION,
  SPRING_TENSION,
} from './constants';
import {
  calculateArrowPosition,
  calculateBubblePosition,
  measureElement,
} from './placement';
import { type BubblePoint, type BubbleSize } from './types';

const ORIGIN: BubblePoint = { x: 0, y: 0 };
/**
 * A zero size means that no layout has been reported yet; placing waits until both sides are above
 * zero.
 */
const NO_SIZE: BubbleSize = { width: 0, height: 0 };
const MEASURE_FAILED = 'Bubble: Failed to measure trigger element:';

/** The transparent full-screen layer in which the one bubble is drawn next to its trigger. */
export function BubbleLayer() {
  const { state, hide, setScrollHandler } = useBubbleManager();
  // Settings left out fall back to the defaults here. The width inset is taken off the window
  // width to cap the bubble: with an edge padding of 10, a window of 375 allows 335.
  const {
    measureTimeout,
    provisional,
    boxStyle,
    widthInset = 4 * SCREEN_EDGE_PADDING,
    renderArrow,
    hiddenUntilPlaced = true,
    testID = 'bubble',
    measureFailedWarning = MEASURE_FAILED,
  } = useBubbleSettings();
  const { visible, options } = state;
  const { width: windowWidth } = useWindowDimensions();
  // The last laid-out size outlives a close, because the layer itself stays mounted.
  const [size, setSize] = useState<BubbleSize>(NO_SIZE);
  const [position, setPosition] = useState<BubblePoint>(ORIGIN);
  const [arrowPosition, setArrowPosition] = useState<BubblePoint>(ORIGIN);
  // A shown bubble stays transparent until it has been placed once.
  const [ready, setReady] = useState(false);
  // Drives both opacity and scale; the lazy initialiser keeps one Animated.Value for the life of
  // the layer.
  const [progress] = useState(() => new Animated.Value(0));
  // Only the newest placing may move the bubble.
  const placing = useRef(0);

  // Measures the trigger, works out the bubble's position and then the arrow's, and only then
  // marks the bubble ready. It is rebuilt when the options or the size change, which makes the
  // effect below place the bubble again.
  const place = useCallback(() => {
    const triggerRef = options?.triggerRef;
    if (!triggerRef || size.width <= 0 || size.height <= 0) {
      return;
    }
    // Measuring is asynchronous, so each run takes a number. If run 3 starts while run 2 is
    // pending, run 2 later finds 3 in the counter and drops its result.
    const run = ++placing.current;
    // The same fallback is repeated in the provisional placing and when the arrow is drawn; they
    // must agree, or the arrow would sit on the wrong edge.
    const placement = options.placement ?? 'bottom';
    measureElement(triggerRef, measureTimeout).then(
      layout => {
        if (run !== placing.current) {
          return;
        }
        const next = calculateBubblePosition(
          layout,
          size,
          placement,
          options.offset ?? DEFAULT_OFFSET,
        );
        setPosition(next);
        // The arrow is worked out from the new position, since the position state in this closure
        // still holds the old one.
        if (options.showArrow) {
          setArrowPosition(
            calculateArrowPosition(layout, next, size, placement),
          );
        }
        setReady(true);
      },
      (error: unknown) => {
        if (run !== placing.current) {
          return;
        }
        console.warn(measureFailedWarning, error);
        // A failed measurement still reveals the bubble, at the position it last had; otherwise it
        // would stay transparent under an open Modal.
        setReady(true);
      },
    );
  }, [options, size, measureTimeout, measureFailedWarning]);

  // Lets the debounced scroll handler call the newest placing without being registered again at
  // each change of options or size.
  const latestPlace = useRef(place);
  latestPlace.current = place;

  useEffect(() => {
    setReady(false);
    if (!visible) {
      // Outdates a measurement still pending at close, so it cannot mark the hidden bubble ready.
      placing.current += 1;
    }
  }, [visible]);

  useEffect(() => {
    if (visible) {
      place();
    }
  }, [visible, place]);

  // Before its first layout the bubble stands, transparent, where a provisional one would go.
  const provisionalTrigger = options?.triggerRef;
  // The exact opposite of the size check in the placing callback, so the provisional and the real
  // placing never both start for the same size.
  const unsized = !(size.width > 0 && size.height > 0);
  useEffect(() => {
    if (!provisional || !visible || ready || !unsized || !provisionalTrigger) {
      return;
    }
    // Shares the counter with the real placing, so a real one started later wins. It sets only the
    // position and never marks the bubble ready, so the bubble stays transparent.
    const run = ++placing.current;
    measureElement(provisionalTrigger, measureTimeout).then(
      layout => {
        if (run === placing.current) {
          setPosition(
            calculateBubblePosition(
              layout,
              provisional.size,
              options.placement ?? 'bottom',
              options.offset ?? DEFAULT_OFFSET,
            ),
          );
        }
      },
      () => {
        if (run === placing.current) {
          setPosition(provisional.fallback);
        }
      },
    );
  }, [
    provisional,
    visible,
    ready,
    unsized,
    provisionalTrigger,
    options,
    measureTimeout,
  ]);

  useEffect(() => {
    if (!visible) {
      return;
    }
    const replace = createDebounce(
      () => latestPlace.current(),
      SCROLL_DEBOUNCE_DELAY,
    );
    setScrollHandler(replace);
    return () => {
      // Without the cancel, a scroll just before closing could still start a placing afterwards.
      replace.cancel();
      setScrollHandler(null);
    };
  }, [visible, setScrollHandler]);

  useEffect(() => {
    if (visible && ready) {
      // The spring waits for the first placing, and the reset makes it start from 0 even if a
      // closing animation was cut short.
      progress.setValue(0);
      Animated.spring(progress, {
        toValue: 1,
        tension: SPRING_TENSION,
        friction: SPRING_FRICTION,
        useNativeDriver: true,
      }).start();
    }
  }, [visible, ready, progress]);

  const animationDuration =
    options?.animationDuration ?? DEFAULT_ANIMATION_DURATION;
  // Brings the value back to 0 after a close; it also runs on mount, where the value is 0 already.
  useEffect(() => {
    if (!visible) {
      Animated.timing(progress, {
        toValue: 0,
        duration: animationDuration,
        useNativeDriver: true,
      }).start();
    }
  }, [visible, animationDuration, progress]);

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An unchanged size must not produce a new object, because that would rebuild the placing
    // callback and measure the trigger again.
    if (width !== size.width || height !== size.height) {
      setSize({ width, height });
    }
  };

  // This exit has to stay below the hooks, which React needs to run in the same order at every
  // drawing.
  if (!visible && !options) {
    return null;
  }

  // The style may be nested or an array, so it is flattened first. An explicit arrow colour wins,
  // then a plain string background, then the default; a background that is a colour object is
  // passed over.
  const ownBackground = StyleSheet.flatten(options?.style)?.backgroundColor;
  const arrowColor =
    options?.arrowColor ??
    (typeof ownBackground === 'string' ? ownBackground : DEFAULT_BUBBLE_COLOR);

  const bubbleOpacity = ready ? progress : 0;

  // Later entries in the bubble's style array win: the caller's style can override the position
  // and the maximum width, but not the opacity or the transform.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={hide}>
      <View
        style={styles.layer}
        pointerEvents={visible ? 'auto' : 'none'}
        testID="bubble-layer">
        <Pressable
          style={StyleSheet.absoluteFill}
          testID="bubble-backdrop"
          onPress={() => {
            // When outside touches do not close the bubble, the backdrop still takes the tap. The
            // system back request hides it either way.
            if (options?.closeOnTouchOutside) {
              hide();
            }
          }}
        />
        <Animated.View
          onLayout={handleLayout}
          testID={testID}
          // Until it is placed the bubble is transparent; screen readers skip it unless the
          // settings say otherwise.
          accessibilityElementsHidden={hiddenUntilPlaced && !ready}
          importantForAccessibility={
            hiddenUntilPlaced && !ready ? 'no-hide-descendants' : 'auto'
          }
          style={[
            styles.bubble,
            boxStyle,
            {
              left: position.x,
              top: position.y,
              maxWidth: windowWidth - widthInset,
            },
            options?.style,
            {
              opacity: bubbleOpacity,
              transform: [
                {
                  scale: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [SCALE_FROM, SCALE_TO],
                  }),
                },
              ],
            },
          ]}>
          {options?.content}
          {options?.showArrow ? (
            renderArrow ? (
              renderArrow(options.placement ?? 'bottom', arrowPosition)
            ) : (
              <BubbleArrow
                placement={options.placement ?? 'bottom'}
                position={arrowPosition}
                color={arrowColor}
              />
            )
          ) : null}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, zIndex: 9999 },
  bubble: {
    position: 'absolute',
    backgroundColor: DEFAULT_BUBBLE_COLOR,
    borderRadius: DEFAULT_BUBBLE_RADIUS,
    padding: DEFAULT_BUBBLE_PADDING,
    shadowColor: '#000',
    elevation: 5,
  },
});
