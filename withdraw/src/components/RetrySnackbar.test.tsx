/*
 * Renders the retry card alone and checks what a parent can rely on: the fallback texts, the fixed
 * font size, press handling, the three placements and the derived test ids. Styles are read from
 * the rendered props through flat, since the card takes a nested style array. The expected
 * distances are plain design points, so they match only while scaledSize leaves these values
 * unchanged under test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RetrySnackbar } from './RetrySnackbar';

/**
 * Merges nested style arrays into one object, later entries winning as in React Native; filter
 * drops the undefined that inline placement or a missing style leaves.
 */
const flat = (element: { props: { style?: unknown } }) =>
  Object.assign({}, ...[element.props.style].flat(Infinity).filter(Boolean));

describe('RetrySnackbar', () => {
  it('shows the English defaults for missing or empty texts and never grows with the font', () => {
    render(<RetrySnackbar message="" />);
    const message = screen.getByText('Something went wrong. Please try again.');
    expect(message.props.numberOfLines).toBe(2);
    expect(message.props.ellipsizeMode).toBe('tail');
    expect(message.props.allowFontScaling).toBe(false);
    expect(screen.getByText('Retry').props.allowFontScaling).toBe(false);
    expect(
      screen.UNSAFE_getByProps({ accessibilityRole: 'alert' }),
    ).toBeTruthy();
  });

  it('calls onRetry at every press and stays on screen', () => {
    const onRetry = jest.fn();
    render(
      <RetrySnackbar
        message="Fee failed"
        retryText="Again"
        onRetry={onRetry}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Again' }));
    fireEvent.press(screen.getByRole('button', { name: 'Again' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Fee failed')).toBeOnTheScreen();
  });

  // The offset 0 must survive as 0 and not fall back to 34, and inline ignores its 20.
  it.each`
    placement   | offset       | expected
    ${'bottom'} | ${undefined} | ${{ position: 'absolute', left: 0, right: 0, bottom: 34 }}
    ${'bottom'} | ${0}         | ${{ position: 'absolute', bottom: 0 }}
    ${'above'}  | ${undefined} | ${{ position: 'absolute', bottom: '100%', marginBottom: 8 }}
    ${'inline'} | ${20}        | ${{ marginHorizontal: 24 }}
  `(
    'places itself $placement with the offset $offset',
    ({ placement, offset, expected }) => {
      render(
        <RetrySnackbar placement={placement} offset={offset} testID="bar" />,
      );
      const card = flat(screen.getByTestId('bar'));
      expect(card).toMatchObject(expected);
      // toMatchObject passes over extra keys, so the absence of a position needs its own check.
      if (placement === 'inline') {
        expect(card.position).toBeUndefined();
      }
    },
  );

  it('names the button after the card, and neither without a test id', () => {
    const { rerender } = render(<RetrySnackbar testID="fee-retry-snackbar" />);
    expect(screen.getByTestId('fee-retry-snackbar-retry')).toBeOnTheScreen();
    rerender(<RetrySnackbar />);
    expect(
      screen.UNSAFE_getByProps({ accessibilityRole: 'alert' }).props.testID,
    ).toBeUndefined();
    expect(screen.getByRole('button').props.testID).toBeUndefined();
  });
});
