/*
 * Checks the switch from outside: what a tap asks for, when an animation starts, and the sizes
 * drawn on a phone. Spying on `Animated.timing` shows whether the thumb moves, and fake timers let
 * a test run the 200 ms to their end. The switch follows `value` alone, so movement is tested by
 * rendering again with a new value.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '@kyda/core/colors';
import { CustomSwitch } from './CustomSwitch';

// Fake timers keep the native driver's runs inside the test.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Real timers return after each test, so the faked clock does not reach code outside these
  // tests.
  jest.useRealTimers();
  // Gives `Animated.timing` its real function back; otherwise a spy from one test would carry its
  // calls into the next.
  jest.restoreAllMocks();
});

describe('CustomSwitch', () => {
  it('asks for the opposite value on a tap', () => {
    const onChange = jest.fn();
    render(<CustomSwitch value={false} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('switch-track'));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('ignores taps while disabled', () => {
    const onChange = jest.fn();
    render(<CustomSwitch value={false} disabled onChange={onChange} />);
    fireEvent.press(screen.getByTestId('switch-track'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('stays as it is when its caller ignores the request', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<CustomSwitch value={false} onChange={() => {}} />);
    // Drops calls made while mounting, so only one caused by the tap could fail the test.
    timing.mockClear();
    fireEvent.press(screen.getByTestId('switch-track'));
    expect(timing).not.toHaveBeenCalled();
  });

  it('moves the thumb and fades the on colour in over 200 ms when its value changes, on the native driver', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<CustomSwitch value={false} trackColor={{ true: '#00DA00' }} />);
    expect(screen.getByTestId('switch-track')).toHaveStyle({
      backgroundColor: COLORS.Gray5,
    });
    // The on colour is a layer of its own over the gray track and is fully transparent while off.
    expect(screen.getByTestId('switch-track-on')).toHaveStyle({
      backgroundColor: '#00DA00',
      opacity: 0,
    });
    timing.mockClear();

    screen.rerender(<CustomSwitch value trackColor={{ true: '#00DA00' }} />);
    // Exactly one run from 0 to 1 is expected, so the thumb and the colour layer share a single
    // animated value.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 1, duration: 200, useNativeDriver: true },
    ]);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('switch-track-on')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('switch-knob')).toHaveStyle({
      transform: [{ translateX: 18 }],
    });
  });

  // The numbers fit the travel tested above: 46 - 24 - 2 x 2 = 18, and (28 - 24) / 2 = 2 from the
  // top.
  it('is 46 by 28 on a phone with a thumb of 24, 2 from the edge', () => {
    render(<CustomSwitch value={false} />);
    expect(screen.getByTestId('switch-track')).toHaveStyle({
      width: 46,
      height: 28,
    });
    expect(screen.getByTestId('switch-knob')).toHaveStyle({
      width: 24,
      height: 24,
      left: 2,
      top: 2,
    });
  });
});
