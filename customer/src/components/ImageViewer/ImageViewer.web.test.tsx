/*
 * Checks the browser viewer, which recognises a double click by comparing clock readings. The
 * faked timers therefore have to move the clock the component reads as well. `click` presses the
 * stage, and `scaled` only asks whether a transform is present, since the unzoomed picture has
 * none.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ImageViewer } from './ImageViewer.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const scaled = () =>
  StyleSheet.flatten(screen.getByTestId('image-viewer-picture').props.style)
    .transform !== undefined;
const click = () => fireEvent.press(screen.getByTestId('image-viewer'));

describe('the image viewer in the browser', () => {
  it('zooms on a double click and back on the next, but not on two slow clicks', () => {
    render(
      <ImageViewer
        uri="https://cdn.example/p.jpg"
        visible
        onClose={jest.fn()}
      />,
    );
    // Clicks at 0 and 400 ms are too far apart; the third, at 500, pairs with the second.
    click();
    act(() => jest.advanceTimersByTime(400));
    click();
    expect(scaled()).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    click();
    expect(scaled()).toBe(true);
    // The finished pair was cleared, so this click begins a new one.
    click();
    act(() => jest.advanceTimersByTime(100));
    click();
    expect(scaled()).toBe(false);
  });

  it('closes by its close button', () => {
    const onClose = jest.fn();
    render(
      <ImageViewer uri="https://cdn.example/p.jpg" visible onClose={onClose} />,
    );
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
