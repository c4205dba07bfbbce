/*
 * Renders ErrorPage and AppText and checks what reaches the screen: the fallback texts, which
 * buttons appear for which props, and which of the caller's text settings AppText honours.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '../AppText';
import { ErrorPage } from './ErrorPage';

describe('ErrorPage', () => {
  it('shows the English defaults and both buttons when both actions are given', () => {
    const onRetry = jest.fn();
    const onContactUs = jest.fn();
    render(<ErrorPage onRetry={onRetry} onContactUs={onContactUs} />);
    expect(screen.getByText('Load failed.')).toBeTruthy();
    expect(
      screen.getByText('No server connection. Verify your network and retry.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    fireEvent.press(screen.getByText('Contact us'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onContactUs).toHaveBeenCalledTimes(1);
  });

  // Each row holds the test name, the props and the labels of the buttons that should remain.
  it.each([
    ['without onRetry: no Retry', { onContactUs: () => {} }, ['Contact us']],
    [
      'with showContactUs false: no contact button',
      { onRetry: () => {}, onContactUs: () => {}, showContactUs: false },
      ['Retry'],
    ],
    [
      'with empty texts: the defaults',
      { title: '', retryText: '', onRetry: () => {} },
      ['Retry'],
    ],
  ])('%s', (_case, props, labels) => {
    render(<ErrorPage {...props} />);
    // The count catches an extra button, which looking up the expected labels alone would miss.
    expect(screen.queryAllByRole('button')).toHaveLength(labels.length);
    labels.forEach(label => expect(screen.getByText(label)).toBeTruthy());
    expect(screen.getByText('Load failed.')).toBeTruthy();
  });
});

describe('AppText', () => {
  it("ignores the system text size and lets the caller's font family win", () => {
    render(
      <AppText allowFontScaling style={{ fontFamily: 'Mono' }}>
        hello
      </AppText>,
    );
    const text = screen.getByText('hello');
    // The caller passed true, so false proves that the component's own setting wins.
    expect(text.props.allowFontScaling).toBe(false);
    // The style may be a nested array; flattening merges it with later entries winning, which
    // gives the font family that takes effect.
    expect(StyleSheet.flatten(text.props.style).fontFamily).toBe('Mono');
  });
});
