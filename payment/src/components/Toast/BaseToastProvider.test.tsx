import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { eventBus, type UiLayerType } from '../../bridge/eventBus';
import { BaseToastProvider } from './BaseToastProvider';
import { Toast } from './Toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const toastShown = () => screen.queryByTestId('payment-toast') !== null;

describe('cashier toast', () => {
  it('shows one toast at a time and hides it after its duration', () => {
    render(<BaseToastProvider />);
    act(() => Toast.show('first', { position: 'center', duration: 3000 }));
    act(() => Toast.error('second', { duration: 3000 }));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2999));
    expect(toastShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(toastShown()).toBe(false);
  });

  it('does nothing for an empty message or without a provider', () => {
    expect(() => Toast.show('nobody listens')).not.toThrow();
    render(<BaseToastProvider />);
    act(() => Toast.show('kept'));
    act(() => Toast.show(''));
    expect(screen.getByText('kept')).toBeTruthy();
  });

  it.each([
    ['MODAL', true, false],
    ['DIALOG', true, false],
    ['TOAST', true, true],
    ['LOADING', false, true],
  ] as const)(
    'after layer %s visible=%s the toast stays: %s',
    async (layer, visible, stays) => {
      render(<BaseToastProvider />);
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
});
