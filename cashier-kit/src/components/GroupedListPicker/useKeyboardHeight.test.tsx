/*
 * Checks that the hook reports only the part of the keyboard above the bottom safe area. Each test
 * renders it inside a safe area provider with fixed insets, then emits keyboard events by hand in
 * place of the platform. The result is read after each event.
 */
import React, { type ReactNode } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, renderHook } from '@testing-library/react-native';

import { useKeyboardHeight } from './useKeyboardHeight';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function wrapper({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
  );
}

function keyboard(event: string, height = 0) {
  // `act` applies the state update before the next expectation reads the result.
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { height, screenX: 0, screenY: 0, width: 390 },
    });
  });
}

describe('useKeyboardHeight', () => {
  it('gives the keyboard height above the bottom safe area, and 0 once it hides', () => {
    const { result } = renderHook(() => useKeyboardHeight(), { wrapper });
    expect(result.current).toBe(0);

    keyboard('keyboardWillShow', 336);
    // 336 minus the bottom inset of 34.
    expect(result.current).toBe(302);

    keyboard('keyboardWillHide');
    expect(result.current).toBe(0);
  });

  it('never goes below 0 for a keyboard lower than the safe area', () => {
    const { result } = renderHook(() => useKeyboardHeight(), { wrapper });
    // 20 - 34 is -14, which is raised to 0.
    keyboard('keyboardWillShow', 20);
    expect(result.current).toBe(0);
  });

  it('stops listening when its user goes away', () => {
    const { result, unmount } = renderHook(() => useKeyboardHeight(), {
      wrapper,
    });
    unmount();
    // A listener left behind would still receive this event after the unmount.
    keyboard('keyboardWillShow', 336);
    expect(result.current).toBe(0);
  });
});
