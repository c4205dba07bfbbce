/*
 * Drives the payment toast through its static handles against a mounted provider and reads the
 * outcome from the rendered tree. Timers are faked, so a duration or an exit animation passes only
 * when a test advances the clock. Calls that change what is drawn run inside act, which brings the
 * tree up to date before the next expectation. The handles reach a toast only through the instance
 * that a mounted provider registers, so rendering comes first wherever a toast is expected. The
 * colour table and the option defaults are checked by direct calls without rendering.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { eventBus, type UiLayerType } from '../../bridge/eventBus';
import { BubbleManager, BubblePortal, BubbleProvider } from '../Bubble';
import { BaseToastProvider } from './BaseToastProvider';
import { IconToast } from './IconToast';
import { Toast } from './Toast';
import { getToastBackgroundColor, mergeToastOptions } from './toastData';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The query form returns null for a missing toast, so absence can be asserted; the get form would
 * throw instead.
 */
const toastShown = () => screen.queryByTestId('payment-toast') !== null;
/**
 * The box's style is an array of a sheet entry and an inline object, so it has to be flattened
 * before the colour can be read.
 */
const toastColour = () =>
  StyleSheet.flatten(screen.getByTestId('payment-toast').props.style)
    .backgroundColor;

function renderProviders() {
  return render(
    <BubbleProvider>
      <BaseToastProvider />
      <BubblePortal />
    </BubbleProvider>,
  );
}

describe('payment toast', () => {
  it('shows one toast at a time and ends it after its duration and the 200 ms exit', () => {
    renderProviders();
    act(() => Toast.show('first', { position: 'center', duration: 3000 }));
    act(() => Toast.error('second', { duration: 3000 }));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    // At 3000 ms the exit has only begun and the view is still mounted. The next 250 ms cover the
    // 200 ms exit with 50 ms to spare.
    act(() => jest.advanceTimersByTime(3000));
    expect(toastShown()).toBe(true);
    act(() => jest.advanceTimersByTime(250));
    expect(toastShown()).toBe(false);
  });

  it('does nothing for an empty message or without a provider', () => {
    // No provider is mounted yet, and the one of the test before cleared the handle when it was
    // unmounted.
    expect(() => Toast.show('nobody listens')).not.toThrow();
    expect(() => IconToast.success('nobody listens')).not.toThrow();
    renderProviders();
    act(() => Toast.show('kept'));
    // The provider returns before it sets a new record, so the toast already on screen survives an
    // empty message.
    act(() => Toast.show(''));
    expect(screen.getByText('kept')).toBeTruthy();
    act(() => Toast.hide());
    act(() => Toast.hide());
    expect(toastShown()).toBe(false);
  });

  it('gives a toast that replaces another a duration of its own', () => {
    renderProviders();
    act(() => Toast.show('old', { duration: 1000 }));
    // The old toast is 1 ms short of its exit when it is replaced. After another 999 ms, 1998 ms
    // in all, a timer left over from it would have ended the new toast. The final 300 ms cover the
    // last 1 ms and the 200 ms exit.
    act(() => jest.advanceTimersByTime(999));
    act(() => Toast.show('new', { duration: 1000 }));
    expect(screen.queryByText('old')).toBeNull();
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('new')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(toastShown()).toBe(false);
  });

  // The two rows that keep the toast are a layer that goes away and a layer kind that is not among
  // those hiding it.
  it.each([
    ['MODAL', true, false],
    ['DIALOG', true, false],
    ['PAGE', true, false],
    ['LOADING', true, false],
    ['DIALOG', false, true],
    ['TOAST', true, true],
  ] as const)(
    'after layer %s visible=%s the toast stays: %s',
    async (layer, visible, stays) => {
      renderProviders();
      act(() => Toast.show('shown'));
      await act(() =>
        eventBus.emit('UI_LAYER_CHANGE', {
          layer: layer as UiLayerType,
          visible,
        }),
      );
      expect(toastShown()).toBe(stays);
    },
  );

  it('lets a type given by the caller win over the helper type', () => {
    renderProviders();
    act(() => Toast.success('saved', { type: 'error' }));
    expect(toastColour()).toBe('#F44336');
  });

  // The first three rows pass through by their prefix, "success" is looked up in the table, and
  // "purple" is in neither and falls back to the default colour.
  it.each([
    ['#123456', '#123456'],
    ['rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
    ['hsl(10, 20%, 30%)', 'hsl(10, 20%, 30%)'],
    ['success', '#4CAF50'],
    ['purple', 'rgba(0, 0, 0, 0.85)'],
  ])('draws type %s in %s', (type, colour) => {
    expect(getToastBackgroundColor(type)).toBe(colour);
  });

  it('fills left-out options with their defaults and carries other fields along', () => {
    // An explicit undefined must not survive the spread of the caller's options: duration comes
    // out as 2000.
    expect(mergeToastOptions({ duration: undefined, extra: 1 })).toEqual({
      duration: 2000,
      type: 'default',
      position: 'bottom',
      extra: 1,
    });
  });

  // Without options the icon toast uses its own 3000 ms rather than the plain toast's 2000; a
  // duration from the caller replaces it.
  it.each([
    [undefined, 3000],
    [{ duration: 1000 }, 1000],
  ])('shows an icon toast with options %p for %i ms', (options, ms) => {
    renderProviders();
    act(() => IconToast.success('Card added', options));
    expect(screen.getByText('Card added')).toBeTruthy();
    expect(screen.getByTestId('icon-CorrectIcon')).toBeTruthy();
    act(() => jest.advanceTimersByTime(ms));
    expect(toastShown()).toBe(true);
    act(() => jest.advanceTimersByTime(250));
    expect(toastShown()).toBe(false);
  });
});

describe('toast and bubble', () => {
  it('exclude each other', () => {
    renderProviders();
    act(() => BubbleManager.show({ content: 'tip' }));
    expect(BubbleManager.getState()?.visible).toBe(true);
    act(() => Toast.show('hello'));
    // Expecting false rather than undefined also requires that the bubble's state object still
    // exists after hiding.
    expect(BubbleManager.getState()?.visible).toBe(false);
    expect(toastShown()).toBe(true);
    act(() => BubbleManager.show({ content: 'tip again' }));
    // No time is advanced here, so the toast has to go at once, without its exit animation.
    expect(toastShown()).toBe(false);
    expect(BubbleManager.getState()?.visible).toBe(true);
  });
});
