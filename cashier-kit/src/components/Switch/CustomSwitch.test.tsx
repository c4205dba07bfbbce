/*
 * Renders the switch and checks what a press reports, what is drawn, and which animations are
 * started. The switch takes its state from `value`, so a test plays the owner: it presses, reads
 * the `onChange` mock, then rerenders with the new value. The track, the on layer and the knob are
 * found by the suffixes the switch adds to its test id. Fake timers drive both the 200 ms run and
 * the waits between taps, so time passes only where a test advances it.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomSwitch } from './CustomSwitch';

describe('CustomSwitch', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Puts the real clock back, so the mocked one does not outlive the test.
    jest.useRealTimers();
  });

  it('asks its owner for the opposite value and shows only what the owner passes back', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <CustomSwitch value={false} onChange={onChange} testID="s" />,
    );

    fireEvent.press(screen.getByTestId('s'));
    expect(onChange).toHaveBeenCalledWith(true);
    // The press alone changes nothing on screen: `checked` is read from the `value` prop, which is
    // still false until the rerender below.
    expect(screen.getByTestId('s')).not.toBeChecked();

    rerender(<CustomSwitch value onChange={onChange} testID="s" />);
    expect(screen.getByTestId('s')).toBeChecked();
    // This second press comes with no time passed since the first. It still counts because
    // `pressGuard` defaults to "none", which creates no gate.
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
    // The off colour belongs to the track itself and stays put. Only the opacity of the layer
    // above it changes, starting at 0 for an off switch.
    expect(screen.getByTestId('s-track')).toHaveStyle({
      backgroundColor: '#000000',
    });
    expect(screen.getByTestId('s-track-on')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      opacity: 0,
    });

    // Mounting already started one run through the effect. Clearing the spy leaves just the run
    // caused by the new value for the count at the end.
    timing.mockClear();
    rerender(<CustomSwitch value trackColor={trackColor} testID="s" />);
    act(() => jest.advanceTimersByTime(100));
    // Halfway through the 200 ms the layer must not be fully opaque yet, which rules out a jump
    // straight to the on colour.
    expect(screen.getByTestId('s-track-on')).not.toHaveStyle({ opacity: 1 });
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('s-track-on')).toHaveStyle({ opacity: 1 });
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ duration: 200, useNativeDriver: true }),
    ]);
    // `Animated.timing` is shared by the tests of this file, so the spy is taken off again.
    timing.mockRestore();
  });

  // An on switch starts with its knob at the on place; later moves run on the native driver.
  it.each`
    case                                     | width | height | diameter | onOffset
    ${'a default track puts the knob at 20'} | ${46} | ${28}  | ${24}    | ${20}
    ${'a track of height 4 has no knob'}     | ${46} | ${4}   | ${0}     | ${44}
    ${'a narrow track keeps the knob still'} | ${20} | ${20}  | ${16}    | ${2}
  `('$case', ({ width, height, diameter, onOffset }) => {
    // The diameter is the height less an inset of 2 on both sides, and the on offset is the width
    // less the diameter less 2: 28 gives 24, and 46 - 24 - 2 = 20. Height 4 leaves a diameter of 0
    // and an offset of 44. For 20 by 20 the offset is 20 - 16 - 2 = 2, the same as the off place,
    // so the knob has nowhere to go.
    render(<CustomSwitch value width={width} height={height} testID="s" />);
    expect(screen.getByTestId('s-knob')).toHaveStyle({
      width: diameter,
      transform: [{ translateX: onOffset }],
    });
  });
  it('with the burst guard drops a tap less than 200 ms after the previous one', () => {
    const onChange = jest.fn();
    render(
      <CustomSwitch
        value={false}
        onChange={onChange}
        pressGuard="burst"
        testID="s"
      />,
    );
    fireEvent.press(screen.getByTestId('s'));
    act(() => jest.advanceTimersByTime(150));
    // The taps fall at 0, 150 and 300 ms. The one at 150 is dropped but restarts the wait, so the
    // one at 300 is again only 150 ms late and is dropped too, although 300 ms have passed since
    // the accepted tap.
    fireEvent.press(screen.getByTestId('s'));
    act(() => jest.advanceTimersByTime(150));
    fireEvent.press(screen.getByTestId('s'));
    expect(onChange).toHaveBeenCalledTimes(1);

    // A full 200 ms after the last dropped tap, the next one gets through: the limit itself is
    // enough.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('s'));
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it.each`
    case                    | value    | width | height | side  | translateX
    ${'off, default size'}  | ${false} | ${46} | ${28}  | ${24} | ${0}
    ${'on, default size'}   | ${true}  | ${46} | ${28}  | ${24} | ${18}
    ${'on, a taller track'} | ${true}  | ${60} | ${40}  | ${36} | ${20}
  `(
    'draws the square knob $case with a side of $side, 2 from the left, shifted $translateX',
    ({ value, width, height, side, translateX }) => {
      render(
        <CustomSwitch
          value={value}
          width={width}
          height={height}
          variant="square"
          testID="s"
        />,
      );
      // The side is the height less 4 and the shift is the width less the height: 60 by 40 gives
      // 36 and 20. The top is half of the height left free, (40 - 36) / 2 = 2. The corners stay at
      // 12 for both heights.
      expect(screen.getByTestId('s-knob')).toHaveStyle({
        width: side,
        height: side,
        borderRadius: 12,
        left: 2,
        top: 2,
        transform: [{ translateX }],
      });
      expect(screen.getByTestId('s-knob')).not.toHaveStyle({
        shadowRadius: 2,
      });
      // The round variant would give half the height here, 20 for the taller track; the square one
      // keeps 14.
      expect(screen.getByTestId('s-track')).toHaveStyle({ borderRadius: 14 });
    },
  );

  it("moves the square knob on the platform's own curve", () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(
      <CustomSwitch value={false} variant="square" />,
    );
    timing.mockClear();
    rerender(<CustomSwitch value variant="square" />);
    // The whole config is compared, without `objectContaining`, so an `easing` function added for
    // the square knob would fail here.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 1, duration: 200, useNativeDriver: true },
    ]);
    timing.mockRestore();
  });
});
