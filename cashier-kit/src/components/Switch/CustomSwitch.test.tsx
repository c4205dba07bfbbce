import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomSwitch } from './CustomSwitch';

describe('CustomSwitch', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('asks its owner for the opposite value and shows only what the owner passes back', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <CustomSwitch value={false} onChange={onChange} testID="s" />,
    );

    fireEvent.press(screen.getByTestId('s'));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('s')).not.toBeChecked();

    rerender(<CustomSwitch value onChange={onChange} testID="s" />);
    expect(screen.getByTestId('s')).toBeChecked();
    fireEvent.press(screen.getByTestId('s'));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it('does not call onChange while disabled and reports the disabled state', () => {
    const onChange = jest.fn();
    render(<CustomSwitch value disabled onChange={onChange} testID="s" />);

    fireEvent.press(screen.getByTestId('s'));

    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('s')).toBeDisabled();
  });

  // The on colour lies over the off colour and fades in: the same blend, on the native driver.
  it('blends the track colour from off to on over 200 ms when the value changes', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const trackColor = { false: '#000000', true: '#FFFFFF' };
    const { rerender } = render(
      <CustomSwitch value={false} trackColor={trackColor} testID="s" />,
    );
    expect(screen.getByTestId('s-track')).toHaveStyle({
      backgroundColor: '#000000',
    });
    expect(screen.getByTestId('s-track-on')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      opacity: 0,
    });

    timing.mockClear();
    rerender(<CustomSwitch value trackColor={trackColor} testID="s" />);
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('s-track-on')).not.toHaveStyle({ opacity: 1 });
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('s-track-on')).toHaveStyle({ opacity: 1 });
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ duration: 200, useNativeDriver: true }),
    ]);
    timing.mockRestore();
  });

  // An on switch starts with its knob at the on place; later moves run on the native driver.
  it.each`
    case                                     | width | height | diameter | onOffset
    ${'a default track puts the knob at 20'} | ${46} | ${28}  | ${24}    | ${20}
    ${'a track of height 4 has no knob'}     | ${46} | ${4}   | ${0}     | ${44}
    ${'a narrow track keeps the knob still'} | ${20} | ${20}  | ${16}    | ${2}
  `('$case', ({ width, height, diameter, onOffset }) => {
    render(<CustomSwitch value width={width} height={height} testID="s" />);
    expect(screen.getByTestId('s-knob')).toHaveStyle({
      width: diameter,
      transform: [{ translateX: onOffset }],
    });
  });
});
