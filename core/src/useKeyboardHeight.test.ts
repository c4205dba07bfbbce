/*
 * Emits keyboard reports on React Native's event emitter and checks the state `useKeyboardHeight`
 * returns and what it tells its callback. The first group covers the default mode, which follows
 * one show and one hide event per platform. The second covers `lateHide`, where a timer marks the
 * keyboard hidden, so its cases step a fake clock. A case that sets the platform must do so before
 * rendering the hook, because the listeners are chosen when its effect runs.
 */
import { DeviceEventEmitter, Platform } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { advance, useFakeClockWithRealIO } from '@kyda/test-support';

import {
  type KeyboardHeight,
  type LateHide,
  useKeyboardHeight,
} from './useKeyboardHeight';

/**
 * `act` applies the state change before returning, so a case can read `result.current` straight
 * after.
 */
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
  // Also puts back the replaced `Platform.OS`, so that one case's platform does not reach the
  // next.
  afterEach(() => jest.restoreAllMocks());

  // The last column is the other platform's show event, which must change nothing.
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

      // The hide report still carries a height of 336; the hook must give 0 and take only the
      // duration from it.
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
    // The callback reads `result.current` while it runs, so it catches what is drawn at that
    // moment: still the hidden keyboard.
    const { result } = renderHook(() =>
      useKeyboardHeight(told => seen.push({ told, drawn: result.current })),
    );
    // The default mode listens to this event only on iOS, so the case relies on that being the
    // platform when none is set.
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
    // The listeners are added once and reach the callback through a ref, so a redraw swaps the
    // callback without subscribing again.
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
    // Shown with height 0 is a valid state, so a height of 0 alone does not mean that the keyboard
    // is hidden.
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

