/*
 * Checks how the covered height is worked out from a keyboard frame, and how the hook's state
 * follows show, frame-change and hide events. keyboardEvents stands in for Keyboard.addListener
 * and keeps the listeners by event name, so a test can fire an event through them inside act and
 * then read the rendered hook's result. It has to be called before renderHook, or the hook would
 * subscribe to the real emitter. Where a test is about Android, Platform.OS is replaced before
 * rendering too.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, Keyboard, Platform } from 'react-native';

import {
  getIosKeyboardObscuredHeightFromBottom,
  useKeyboard,
} from './useKeyboard';

const WINDOW_HEIGHT = Dimensions.get('window').height;

type Listener = (event?: unknown) => void;

// The platform's keyboard events, fired by the test.
function keyboardEvents() {
  const listeners = new Map<string, Listener[]>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((
    name: string,
    listener: Listener,
  ) => {
    // Adding and removing both store a new array, so a listener that removes itself while fire
    // walks the old one does not make it skip the next.
    listeners.set(name, [...(listeners.get(name) ?? []), listener]);
    return {
      remove: () =>
        listeners.set(
          name,
          (listeners.get(name) ?? []).filter(l => l !== listener),
        ),
    };
  }) as unknown as typeof Keyboard.addListener);
  return {
    fire: (name: string, frame?: object) =>
      act(() =>
        (listeners.get(name) ?? []).forEach(l =>
          l(frame ? { endCoordinates: frame } : undefined),
        ),
      ),
    count: () => [...listeners.values()].flat().length,
  };
}

describe('getIosKeyboardObscuredHeightFromBottom', () => {
  // The overrunning frame is 300 high but has only 200 above the window's bottom, so min(300, 200)
  // gives 200. The floating one ends at 400, more than 48 short of the bottom, and gives 0.
  it.each([
    ['a docked keyboard', { screenY: WINDOW_HEIGHT - 300, height: 300 }, 300],
    ['a floating keyboard', { screenY: 100, height: 300 }, 0],
    [
      'a frame reaching past the bottom',
      { screenY: WINDOW_HEIGHT - 200, height: 300 },
      200,
    ],
    ['no frame', undefined, 0],
    ['a frame without fields', {}, 0],
  ])('gives %s a covered height of %d', (_case, frame, height) => {
    expect(getIosKeyboardObscuredHeightFromBottom(frame)).toBe(height);
  });

  it('gives 0 on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(
      getIosKeyboardObscuredHeightFromBottom({
        screenY: WINDOW_HEIGHT - 300,
        height: 300,
      }),
    ).toBe(0);
  });
});

describe('useKeyboard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('on an iPhone measures a frame without a height from its screenY', () => {
    const events = keyboardEvents();
    const { result } = renderHook(() => useKeyboard());
    events.fire('keyboardWillShow', { screenY: WINDOW_HEIGHT - 250 });
    expect(result.current).toEqual({
      isKeyboardShow: true,
      keyboardHeight: 250,
      isEnableKeyboardView: true,
    });
  });

  it('marks the keyboard hidden 100 ms after it went, its height at once', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const events = keyboardEvents();
    const { result } = renderHook(() => useKeyboard());
    // The screenY of 0 must not count here: Android reads the height alone, giving 280.
    events.fire('keyboardDidShow', { height: 280, screenY: 0 });
    events.fire('keyboardDidHide');
    expect(result.current).toMatchObject({
      isKeyboardShow: true,
      keyboardHeight: 0,
    });
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.isKeyboardShow).toBe(false);
  });

  it('keeps the height on an event without a frame and stops listening on unmount', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const events = keyboardEvents();
    const { result, unmount } = renderHook(() => useKeyboard());
    events.fire('keyboardDidShow', { height: 280 });
    // Fires with undefined, so there is no frame to measure and the 280 has to stand.
    events.fire('keyboardDidChangeFrame');
    expect(result.current.keyboardHeight).toBe(280);
    unmount();
    expect(events.count()).toBe(0);
  });
});
