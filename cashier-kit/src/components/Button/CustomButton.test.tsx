/*
 * Renders the button and drives it in two ways: by simulated taps, which pass the repeat guard,
 * and through its ref handle, which skips it. The first tests cover when a press counts and what
 * blocks it, the later ones which shape and colours a set of props leads to. Time is faked
 * throughout, so the gap between two presses is exact.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemePreset } from '../../theme/v1/ThemePreset';
import { ThemeProvider } from '../../theme/v1/ThemeProvider';
import { CustomButton, type CustomButtonHandle } from './CustomButton';

describe('CustomButton', () => {
  beforeEach(() => {
    // Advancing the fake timers moves this faked date too, so the guard sees the same gap whether
    // it reads the clock or waits on a timer.
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-05-01T10:00:00Z'));
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The guard's window is 200 ms: a second press at 150 ms falls inside it and is dropped, one at
  // 250 ms is accepted.
  it.each`
    gap    | calls
    ${150} | ${1}
    ${250} | ${2}
  `(
    'calls onPress $calls time(s) for two presses $gap ms apart',
    ({ gap, calls }) => {
      const onPress = jest.fn();
      render(<CustomButton title="Pay" onPress={onPress} testID="b" />);

      fireEvent.press(screen.getByTestId('b'));
      act(() => jest.advanceTimersByTime(gap));
      fireEvent.press(screen.getByTestId('b'));

      expect(onPress).toHaveBeenCalledTimes(calls);
    },
  );

  it('takes no press while disabled', () => {
    const onPress = jest.fn();
    render(<CustomButton title="Pay" disabled onPress={onPress} testID="b" />);

    fireEvent.press(screen.getByTestId('b'));

    expect(onPress).not.toHaveBeenCalled();
    // The fixed blocked opacity replaces the animated press opacity.
    expect(screen.getByTestId('b')).toHaveStyle({ opacity: 0.6 });
  });

  it('shows the spinner and its label while loading, takes no press and dims the label', () => {
    const onPress = jest.fn();
    render(<CustomButton title="Pay" loading onPress={onPress} testID="b" />);

    fireEvent.press(screen.getByTestId('b'));

    expect(onPress).not.toHaveBeenCalled();
    // The spinner's test ID is the button's own with "-loading" added.
    expect(screen.getByTestId('b-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('b')).toHaveStyle({ opacity: 0.6 });
    // Loading counts as blocked, so the label takes the disabled text colour although `disabled`
    // is not set.
    expect(screen.getByText('Pay')).toHaveStyle({
      color: 'rgba(255, 255, 255, 0.6)',
    });
  });

  it('presses through its handle without the repeat guard, unless blocked', () => {
    const onPress = jest.fn();
    const ref = createRef<CustomButtonHandle>();
    const { rerender } = render(
      <CustomButton ref={ref} title="Pay" onPress={onPress} testID="b" />,
    );

    // The tap opens the 200 ms window and the clock does not move, so the second call can only
    // come from the handle going round the guard.
    fireEvent.press(screen.getByTestId('b'));
    act(() => ref.current?.press());
    expect(onPress).toHaveBeenCalledTimes(2);

    rerender(<CustomButton ref={ref} title="Pay" disabled onPress={onPress} />);
    act(() => ref.current?.press());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('stays busy until both the loading property and the started loading are off', () => {
    const onPress = jest.fn();
    const ref = createRef<CustomButtonHandle>();
    const { rerender } = render(
      <CustomButton ref={ref} title="Pay" loading onPress={onPress} />,
    );

    // Two separate sources are on here. The rerender drops the `loading` property, and the flag
    // set through the handle alone keeps the button busy.
    act(() => ref.current?.startLoading());
    rerender(<CustomButton ref={ref} title="Pay" onPress={onPress} />);
    expect(ref.current?.isLoading()).toBe(true);
    act(() => ref.current?.press());
    expect(onPress).not.toHaveBeenCalled();

    act(() => ref.current?.stopLoading());
    expect(ref.current?.isLoading()).toBe(false);
    expect(ref.current?.isDisabled()).toBe(false);
    act(() => ref.current?.press());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first row sets no `circle`, so it gets the medium size, 32. Of these sizes only xlarge has
  // the stronger background.
  it.each`
    shape                                | props                                     | width | background
    ${'an icon without title or circle'} | ${{}}                                     | ${32} | ${'rgba(18, 18, 18, 0.05)'}
    ${'a circle of size xlarge'}         | ${{ circle: true, circleSize: 'xlarge' }} | ${46} | ${'rgba(18, 18, 18, 0.2)'}
    ${'a circle of size small'}          | ${{ circle: true, circleSize: 'small' }}  | ${28} | ${'rgba(18, 18, 18, 0.05)'}
  `('draws $shape as a round icon button', ({ props, width, background }) => {
    render(<CustomButton icon={<Text>+</Text>} testID="b" {...props} />);
    expect(screen.getByTestId('b')).toHaveStyle({
      width,
      height: width,
      backgroundColor: background,
    });
  });

  // `text` wins for the colours, yet `plain` still adds a border of width 1, so the border colour
  // has to be transparent.
  it('draws text and plain together as the text-only form without a visible border', () => {
    render(<CustomButton title="More" text plain testID="b" />);
    expect(screen.getByTestId('b')).toHaveStyle({
      backgroundColor: 'transparent',
      borderColor: 'transparent',
    });
    expect(screen.getByText('More')).toHaveStyle({ color: '#121212' });
  });

  // The button names colour tokens, not colours, so the preset of the provider above it decides
  // the background.
  it('paints the filled primary button with the brand colour of the theme above it', () => {
    render(
      <ThemeProvider preset={ThemePreset.Purple}>
        <CustomButton title="Pay" testID="b" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: '#6C5CE7' });
    expect(screen.getByText('Pay')).toHaveStyle({ color: '#FFFFFF' });
  });
});
