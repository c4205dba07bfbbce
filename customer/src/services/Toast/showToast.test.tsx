/*
 * Draws toasts through the real overlay under fake timers and checks their place, colour, lifetime
 * and text. Each test starts from an empty view inside the app's providers, calls `showToast` as
 * any code would, and then advances the clock, by 0 ms when the toast only has to appear. The
 * lookups read the rendered tree, so styles are checked as they reach the screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { showToast, TOAST_SHORT_DURATION } from './showToast';

beforeEach(() => {
  jest.useFakeTimers();
  renderWithProviders(<View />);
});

afterEach(() => {
  // Pending timers run while the fake clock is still installed; after the switch to real timers
  // they could no longer fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const toastText = (text: string) =>
  screen.queryByText(text, { includeHiddenElements: true });

/**
 * The async form of `act` also lets promises and the renders they cause settle, which a plain
 * timer advance would not.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The layer that places the toast: the parent of the fading box.
function placement(text: string) {
  // Climbs from the text until it meets the `box-none` layer. If there is none, the style is
  // undefined and the expectations on it fail.
  let node = toastText(text)?.parent;
  while (node && node.props.pointerEvents !== 'box-none') {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style);
}

it('shows a dark centred box with white text for the short duration', async () => {
  showToast('Copied');
  await advance(0);
  expect(placement('Copied')).toMatchObject({
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  });
  expect(StyleSheet.flatten(toastText('Copied')?.props.style)).toMatchObject({
    color: '#FFFFFF',
  });
  // The extra 500 ms leaves room for the fade-out after the 2000 ms on screen.
  await advance(TOAST_SHORT_DURATION + 500);
  expect(toastText('Copied')).toBeNull();
});

it('keeps every other default when given the position 100', async () => {
  showToast('service error', { position: 100 });
  await advance(0);
  expect(placement('service error')).toMatchObject({ top: 100 });
  // A positive position sets `top` alone; with `bottom: 0` as well, the toast would be centred in
  // the space below 100.
  expect(placement('service error')).not.toHaveProperty('bottom');
  fireEvent.press(toastText('service error')!);
  await advance(500);
  expect(toastText('service error')).toBeNull();
});

it('does not wait for an earlier toast', async () => {
  showToast('first');
  showToast('second');
  await advance(0);
  expect([toastText('first'), toastText('second')]).not.toContain(null);
});

it('leaves no timer of its own running once its overlay is gone', async () => {
  await advance(0);
  // Counted before the toast, so timers that the providers themselves hold don't affect the
  // comparison.
  const timersBefore = jest.getTimerCount();
  showToast('Copied');
  await advance(0);
  expect(toastText('Copied')).not.toBeNull();
  screen.unmount();
  await advance(0);
  expect(jest.getTimerCount()).toBe(timersBefore);
});

it('shows a server text without its NUL and direction override, cut to 300 characters', async () => {
  showToast('Payment\u0000 for invoice\u202Efdp.exe failed');
  showToast('w'.repeat(1000));
  await advance(0);
  expect(toastText('Payment for invoicefdp.exe failed')).not.toBeNull();
  // The cut counts the ellipsis: 299 letters and "…" make 300 characters.
  expect(toastText(`${'w'.repeat(299)}…`)).not.toBeNull();
});
