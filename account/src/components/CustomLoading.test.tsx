/*
 * Drives the overlay from outside, through bus events, and judges it by what is drawn, by the
 * targets of its fades and by the starts of the animation player. Fake time stands still except in
 * `wait`, so the tests can stop one millisecond short of a change and then step over it. A test
 * emits a show or hide, advances the clock and reads the fade list, which grows over the whole
 * test.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { eventBus } from '../bridge/EventBus';
import { EVENT_BUS_ENUM } from '../bridge/messageTypes';
import CustomLoading from './CustomLoading';

/**
 * The emit runs inside `act`, so the state changes made by the listener are drawn before the next
 * assertion.
 */
const pageLoading = (value: boolean) =>
  act(() => {
    eventBus.emit(EVENT_BUS_ENUM.pageLoading, value);
  });
const transparentLoading = (value: boolean) =>
  act(() => {
    eventBus.emit(EVENT_BUS_ENUM.transparentLoading, value);
  });
/**
 * Moves the timers and `Date.now()` together; the overlay works out the rest of its minimum time
 * from the one and waits with the other.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const overlay = () => screen.queryByTestId('page-loading');
/**
 * Reads the cover, not the fading view inside it, so it tells the transparency switch apart from
 * the fade. Call it while the overlay is drawn: without one there is no style to read and it
 * throws.
 */
const coverOpacity = () => StyleSheet.flatten(overlay()?.props.style).opacity;
/** The fade targets handed to the animation driver, in order. */
const fades = () =>
  (Animated.timing as jest.Mock).mock.calls.map(([, config]) => config.toValue);

// The fake clock and the spy must be in place before the render, as the tests expect exact times
// and a complete list of fades.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Animated, 'timing');
  render(<CustomLoading />);
});

