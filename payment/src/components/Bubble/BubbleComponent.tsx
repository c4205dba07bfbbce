// The drawn bubble: measured beside its trigger, kept inside the window, springing in once
// placed, following scrolls and size changes, and vanishing at once when closed.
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
import {
  calculateArrowPosition,
  calculateBubblePosition,
} from '@kyda/cashier-kit/bubble';

import { createDebounce } from '@kyda/cashier-kit/utils';
import { rem } from '../../utils/rem';
import { COLORS } from '../colors/colors';
import { BubbleArrow } from './BubbleArrow';
import { measureElement } from './measureElement';
import { type BubblePoint, type BubbleSize } from './types';
import { useBubbleManager } from './useBubbleManager';
import { SCROLL_DEBOUNCE_MS } from './useScrollListener';

const ORIGIN: BubblePoint = { x: 0, y: 0 };
const NO_SIZE: BubbleSize = { width: 0, height: 0 };
const PROVISIONAL_SIZE: BubbleSize = { width: 200, height: 100 };
/**
 * Used when the trigger cannot be measured before the first layout; it moves the bubble but does
 * not mark it as placed.
 */
const PROVISIONAL_FALLBACK: BubblePoint = { x: 20, y: 100 };
/**
 * The `show` of `useBubbleManager` turns a missing or zero duration into 200 ms, so this value
 * counts only while the options carry none, as before the first bubble.
 */
const HIDE_ANIMATION_MS = 150;
// A bubble stays invisible until it has been placed once.
const HIDDEN_OPACITY = 0;

