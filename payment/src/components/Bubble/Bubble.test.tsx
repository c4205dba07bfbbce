/*
 * Drives the payment bubble through the static `BubbleManager` calls and through its hooks, with a
 * provider and a portal rendered and Jest's fake clock in place of real time. Placing a bubble
 * takes two steps: `show` asks the trigger for its position, which a fake `measure` answers, and a
 * layout event then supplies the bubble's own size. The tests compare positions only after both.
 * Outcomes are read from the manager's state, the flattened styles or the text on screen.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
} from '@testing-library/react-native';

import { BubbleManager } from './BubbleManager';
import {
  BubblePortal,
  BubbleProvider,
  type BubbleTriggerRef,
  useBubble,
  useBubbleManager,
} from './index';

// The fake clock has to be in place before a test renders, so that timers started by the bubble
// are the ones the tests advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The test window is 750 by 1334.
function triggerAt(pageX: number, pageY: number, width = 40, height = 20) {
  // Answers at once with the given page position and size, where a real view would answer later.
  // The local x and y are passed as 0.
  const measure = jest.fn(
    (
      callback: (
        x: number,
        y: number,
        w: number,
        h: number,
        px: number,
        py: number,
      ) => void,
    ) => callback(0, 0, width, height, pageX, pageY),
  );
  const ref = { current: { measure } } as unknown as BubbleTriggerRef;
  return { ref, measure };
}

function renderBubble(children?: React.ReactNode) {
  return render(
    <BubbleProvider>
      {children}
      <BubblePortal />
    </BubbleProvider>,
  );
}

/**
 * The test renderer computes no layout, so the size has to be sent by hand. The async `act` lets
 * pending promises finish before the styles are read.
 */