// Call counts are asserted as totals, so the player's recorded calls must not carry over into the
// next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('CustomLoading', () => {
  // The hide comes at 100 ms, which leaves 800 - 100 = 700 ms to wait: nothing at 699, the
  // fade-out at 700, the removal 200 ms later.
  it('stays at least 800 ms after a show and is gone 200 ms after the fade-out starts', () => {
    pageLoading(true);
    expect(overlay()).toBeOnTheScreen();
    expect(fades()).toEqual([1]);

    wait(100);
    pageLoading(false);
    wait(699);
    expect(fades()).toEqual([1]);
    wait(1);
    expect(fades()).toEqual([1, 0]);
    wait(199);
    expect(overlay()).toBeOnTheScreen();
    wait(1);
    expect(overlay()).toBeNull();
  });

  // After 3000 ms the remainder is negative and is raised to 0, yet the hide still goes through a
  // timer; hence no fade-out until `wait(0)`.
  it('starts the fade-out at the next turn after a long showing', () => {
    pageLoading(true);
    wait(3000);
    pageLoading(false);
    expect(fades()).toEqual([1]);
    wait(0);
    expect(fades()).toEqual([1, 0]);
    wait(200);
    expect(overlay()).toBeNull();
  });

  it('fades in and out on the native animation driver in 200 ms', () => {
    pageLoading(true);
    pageLoading(false);
    wait(800);
    for (const [, config] of (Animated.timing as jest.Mock).mock.calls) {
      expect(config).toMatchObject({ duration: 200, useNativeDriver: true });
    }
  });

  // Shows are not counted. The second one at 300 ms neither fades again nor moves the start, so
  // the hide waits 800 - 300 = 500 ms.
  it('makes one showing of two shows, ended by one hide', () => {
    pageLoading(true);
    wait(300);
    pageLoading(true);
    pageLoading(false);
    wait(500);
    expect(fades()).toEqual([1, 0]);
    wait(200);
    expect(overlay()).toBeNull();
    expect(LottieView.prototype.play).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for a hide without a showing', () => {
    pageLoading(false);
    wait(1000);
    expect(overlay()).toBeNull();
  });

  // `play` waits for an animation frame, 16 ms on the fake clock. The recorded `this` of both
  // calls shows that the second showing has another player instance.
  it('starts a new player at frame 0 on the display frame after each showing begins', () => {
    pageLoading(true);
    expect(LottieView.prototype.play).not.toHaveBeenCalled();
    wait(16);
    expect(LottieView.prototype.play).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('lottie-player').props).toMatchObject({
      loop: true,
      sourceName: 'loading',
    });

    pageLoading(false);
    wait(1000);
    pageLoading(true);
    wait(16);
    const [first, second] = (LottieView.prototype.play as jest.Mock).mock
      .contexts;
    expect(second).not.toBe(first);
  });

  describe('transparency', () => {
    it('hides the animation at once during a showing, yet keeps taking every touch', () => {
      pageLoading(true);
      transparentLoading(true);
      expect(coverOpacity()).toBe(0);
      expect(overlay()?.props.onStartShouldSetResponder()).toBe(true);

      transparentLoading(false);
      expect(coverOpacity()).toBe(1);
      expect(fades()).toEqual([1]);
    });

    it('makes the next showing invisible from its start when set before it', () => {
      transparentLoading(true);
      expect(overlay()).toBeNull();
      pageLoading(true);
      expect(coverOpacity()).toBe(0);
      expect(overlay()?.props.onStartShouldSetResponder()).toBe(true);
    });
  });

  describe('a show while a hide is under way', () => {
    // The show at 400 ms clears the pending hide timer and returns early because the showing still
    // counts as running, so there is no second fade-in.
    it('cancels a hide that waits out the minimum showing time', () => {
      pageLoading(true);
      pageLoading(false);
      wait(400);
      pageLoading(true);
      wait(5000);
      expect(overlay()).toBeOnTheScreen();
      expect(fades()).toEqual([1]);

      pageLoading(false);
      wait(0);
      wait(200);
      expect(overlay()).toBeNull();
    });

    // The fade-out began at 800 ms, so the show at 900 ms lands halfway through it, before the
    // removal due at 1000 ms.
    it('cancels the removal during the fade-out and holds the overlay another 800 ms', () => {
      pageLoading(true);
      pageLoading(false);
      wait(900);
      expect(fades()).toEqual([1, 0]);

      pageLoading(true);
      expect(fades()).toEqual([1, 0, 1]);
      wait(5000);
      expect(overlay()).toBeOnTheScreen();
      // The player keeps going; it is not replaced.
      expect(LottieView.prototype.play).toHaveBeenCalledTimes(1);

      pageLoading(false);
      wait(0);
      wait(200);
      expect(overlay()).toBeNull();
    });

    // The resumed showing starts at 900 ms; a hide at 1000 ms therefore waits 700 ms, until 1700
    // ms, rather than starting at once.
    it('holds a resumed showing for 800 ms from the show that resumed it', () => {
      pageLoading(true);
      pageLoading(false);
      wait(900);
      pageLoading(true);
      wait(100);
      pageLoading(false);
      wait(699);
      expect(fades()).toEqual([1, 0, 1]);
      wait(1);
      expect(fades()).toEqual([1, 0, 1, 0]);
      wait(200);
      expect(overlay()).toBeNull();
    });

    it('shows after a hide without a showing that is still pending', () => {
      pageLoading(false);
      pageLoading(true);
      wait(1000);
      expect(overlay()).toBeOnTheScreen();
    });

    // The stray hide has set a removal timer although nothing is drawn. The show takes the resume
    // path, which must also make the overlay visible, or it would fade in something that is not
    // there.
    it('shows, and blocks touches, for a show during the removal that a stray hide started', () => {
      pageLoading(false);
      wait(0);
      wait(100);
      pageLoading(true);
      expect(overlay()).toBeOnTheScreen();
      expect(overlay()?.props.onStartShouldSetResponder()).toBe(true);
      wait(16);
      expect(LottieView.prototype.play).toHaveBeenCalledTimes(1);
      wait(5000);
      expect(overlay()).toBeOnTheScreen();

      pageLoading(false);
      wait(0);
      wait(200);
      expect(overlay()).toBeNull();
    });
  });

  it('stops listening when it is removed', () => {
    screen.unmount();
    pageLoading(true);
    expect(Animated.timing).not.toHaveBeenCalled();
  });
});