export function BubbleComponent(): React.JSX.Element | null {
  const { state, hide, setScrollHandler } = useBubbleManager();
  const { visible, options } = state;
  const { width: windowWidth } = useWindowDimensions();
  const [position, setPosition] = useState<BubblePoint>(ORIGIN);
  const [size, setSize] = useState<BubbleSize>(NO_SIZE);
  const [arrow, setArrow] = useState<BubblePoint>(ORIGIN);
  const [positioned, setPositioned] = useState(false);
  // The lazy initialiser keeps one animated value for the life of the component; a new one per
  // render would drop the running animation.
  const [progress] = useState(() => new Animated.Value(0));
  // Only the newest measurement may move the bubble.
  const run = useRef(0);

  const placement = options?.placement ?? 'bottom';
  // A layout with a zero side counts as no layout yet, which keeps `updatePosition` from placing
  // against an empty box.
  const hasSize = size.width > 0 && size.height > 0;

  const updatePosition = useCallback(() => {
    const triggerRef = options?.triggerRef;
    if (!triggerRef || !hasSize) {
      return;
    }
    // The number is taken before the wait. If two scrolls start runs 4 and 5, the answer to run 4
    // finds 5 in the ref and is dropped, even when it arrives last.
    const mine = ++run.current;
    measureElement(triggerRef).then(
      layout => {
        if (mine !== run.current) {
          return;
        }
        const next = calculateBubblePosition(
          layout,
          size,
          placement,
          options.offset ?? { x: 0, y: rem(10) },
        );
        setPosition(next);
        if (options.showArrow) {
          // The arrow is computed from `next`, because the `position` of this closure still holds
          // the previous place.
          setArrow(calculateArrowPosition(layout, next, size, placement));
        }
        setPositioned(true);
      },
      (error: unknown) => {
        if (mine !== run.current) {
          return;
        }
        console.warn('Failed to measure trigger element:', error);
        // A failed measurement still reveals the bubble where it last stood. Otherwise it would
        // stay at opacity 0 while its modal layer covers the page.
        setPositioned(true);
      },
    );
  }, [options, size, hasSize, placement]);

  const latestUpdate = useRef(updatePosition);
  // Refreshed on each render, so the scroll handler made once per opening still measures with the
  // current size and options.
  latestUpdate.current = updatePosition;

  // Declared before the measuring effects, so it runs first when `visible` changes. Raising the
  // run number on close makes a pending answer stale, so it cannot mark a closed bubble as placed.
  // The size is kept, and a later opening can therefore skip the provisional step.
  useEffect(() => {
    if (visible) {
      progress.setValue(0);
    } else {
      run.current += 1;
    }
    setPositioned(false);
  }, [visible, progress]);

  // Before the first layout the bubble is laid out, invisible, where a 200 by 100 bubble goes.
  useEffect(() => {
    const triggerRef = options?.triggerRef;
    if (!visible || positioned || hasSize || !triggerRef) {
      return;
    }
    // Shares the counter with `updatePosition`: once the real layout starts its own run, a late
    // provisional answer is ignored.
    const mine = ++run.current;
    const offset = options.offset ?? { x: 0, y: rem(10) };
    measureElement(triggerRef).then(
      layout => {
        if (mine === run.current) {
          setPosition(
            calculateBubblePosition(
              layout,
              PROVISIONAL_SIZE,
              placement,
              offset,
            ),
          );
        }
      },
      () => {
        if (mine === run.current) {
          setPosition(PROVISIONAL_FALLBACK);
        }
      },
    );
  }, [visible, positioned, hasSize, options, placement]);

  // `updatePosition` changes identity with the options, size and placement, so this effect also
  // places the bubble again when its content grows.
  useEffect(() => {
    if (visible && hasSize) {
      updatePosition();
    }
  }, [visible, hasSize, updatePosition]);

  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const onScroll = createDebounce(
      () => latestUpdate.current(),
      SCROLL_DEBOUNCE_MS,
    );
    setScrollHandler(onScroll);
    return () => {
      // Drops a scroll still waiting out its debounce, which would otherwise start a measurement
      // after the close.
      onScroll.cancel();
      setScrollHandler(null);
    };
  }, [visible, setScrollHandler]);

  // Later placements set `positioned` to true again, which is no change, so following a scroll
  // does not replay the spring.
  useEffect(() => {
    if (visible && positioned) {
      progress.setValue(0);
      Animated.spring(progress, {
        toValue: 1,
        tension: 200,
        friction: 15,
        useNativeDriver: true,
      }).start();
    }
  }, [visible, positioned, progress]);

  const hideDuration = options?.animationDuration ?? HIDE_ANIMATION_MS;
  // The modal closes without animation, so this only winds the value back to 0.
  useEffect(() => {
    if (!visible) {
      Animated.timing(progress, {
        toValue: 0,
        duration: hideDuration,
        useNativeDriver: true,
      }).start();
    }
  }, [visible, hideDuration, progress]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An unchanged size keeps the old object; a new one would rebuild `updatePosition` and measure
    // again.
    if (width !== size.width || height !== size.height) {
      setSize({ width, height });
    }
  };

  // Options that remain after a close keep the modal mounted with `visible` false.
  if (!visible && !options) {
    return null;
  }
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={hide}>
      <View
        testID="bubble-layer"
        pointerEvents={visible ? 'auto' : 'none'}
        style={styles.layer}>
        <Pressable
          testID="bubble-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={() => {
            if (options?.closeOnTouchOutside) {
              hide();
            }
          }}
        />
        <Animated.View
          testID="payment-bubble"
          onLayout={onLayout}
          style={[
            styles.bubble,
            {
              left: position.x,
              top: position.y,
              maxWidth: windowWidth - rem(40),
            },
            options?.style,
            {
              opacity: positioned ? progress : HIDDEN_OPACITY,
              transform: [
                {
                  scale: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0.3, 1],
                  }),
                },
              ],
            },
          ]}>
          {options?.content}
          {options?.showArrow ? (
            <BubbleArrow placement={placement} position={arrow} />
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
    backgroundColor: COLORS.Bubble,
    borderRadius: rem(12),
    padding: rem(12),
    overflow: 'visible',
    shadowColor: '#000',
    elevation: 5,
  },
});
