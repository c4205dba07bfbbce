// A frame for the log panel's closed button that a finger can move: a touch that travels more
// than 5 points carries the button, and when it is let go the button springs to 10 points from
// the nearer side edge, at the height where it was let go but 10 inside the top and bottom.
// The frame keeps where it rests for the life of the mini-app, so opening and closing the
// panel leaves the button in place.
import React from 'react';
import {
  Animated,
  Dimensions,
  type LayoutRectangle,
  PanResponder,
} from 'react-native';

import { type ButtonFrameProps } from './LogPanel';

/** A touch that moves less than this is a tap. */
const DRAG_THRESHOLD = 5;
/** The gap a resting button keeps to the window's edges. */
const EDGE_GAP = 10;

/** Where a button let go at `frame` comes to rest inside `window`. */
export function restingPlace(
  frame: LayoutRectangle,
  window: { width: number; height: number },
): { x: number; y: number } {
  const centre = frame.x + frame.width / 2;
  const x =
    centre < window.width / 2
      ? EDGE_GAP
      : window.width - EDGE_GAP - frame.width;
  const lowest = window.height - EDGE_GAP - frame.height;
  const y = Math.min(Math.max(frame.y, EDGE_GAP), Math.max(EDGE_GAP, lowest));
  return { x, y };
}

export function createDragFrame(): React.ComponentType<ButtonFrameProps> {
  // Read once: the frame belongs to a mini-app's view, whose size the host fixes.
  const window = Dimensions.get('window');
  const pan = new Animated.ValueXY();
  let offset = { x: 0, y: 0 };
  let layout: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 };
  const { panHandlers } = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      Math.abs(gesture.dx) > DRAG_THRESHOLD ||
      Math.abs(gesture.dy) > DRAG_THRESHOLD,
    onPanResponderMove: (_event, gesture) =>
      pan.setValue({ x: offset.x + gesture.dx, y: offset.y + gesture.dy }),
    onPanResponderRelease: (_event, gesture) => {
      const rest = restingPlace(
        {
          ...layout,
          x: layout.x + offset.x + gesture.dx,
          y: layout.y + offset.y + gesture.dy,
        },
        window,
      );
      offset = { x: rest.x - layout.x, y: rest.y - layout.y };
      Animated.spring(pan, {
        toValue: offset,
        friction: 7,
        tension: 40,
        useNativeDriver: false,
      }).start();
    },
  });
  const transform = pan.getTranslateTransform();

  return function DragFrame({ style, children }: ButtonFrameProps) {
    return (
      <Animated.View
        {...panHandlers}
        onLayout={event => {
          layout = event.nativeEvent.layout;
        }}
        style={[style, { transform }]}>
        {children}
      </Animated.View>
    );
  };
}
