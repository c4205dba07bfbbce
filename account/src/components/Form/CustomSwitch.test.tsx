import React from 'react';
import { Animated } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomSwitch } from './CustomSwitch';

// The colour runs on the script thread; fake timers keep its frames inside the test.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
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
    timing.mockClear();
    fireEvent.press(screen.getByTestId('switch-track'));
    expect(timing).not.toHaveBeenCalled();
  });

  it('moves in 200 ms when its value changes, the thumb on the native driver', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<CustomSwitch value={false} />);
    timing.mockClear();
    screen.rerender(<CustomSwitch value />);
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 1, duration: 200, useNativeDriver: true },
      { toValue: 1, duration: 200, useNativeDriver: false },
    ]);
  });

  it('is 46 by 28 on a phone with a thumb of 24, 2 from the edge', () => {
    render(<CustomSwitch value={false} />);
    expect(screen.getByTestId('switch-track')).toHaveStyle({
      width: 46,
      height: 28,
    });
    expect(screen.getByTestId('switch-thumb')).toHaveStyle({
      width: 24,
      height: 24,
      left: 2,
      top: 2,
    });
  });
});
