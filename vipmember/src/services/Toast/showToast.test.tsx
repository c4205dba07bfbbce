/*
 * Checks toasts as they are drawn, from the show functions through the presenter to the overlay
 * layer. A bare view is rendered with the app's providers, and the fake clock decides when a toast
 * appears and leaves. The cases cover text length, box style, duration, stacking, icons, position
 * and dismissal by a tap.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  flatStyle,
  renderWithProviders,
} from '../../../test/renderWithProviders';
import { drawToast } from '../../components/Toast/ToastLayer';
import { showErrorToast, showSuccessToast, showToast } from './showToast';
import { setToastPresenter, TOAST_SHORT_MS } from './toastPresenter';

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The overlay layer draws what it is given at the next turn.
function shown(show: () => void) {
  act(() => {
    show();
    jest.advanceTimersByTime(0);
  });
}

beforeEach(() => {
  // Connects the show functions to the real overlay drawing, so the queries below find the toasts
  // on screen.
  setToastPresenter(drawToast);
  jest.useFakeTimers();
  renderWithProviders(<View />);
});

afterEach(() => {
  // Lets remaining toasts run out while the clock is still fake; once real timers are back, their
  // pending fake timers could no longer be advanced.
  wait(10000);
  jest.useRealTimers();
});

describe('showToast', () => {
  it('cuts a 200,000-character message to what a toast shows', () => {
    // The message is 5 × 40,000 characters long. The expected text is the first 299 characters
    // plus the ellipsis, 300 in all.
    shown(() => showToast('Busy '.repeat(40000)));
    expect(
      screen.getByText(`${'Busy '.repeat(60).slice(0, 299)}…`),
    ).toBeTruthy();
  });

  it('shows a centred dark box without icon for the short duration', () => {
    shown(() => showToast('Saved'));
    expect(flatStyle(screen.getByTestId('toast'))).toMatchObject({
      backgroundColor: 'rgba(42, 42, 42, 1)',
      borderRadius: 16,
      paddingHorizontal: 16,
      paddingVertical: 12,
      minWidth: 120,
      maxWidth: 180,
    });
    expect(flatStyle(screen.getByText('Saved')).color).toBe('#fff');
    expect(screen.queryByTestId(/^icon-/)).toBeNull();

    // Still shown 100 ms before its time is up; the next wait covers those 100 ms and another 300
    // ms for it to leave.
    wait(TOAST_SHORT_MS - 100);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    wait(100 + 300);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('keeps an earlier toast on screen when another one comes', () => {
    shown(() => showToast('First'));
    shown(() => showToast('Second'));
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it.each([
    ['success toast', () => showSuccessToast('Done'), 'icon-toast_success'],
    [
      'error toast asked to be a success',
      () => showErrorToast('Done', { type: 'success' }),
      null,
    ],
    [
      'default toast with the warning icon',
      () => showToast('Done', { icon: 'warning' }),
      'icon-warning',
    ],
  ])('a %s shows icon %s', (_case, show, icon) => {
    shown(show);
    const drawn = screen.queryAllByTestId(/^icon-/).map(e => e.props.testID);
    // Comparing the whole list also catches a second icon, and a null row demands that there is
    // none.
    expect(drawn).toEqual(icon ? [icon] : []);
  });

  it('places a toast with a numeric position that far below the top', () => {
    shown(() => showToast('Moved', { position: 100 }));
    expect(flatStyle(screen.getByTestId('toast-layer'))).toMatchObject({
      justifyContent: 'flex-start',
      paddingTop: 100,
    });
  });

  it('hides at once when tapped', () => {
    shown(() => showToast('Tap me'));
    fireEvent.press(screen.getByText('Tap me'));
    wait(300);
    expect(screen.queryByText('Tap me')).toBeNull();
  });
});
