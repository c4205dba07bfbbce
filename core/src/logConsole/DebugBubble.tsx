// The console's floating "Log" bubble: a tap opens the panel, a drag moves it and lets it snap
// to the nearer side edge, inside a band that keeps it off the top and bottom.
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  StyleSheet,
  Text,
} from 'react-native';

import { LogConsolePanel } from './LogConsolePanel';
import {
  isLogConsoleInitialized,
  isLogConsoleVisible,
  subscribeLogConfigData,
} from './visibility';

const SIZE = 50;
const EDGE_GAP = 10;
/**
 * The limit is inclusive: a finger that moves exactly 5 still taps.
 */
const TAP_SLOP = 5;
const TOP_LIMIT = 60;
// Measured once: the console lives in a view whose size the host fixes.
const WINDOW = Dimensions.get('window');

/** Where a bubble dropped at `drop` comes to rest in a window of `width` by `height`. */
export function snapBubble(
  drop: { x: number; y: number },
  width: number,
  height: number,
) {
  // The side is chosen by the bubble's left coordinate, not its centre. In a window of 400 by 800,
  // x = 199 rests at 10 and x = 200 at 340, while y is held between 60 and 690.
  return {
    x: drop.x < width / 2 ? EDGE_GAP : width - SIZE - EDGE_GAP,
    y: Math.min(Math.max(drop.y, TOP_LIMIT), height - 110),
  };
}

const isShown = () => isLogConsoleInitialized() && isLogConsoleVisible();

export function DebugBubble() {
  const [shown, setShown] = useState(isShown);
  const [panelOpen, setPanelOpen] = useState(false);
  // The state is read once more on mount because it may have changed between the first render and
  // this subscription. The returned function unsubscribes on unmount.
  useEffect(() => {
    const update = () => setShown(isShown());
    update();
    return subscribeLogConfigData(update);
  }, []);
  // The component stays mounted while hidden, so panelOpen would survive and reopen the panel at
  // the next show.
  useEffect(() => {
    if (!shown) {
      setPanelOpen(false);
    }
  }, [shown]);

  // Built once and kept in a ref, so re-renders neither move the bubble nor replace the handlers
  // in the middle of a gesture.
  const drag = useRef<{
    rest: { x: number; y: number };
    tap: boolean;
    position: Animated.ValueXY;
    handlers: ReturnType<typeof PanResponder.create>['panHandlers'];
  } | null>(null);
  if (drag.current === null) {
    const rest = {
      x: WINDOW.width - SIZE - EDGE_GAP,
      y: WINDOW.height / 2 - SIZE / 2,
    };
    const position = new Animated.ValueXY(rest);
    const state = {
      rest,
      tap: true,
      position,
      handlers: {} as ReturnType<typeof PanResponder.create>['panHandlers'],
    };
    // The handlers outlive the render that made them, so they work on the mutable state object and
    // the stable setPanelOpen and read no per-render values.
    state.handlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        state.tap = true;
        // Stops a spring still in progress and starts the drag from the resting point, which the
        // move offsets are added to.
        position.setValue(state.rest);
      },
      // Once the limit is passed the gesture stays a drag, even if the finger returns to its
      // start.
      onPanResponderMove: (_event, gesture) => {
        if (Math.hypot(gesture.dx, gesture.dy) > TAP_SLOP) {
          state.tap = false;
        }
        position.setValue({
          x: state.rest.x + gesture.dx,
          y: state.rest.y + gesture.dy,
        });
      },
      onPanResponderRelease: (_event, gesture) => {
        if (state.tap) {
          setPanelOpen(true);
          return;
        }
        // The resting point is stored before the animation begins, so a grab during the spring
        // already measures from the new place.
        state.rest = snapBubble(
          { x: state.rest.x + gesture.dx, y: state.rest.y + gesture.dy },
          WINDOW.width,
          WINDOW.height,
        );
        // The native driver cannot animate left and top, which are layout properties, so this runs
        // in JavaScript.
        Animated.spring(position, {
          toValue: state.rest,
          friction: 7,
          tension: 40,
          useNativeDriver: false,
        }).start();
      },
    }).panHandlers;
    drag.current = state;
  }
  const { position, handlers } = drag.current;

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!shown) {
    return null;
  }
  return (
    <>
      <Animated.View
        {...handlers}
        testID="log-console-bubble"
        accessibilityRole="button"
        accessibilityLabel="Log"
        style={[styles.bubble, { left: position.x, top: position.y }]}>
        <Text style={styles.label}>Log</Text>
      </Animated.View>
      <LogConsolePanel
        visible={panelOpen}
        onClose={() => setPanelOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9999,
    elevation: 9999,
    backgroundColor: 'rgba(253, 83, 36, 0.9)',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  label: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