describe('useKeyboardHeight with a late hide', () => {
  // A page measuring the keyboard's top edge against an 800-point window.
  const measure = (frame: { screenY: number }) => 800 - frame.screenY;
  // Each call builds a new object, but the hook keeps the one from its first drawing, so redraws
  // do not restart the listeners.
  const lateHide = (heightFrom: LateHide['heightFrom']) => ({
    lateHide: { hideDelayMs: 100, measure, heightFrom },
  });
  // The frame's own height is fixed at 300 while `measure` works from `screenY`: 500 gives 300 and
  // 464 gives 336. A result of 336 can therefore only come from `measure`. Without `screenY` the
  // report has no frame.
  const report = (name: string, screenY?: number) =>
    act(() => {
      DeviceEventEmitter.emit(
        name,
        screenY === undefined
          ? {}
          : {
              duration: 250,
              endCoordinates: { height: 300, screenX: 0, screenY, width: 390 },
            },
      );
    });

  beforeEach(() => useFakeClockWithRealIO());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['frameChanges', 'ios'],
    ['frameChanges', 'android'],
    ['everyReport', 'ios'],
    ['everyReport', 'android'],
  ] as const)(
    'with height from %s on %s, marks it shown at did-show and hidden 100 ms after did-hide, a show between keeping it',
    async (heightFrom, os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { result } = renderHook(() =>
        useKeyboardHeight(undefined, lateHide(heightFrom)),
      );
      report('keyboardDidShow', 500);
      expect(result.current.shown).toBe(true);
      report('keyboardDidHide', 800);
      // One millisecond short of the delay, so the hide is still pending when the next show
      // arrives.
      await advance(99);
      expect(result.current.shown).toBe(true);
      report('keyboardDidShow', 500);
      // Had the show not cleared the first timer, it would fire 1 ms into this step.
      await advance(100);
      expect(result.current.shown).toBe(true);
      report('keyboardDidHide', 800);
      await advance(100);
      expect(result.current.shown).toBe(false);
    },
  );

  it.each(['ios', 'android'] as const)(
    'with height from frame changes on %s, sets the height only at did-change-frame and follows no will-report',
    os => {
      jest.replaceProperty(Platform, 'OS', os);
      const { result } = renderHook(() =>
        useKeyboardHeight(undefined, lateHide('frameChanges')),
      );
      report('keyboardWillShow', 500);
      report('keyboardWillChangeFrame', 500);
      expect(result.current).toEqual(HIDDEN);
      report('keyboardDidShow', 500);
      // In this mode a show report only marks the keyboard shown; its frame, which would measure
      // 300, is left unused.
      expect(result.current).toMatchObject({ height: 0, shown: true });
      report('keyboardDidChangeFrame', 464);
      expect(result.current.height).toBe(336);
      report('keyboardWillHide', 800);
      report('keyboardDidHide', 800);
      // The did-hide report has only started the timer, and no time passes here, so the keyboard
      // still counts as shown. Its height stays too, as no frame change has followed.
      expect(result.current).toMatchObject({ height: 336, shown: true });
    },
  );

  it('with height from every report on Android, measures shows and frame changes, a did-hide setting 0 at once, and follows no will-report', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { result } = renderHook(() =>
      useKeyboardHeight(undefined, lateHide('everyReport')),
    );
    report('keyboardWillShow', 500);
    expect(result.current).toEqual(HIDDEN);
    report('keyboardDidShow', 500);
    expect(result.current).toEqual({ height: 300, shown: true, duration: 250 });
    report('keyboardDidChangeFrame', 464);
    report('keyboardWillChangeFrame', 400);
    // 336 comes from the did-change-frame report (800 - 464); the will-report after it would have
    // made it 400.
    expect(result.current.height).toBe(336);
    report('keyboardWillHide', 800);
    expect(result.current.shown).toBe(true);
    report('keyboardDidHide', 800);
    // The height drops with the report itself, while `shown` waits for the timer.
    expect(result.current).toMatchObject({ height: 0, shown: true });
  });

  it('with height from every report on iOS, follows the will-reports too, a will-hide marking it hidden at once', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { result } = renderHook(() =>
      useKeyboardHeight(undefined, lateHide('everyReport')),
    );
    report('keyboardWillShow', 500);
    expect(result.current).toEqual({ height: 300, shown: true, duration: 250 });
    report('keyboardWillChangeFrame', 464);
    expect(result.current.height).toBe(336);
    report('keyboardWillHide', 800);
    // No clock step is needed: on iOS the will-hide report sets both at once instead of starting
    // the delay.
    expect(result.current).toEqual({ height: 0, shown: false, duration: 250 });
  });

  it('keeps the height on a report without a frame', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { result } = renderHook(() =>
      useKeyboardHeight(undefined, lateHide('everyReport')),
    );
    report('keyboardDidShow', 500);
    // A report without a frame adds no height to the change, so the 300 measured before stays. The
    // default mode would give 0 instead.
    report('keyboardDidChangeFrame');
    report('keyboardDidShow');
    expect(result.current).toMatchObject({ height: 300, shown: true });
  });

  it('tells each change, the late hide among them, and nothing once its user has gone', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onChange = jest.fn();
    const { unmount } = renderHook(() =>
      useKeyboardHeight(onChange, lateHide('frameChanges')),
    );
    report('keyboardDidShow', 500);
    report('keyboardDidHide', 800);
    await advance(100);
    // The middle call is the did-hide report, told while the keyboard still counts as shown; the
    // last one comes from the timer.
    expect(onChange.mock.calls.map(([told]) => told.shown)).toEqual([
      true,
      true,
      false,
    ]);

    report('keyboardDidShow', 500);
    report('keyboardDidHide', 800);
    unmount();
    await advance(100);
    report('keyboardDidShow', 500);
    // Three calls from before and two from the second show and hide. Unmounting clears the pending
    // timer and removes the listeners, so neither the clock step nor the last show adds a sixth.
    expect(onChange).toHaveBeenCalledTimes(5);
  });
});
