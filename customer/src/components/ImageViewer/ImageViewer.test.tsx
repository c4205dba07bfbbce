/*
 * Plays simulated pan and tap events against the touch viewer and checks calls to `onClose` and
 * the scale of the picture. `show` mounts the viewer open and hands back the close mock. `swipe`
 * and `doubleTap` find their gesture by its test id and run it from begin to end inside `act`, so
 * that state changes are applied before the next assertion. Timers are faked around each test, so
 * the zoom runs only when a test moves the clock.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ImageViewer } from './ImageViewer';

const URI = 'https://cdn.example/p.jpg';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function show() {
  const onClose = jest.fn();
  render(<ImageViewer uri={URI} visible onClose={onClose} />);
  return onClose;
}

/**
 * Speed defaults to 0, so such a swipe is judged on distance alone: 200 is beyond the limit of
 * 120, 60 is not, and 40 closes only through its speed of 1500.
 */
const swipe = (translationY: number, velocityY = 0) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('image-viewer-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.END, translationY, velocityY },
    ]),
  );
const doubleTap = () =>
  act(() =>
    fireGestureHandler(getByGestureTestId('image-viewer-double-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );
/**
 * Searches the transform steps for the scale, so the helper does not depend on their order.
 */
const scaleOf = () => {
  const { transform } = StyleSheet.flatten(
    screen.getByTestId('image-viewer').props.style,
  );
  return (transform as { scale?: number }[]).find(
    step => step.scale !== undefined,
  )?.scale;
};

describe('the full-screen image viewer', () => {
  it('shows the one picture, contained', () => {
    show();
    expect(screen.getByTestId('image-viewer-picture').props).toMatchObject({
      source: { uri: URI },
      resizeMode: 'contain',
    });
  });

  it.each([
    ['a long swipe down', 200, 0],
    ['a long swipe up', -200, 0],
    ['a short fast flick', 40, 1500],
  ])('closes on %s', (_kind, translationY, velocityY) => {
    const onClose = show();
    swipe(translationY, velocityY);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open after a short slow drag', () => {
    const onClose = show();
    swipe(60);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('zooms in on a double tap and out on the next, and does not close while zoomed', () => {
    const onClose = show();
    doubleTap();
    // 300 ms outlasts the 200 ms zoom, so the scale has reached its end value.
    act(() => jest.advanceTimersByTime(300));
    expect(scaleOf()).toBe(2);
    // Far enough to close an unzoomed viewer; here it must only move the picture.
    swipe(300);
    expect(onClose).not.toHaveBeenCalled();
    doubleTap();
    act(() => jest.advanceTimersByTime(300));
    expect(scaleOf()).toBe(1);
  });

  it('closes by its close button', () => {
    const onClose = show();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
