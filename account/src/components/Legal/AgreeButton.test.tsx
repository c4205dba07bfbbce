/*
 * Runs the Agree bar on fake timers while a spy on `Animated.timing` records the animations it
 * builds. The rhythm is read from those records, not from drawn frames.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AgreeButton, PRESSED_SCALE } from './AgreeButton';

// Each cycle starts one shrink of the button.
const shrinks = () =>
  jest
    .mocked(Animated.timing)
    .mock.calls.filter(([, config]) => config.toValue === PRESSED_SCALE)
    .map(([, config]) => config.duration);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The spy calls through, so the cycles really run and end; the loop depends on that end to start
  // again.
  jest.spyOn(Animated, 'timing');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AgreeButton', () => {
  it('pulses from the first frame every 1628 ms while shown, and stops when it goes', () => {
    const { unmount } = render(
      <AgreeButton onPress={jest.fn()} buttonText="Agree" />,
    );
    // The first cycle waits for an animation frame, so rendering alone builds nothing.
    expect(shrinks()).toEqual([]);

    wait(16);
    // The call is recorded when the cycle is built, not 328 ms later when the shrink begins.
    expect(shrinks()).toEqual([100]);
    const hand = jest
      .mocked(Animated.timing)
      .mock.calls.find(
        ([, config]) => config.toValue === 1 && config.duration === 1600,
      );
    expect(hand).toBeDefined();

    // 328 + 100 + 150 + 250 + 800 ms after the first.
    wait(1600);
    // The clock stands at 1616 ms and the second cycle is due at about 16 + 1628 = 1644. The next
    // wait takes it to 1676.
    expect(shrinks()).toHaveLength(1);
    wait(60);
    expect(shrinks()).toHaveLength(2);

    unmount();
    // Long enough for three more cycles if the loop outlived the component.
    wait(5000);
    expect(shrinks()).toHaveLength(2);
  });

  it('plays the pulse and the hand on the native driver, not frame by frame on the script thread', () => {
    render(<AgreeButton onPress={jest.fn()} buttonText="Agree" />);
    // One frame, one whole cycle and one more frame: two cycles are built and no third.
    wait(16 + 1628 + 16);

    const runs = jest
      .mocked(Animated.timing)
      .mock.calls.map(([, { toValue, duration, useNativeDriver }]) => ({
        toValue,
        duration,
        useNativeDriver,
      }));
    const cycle = [
      { toValue: PRESSED_SCALE, duration: 100, useNativeDriver: true },
      { toValue: 1, duration: 250, useNativeDriver: true },
      { toValue: 1, duration: 1600, useNativeDriver: true },
    ];
    expect(runs).toEqual([...cycle, ...cycle]);
  });

  it('runs the same press from the button and the hand, and only the hand while loading', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <AgreeButton onPress={onPress} buttonText="Agree" />,
    );
    fireEvent.press(screen.getByTestId('legal-agree-button'));
    // Past the pressable's 200 ms filter, so the next press counts as a new one.
    wait(250);
    fireEvent.press(screen.getByTestId('legal-agree-hand'));
    expect(onPress).toHaveBeenCalledTimes(2);

    rerender(<AgreeButton onPress={onPress} buttonText="Agree" isLoading />);
    wait(250);
    fireEvent.press(screen.getByTestId('legal-agree-button'));
    fireEvent.press(screen.getByTestId('legal-agree-hand'));
    // The two earlier presses plus one from the hand; the disabled button adds none.
    expect(onPress).toHaveBeenCalledTimes(3);
  });
});