async function layOut(width: number, height: number) {
  await act(async () => {
    fireEvent(screen.getByTestId('payment-bubble'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  });
}

/**
 * A function, not a value, so that each check reads the style as it is then.
 */
const bubbleStyle = () =>
  StyleSheet.flatten(screen.getByTestId('payment-bubble').props.style);
const arrowStyle = () =>
  StyleSheet.flatten(screen.getByTestId('bubble-arrow').props.style);

describe('payment bubble', () => {
  it('keeps a bubble inside the window and points the arrow 16 from its end when the trigger is near the edge', async () => {
    renderBubble();
    // The trigger starts at x 725 and is 40 wide, so its centre, 745, lies 5 from the right edge
    // of the window.
    const { ref } = triggerAt(750 - 5 - 20, 200);
    await act(async () =>
      BubbleManager.show({ triggerRef: ref, content: <Text>tip</Text> }),
    );
    await layOut(200, 100);
    // Centred on 745, a 200 wide bubble would start at 645 and leave the window, so it is held at
    // 750 - 200 - 10 = 540. The top is the trigger's lower edge, 220, plus a gap of 10. The arrow
    // would have to point at 745 - 540 = 205, beyond the bubble, hence its limit.
    expect(bubbleStyle()).toMatchObject({ left: 540, top: 230 });
    // Arrow centre 184 (200 - 16), its box 20 wide.
    expect(arrowStyle()).toMatchObject({ left: 174, top: -8 });
  });

  it('holds a top bubble at y 10 for a trigger at the very top, over the trigger', async () => {
    renderBubble();
    const { ref } = triggerAt(0, 0);
    await act(async () =>
      BubbleManager.show({
        triggerRef: ref,
        content: <Text>tip</Text>,
        placement: 'top',
      }),
    );
    await layOut(200, 100);
    // The trigger's centre is 20, which would put the left edge at 20 - 100 = -80; it is moved to
    // the margin of 10, as is the top, since there is no room above y 0.
    expect(bubbleStyle()).toMatchObject({ left: 10, top: 10 });
  });

  it('keeps a bubble shown 100 ms after a hide open', async () => {
    renderBubble();
    act(() => BubbleManager.show({ content: <Text>one</Text> }));
    act(() => BubbleManager.hide());
    act(() => jest.advanceTimersByTime(100));
    act(() => BubbleManager.show({ content: <Text>two</Text> }));
    // The hide's 200 ms clean-up would have fallen due 100 ms into this wait. The bubble stays
    // only if the second show cancelled it.
    act(() => jest.advanceTimersByTime(500));
    expect(BubbleManager.getState()?.visible).toBe(true);
    expect(screen.getByText('two')).toBeTruthy();
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'with closeOnTouchOutside %s a backdrop tap leaves it open: %s',
    (closeOnTouchOutside, open) => {
      renderBubble();
      act(() =>
        BubbleManager.show({ content: <Text>tip</Text>, closeOnTouchOutside }),
      );
      fireEvent.press(screen.getByTestId('bubble-backdrop'));
      // `visible` changes with the press itself, so the clock need not move here.
      expect(BubbleManager.getState()?.visible).toBe(open);
    },
  );

  it('clears its content after the close time', () => {
    renderBubble();
    act(() => BubbleManager.show({ content: <Text>tip</Text> }));
    act(() => BubbleManager.hide());
    // A hide turns `visible` off at once but keeps the options until the close time has passed, so
    // there is still content to draw while the bubble closes.
    expect(BubbleManager.getState()?.options).not.toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(BubbleManager.getState()?.options).toBeNull();
    expect(screen.queryByText('tip')).toBeNull();
  });

  it('takes a close time of 0 for the 200 ms default', () => {
    renderBubble();
    act(() =>
      BubbleManager.show({ content: <Text>tip</Text>, animationDuration: 0 }),
    );
    act(() => BubbleManager.hide());
    // Stopping at 199 and then adding 1 pins the moment to exactly 200 ms; a 0 taken literally
    // would have cleared the options already.
    act(() => jest.advanceTimersByTime(199));
    expect(BubbleManager.getState()?.options).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(BubbleManager.getState()?.options).toBeNull();
  });

  it('waits for a trigger measurement without a time-out', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // This `measure` never calls back, so the position stays unknown for the whole test.
    const ref = {
      current: { measure: jest.fn() },
    } as unknown as BubbleTriggerRef;
    renderBubble();
    act(() =>
      BubbleManager.show({ content: <Text>tip</Text>, triggerRef: ref }),
    );
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(warn).not.toHaveBeenCalled();
    // After ten seconds without an answer the bubble is still open and its content is drawn, with
    // no warning logged.
    expect(BubbleManager.getState()?.visible).toBe(true);
    expect(screen.getByText('tip')).toBeTruthy();
    warn.mockRestore();
  });

  it('measures the trigger again once, 16 ms after the last of two scrolls', async () => {
    renderBubble();
    const { ref, measure } = triggerAt(100, 100);
    await act(async () =>
      BubbleManager.show({ triggerRef: ref, content: <Text>tip</Text> }),
    );
    await layOut(200, 100);
    // Showing the bubble has measured the trigger already; clearing the count leaves just the
    // calls caused by scrolling.
    measure.mockClear();
    act(() => BubbleManager.handleScroll());
    act(() => jest.advanceTimersByTime(5));
    act(() => BubbleManager.handleScroll());
    // The clock now stands at 20 ms: past the 16 ms of the first scroll, but 1 ms short of the
    // second one's, due at 5 + 16 = 21. No call so far means the second scroll replaced the first
    // timer.
    act(() => jest.advanceTimersByTime(15));
    expect(measure).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(measure).toHaveBeenCalledTimes(1);
  });

  it('draws no arrow without showArrow', async () => {
    renderBubble();
    const { ref } = triggerAt(100, 100);
    await act(async () =>
      BubbleManager.show({
        triggerRef: ref,
        content: <Text>tip</Text>,
        showArrow: false,
      }),
    );
    // The arrow of the first test appeared after these same steps, so its absence here comes from
    // the option and not from a bubble that is not placed yet.
    await layOut(200, 100);
    expect(screen.queryByTestId('bubble-arrow')).toBeNull();
  });
});

describe('bubble controllers', () => {
  // Two separate `useBubble` controllers that share the one provider, each with its own trigger
  // ref.
  function Triggers() {
    const first = useBubble();
    const second = useBubble();
    return (
      <>
        <Pressable
          ref={first.triggerRef}
          testID="first"
          onPress={() =>
            first.toggleBubble({ content: <Text>first tip</Text> })
          }
        />
        <Pressable
          ref={second.triggerRef}
          testID="second"
          onPress={() =>
            second.toggleBubble({ content: <Text>second tip</Text> })
          }
        />
      </>
    );
  }

  it('closes an open bubble when another trigger toggles', () => {
    renderBubble(<Triggers />);
    fireEvent.press(screen.getByTestId('first'));
    expect(BubbleManager.getState()?.visible).toBe(true);
    // The toggle goes by whether a bubble is open, not by which trigger opened it, so this press
    // closes the first tip and does not show the second.
    fireEvent.press(screen.getByTestId('second'));
    expect(BubbleManager.getState()?.visible).toBe(false);
  });

  it('warns and does nothing without a provider', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // No tree is rendered in this test, so the calls need no `act`; they must return without
    // throwing, and the null state below confirms that no provider is registered.
    BubbleManager.show({ content: 'tip' });
    BubbleManager.hide();
    expect(warn).toHaveBeenCalledWith(
      'BubbleManager not initialized. Make sure to wrap your app with BubbleProvider.',
    );
    expect(BubbleManager.getState()).toBeNull();
    warn.mockRestore();
  });

  it('refuses to run its controller outside a provider', () => {
    // React reports an error thrown during rendering on the console as well, so the log is
    // silenced while the throw itself is checked.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useBubbleManager())).toThrow(
      'useBubbleManager must be used within a BubbleProvider',
    );
    error.mockRestore();
  });
});
