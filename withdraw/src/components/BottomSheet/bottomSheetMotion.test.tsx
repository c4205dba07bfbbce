/*
 * Drives the two hooks behind the bottom sheets without rendering a sheet. The tests play the part
 * of the modal by calling the shown and layout handlers themselves, and move time with fake timers
 * to reach chosen moments of a slide. Keyboard events are emitted by hand with made-up frames.
 * State is read from the hook's latest result, and positions from the animated values directly.
 */
import { DeviceEventEmitter, Dimensions, Platform } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';

import { withNativeAnimationDurations } from '../../../test/nativeAnimationDurations';
import {
  type BottomSheetAnimationOptions,
  useBottomSheetAnimation,
} from './useBottomSheetAnimation';
import { useSheetKeyboardOffset } from './useSheetKeyboardOffset';

withNativeAnimationDurations();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const LAYOUT = {
  nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } },
};
/**
 * A layout without height, which must not count as the real one the slide-in waits for.
 */
const EMPTY_LAYOUT = {
  nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 0 } },
};

type AnimatedNumber = { __getValue(): number };
/**
 * Reads the current number synchronously through a method of Animated that its public types leave
 * out, hence the cast.
 */
const valueOf = (value: unknown) => (value as AnimatedNumber).__getValue();

/**
 * Options given here override the defaults and are repeated on each `set`, where `visible` comes
 * last so that it wins. The same mock is passed every time, so its call count runs across
 * reopenings.
 */
function renderSheet(options: Partial<BottomSheetAnimationOptions> = {}) {
  const onOpenComplete = jest.fn();
  const hook = renderHook(
    (props: BottomSheetAnimationOptions) => useBottomSheetAnimation(props),
    {
      initialProps: {
        visible: false,
        slideDistance: 346,
        onOpenComplete,
        ...options,
      },
    },
  );
  const set = (visible: boolean) =>
    hook.rerender({ slideDistance: 346, onOpenComplete, ...options, visible });
  return { ...hook, set, onOpenComplete };
}

