import { DeviceEventEmitter, Platform } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';

import { type KeyboardHeight, useKeyboardHeight } from './useKeyboardHeight';

function keyboard(name: string, height = 0, duration = 0) {
  act(() => {
    DeviceEventEmitter.emit(name, {
      duration,
      easing: 'keyboard',
      endCoordinates: { height, screenX: 0, screenY: 0, width: 390 },
    });
  });
}

const HIDDEN = { height: 0, shown: false, duration: 0 };

describe('useKeyboardHeight', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide', 'keyboardDidShow'],
    ['android', 'keyboardDidShow', 'keyboardDidHide', 'keyboardWillShow'],
  ] as const)(
    'on %s follows %s and %s, not %s',
    (os, showEvent, hideEvent, otherEvent) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { result } = renderHook(() => useKeyboardHeight());
      expect(result.current).toEqual(HIDDEN);

      keyboard(otherEvent, 280, 250);
      expect(result.current).toEqual(HIDDEN);

      keyboard(showEvent, 336, 250);
      expect(result.current).toEqual({
        height: 336,
        shown: true,
        duration: 250,
      });

      keyboard(hideEvent, 336, 200);
      expect(result.current).toEqual({
        height: 0,
        shown: false,
        duration: 200,
      });
    },
  );

  it('tells the change as it arrives, before the new height is drawn', () => {
    const seen: Array<{ told: KeyboardHeight; drawn: KeyboardHeight }> = [];
    const { result } = renderHook(() =>
      useKeyboardHeight(told => seen.push({ told, drawn: result.current })),
    );
    keyboard('keyboardWillShow', 300, 250);
    expect(seen).toEqual([
      { told: { height: 300, shown: true, duration: 250 }, drawn: HIDDEN },
    ]);
  });

  it('tells the callback of the latest drawing', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ onChange }: { onChange: () => void }) => useKeyboardHeight(onChange),
      { initialProps: { onChange: first } },
    );
    rerender({ onChange: second });
    keyboard('keyboardWillShow', 300);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('counts a show without a frame as a keyboard of height 0', () => {
    const { result } = renderHook(() => useKeyboardHeight());
    act(() => {
      DeviceEventEmitter.emit('keyboardWillShow', {});
    });
    expect(result.current).toEqual({ height: 0, shown: true, duration: 0 });
  });

  it('stops listening when its user goes away', () => {
    const onChange = jest.fn();
    const { result, unmount } = renderHook(() => useKeyboardHeight(onChange));
    unmount();
    keyboard('keyboardWillShow', 336);
    expect(onChange).not.toHaveBeenCalled();
    expect(result.current).toEqual(HIDDEN);
  });
});