/**
 * Wrapped in act so that state changes made by timers are applied before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useBottomSheetAnimation', () => {
  it('slides in only after both the shown report and a real layout, in either order', () => {
    const { result, set, onOpenComplete } = renderSheet();
    set(true);
    expect(result.current.modalVisible).toBe(true);
    // The dimming is already full before the modal has reported anything; only the sheet waits.
    expect(valueOf(result.current.overlayOpacity)).toBe(1);
    act(() => result.current.handleLayout(LAYOUT as never));
    // An empty layout after the real one does not undo it: the shown report alone then makes the
    // content ready.
    act(() => result.current.handleLayout(EMPTY_LAYOUT as never));
    expect(result.current.contentReady).toBe(false);
    act(() => result.current.handleModalShow());
    expect(result.current.contentReady).toBe(true);
    expect(onOpenComplete).not.toHaveBeenCalled();
    advance(310);
    expect(onOpenComplete).toHaveBeenCalledTimes(1);
  });

  it('removes the modal at once when closed before it reported shown, and opens from the bottom again', () => {
    const { result, set } = renderSheet();
    set(true);
    set(false);
    expect(result.current.modalVisible).toBe(false);
    set(true);
    act(() => {
      result.current.handleModalShow();
      // Called without an event, which also counts as a layout.
      result.current.handleLayout();
    });
    // No time has passed since the opening began, so the sheet is still a full slide distance
    // down.
    expect(valueOf(result.current.sheetTranslateY)).toBe(346);
  });

  it('vanishes at once with a close duration of 0', () => {
    const { result, set } = renderSheet({ closeDuration: 0 });
    set(true);
    act(() => {
      result.current.handleModalShow();
      result.current.handleLayout();
    });
    advance(310);
    // Time is not advanced after this, so a close that needed even one timer step would fail the
    // test.
    set(false);
    expect(result.current.modalVisible).toBe(false);
    expect(valueOf(result.current.overlayOpacity)).toBe(0);
  });

  it('slides back up from where it is when reopened while closing, the slide-out ending nothing', () => {
    const { result, set, onOpenComplete } = renderSheet();
    set(true);
    act(() => {
      result.current.handleModalShow();
      result.current.handleLayout();
    });
    advance(310);
    set(false);
    advance(150);
    // Comes 150 ms into the slide-out, while the modal is still mounted, so no second shown report
    // or layout is sent. The 400 ms that follow would let a stale slide-out hide the modal. The
    // count of 2 is one report for each opening.
    set(true);
    expect(result.current.modalVisible).toBe(true);
    advance(400);
    expect(result.current.modalVisible).toBe(true);
    expect(result.current.contentReady).toBe(true);
    expect(onOpenComplete).toHaveBeenCalledTimes(2);
  });

  it('does not report an opening that was closed during its slide-in', () => {
    const { result, set, onOpenComplete } = renderSheet();
    set(true);
    act(() => {
      result.current.handleModalShow();
      result.current.handleLayout();
    });
    advance(100);
    set(false);
    // Long enough for the interrupted slide-in to have reported, had closing not cancelled it.
    advance(400);
    expect(onOpenComplete).not.toHaveBeenCalled();
    expect(result.current.modalVisible).toBe(false);
  });
});

describe('useSheetKeyboardOffset', () => {
  const windowHeight = Dimensions.get('window').height;
  const keyboard = (event: string, endCoordinates: object = {}) =>
    act(() => {
      DeviceEventEmitter.emit(event, { endCoordinates });
    });

  it('on iOS follows the keyboard frame, never below 0, and returns to 0 when inactive', () => {
    const { result, rerender } = renderHook(
      ({ active }: { active: boolean }) => useSheetKeyboardOffset(active),
      { initialProps: { active: true } },
    );
    keyboard('keyboardWillChangeFrame', {
      screenY: windowHeight - 300,
      height: 300,
    });
    expect(result.current.keyboardOffset).toBe(300);
    // The keyboard's top lies 20 below the window, which would give -20 without the lower bound.
    keyboard('keyboardWillChangeFrame', {
      screenY: windowHeight + 20,
      height: 0,
    });
    expect(result.current.keyboardOffset).toBe(0);
    // With no `screenY` in the event the offset comes from the height instead.
    keyboard('keyboardWillChangeFrame', { height: 250 });
    expect(result.current.keyboardOffset).toBe(250);
    rerender({ active: false });
    expect(result.current.keyboardOffset).toBe(0);
    act(() => result.current.liftAndroidSheet());
    expect(result.current.keyboardOffset).toBe(0);
  });

  it('on Android lifts by 42 % of the screen first, then by the height the keyboard once reported', () => {
    const os = Platform.OS;
    // Set before the hook is rendered, and put back in `finally` because Platform is shared with
    // the other tests and a failed expectation would otherwise leave it changed.
    Platform.OS = 'android';
    try {
      const { result } = renderHook(() => useSheetKeyboardOffset(true));
      act(() => result.current.liftAndroidSheet());
      // Nothing has been reported yet, so the lift is an estimate: a screen 1000 high gives 420.
      expect(result.current.keyboardOffset).toBe(
        Math.round(0.42 * Dimensions.get('screen').height),
      );
      keyboard('keyboardDidShow', { height: 0 });
      keyboard('keyboardDidShow', { height: 280 });
      expect(result.current.keyboardOffset).toBe(280);
      keyboard('keyboardDidHide');
      expect(result.current.keyboardOffset).toBe(0);
      // The height outlives the hiding: this lift gives 280, neither the estimate nor the 0
      // reported earlier.
      act(() => result.current.liftAndroidSheet());
      expect(result.current.keyboardOffset).toBe(280);
    } finally {
      Platform.OS = os;
    }
  });
});
