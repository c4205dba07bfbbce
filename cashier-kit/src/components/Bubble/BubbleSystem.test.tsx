/*
 * Exercises the bubble from both entrances: static `BubbleManager` calls made outside the tree,
 * and the `useBubble` hook inside it. Each mounted tree holds a provider and a portal, and the
 * portal's effect has to run before a static call can reach the provider. Sizes come from layout
 * events fired by hand and trigger frames from a fake `measure`, because the test renderer
 * computes no layout. The first group runs on fake timers, which step through the hide delay and
 * the scroll wait to the millisecond.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
} from '@testing-library/react-native';

import { BubbleManager } from './BubbleManager';
import { BubblePortal } from './BubblePortal';
import { BubbleProvider } from './BubbleProvider';
import { type BubbleOptions, type MeasurableElement } from './types';
import { useBubble } from './useBubble';

/**
 * A trigger of 40 by 20 whose `measure` answers synchronously. The mock is handed back beside the
 * ref, so a test can count the measurements or move the trigger by swapping the answer.
 */
function triggerAt(pageX: number, pageY: number) {
  const element = {
    measure: jest.fn<void, Parameters<MeasurableElement['measure']>>(callback =>
      callback(0, 0, 40, 20, pageX, pageY),
    ),
  };
  return { element, ref: { current: element } };
}

function mountPortal() {
  return render(
    <BubbleProvider>
      <BubblePortal />
    </BubbleProvider>,
  );
}

// Hidden elements included: until it is placed the bubble is hidden from users.
function bubble() {
  return screen.getByTestId('bubble', { includeHiddenElements: true });
}

/**
 * Stands in for the platform's layout pass. The default of 100 by 50 is the size behind the
 * coordinates expected below.
 */
function layOutBubble(width = 100, height = 50) {
  fireEvent(bubble(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

function bubbleStyle() {
  return StyleSheet.flatten(bubble().props.style);
}

// A bubble is transparent and hidden from screen readers until it has been placed.
function isPlaced() {
  return screen.queryByTestId('bubble') !== null;
}

/**
 * The async `act` matters even at 0 ms: a measurement arrives through a promise, and its state
 * update lands only once the microtasks have been flushed.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Inside `act`, so the new state is rendered and the portal has registered it before the next line
 * of a test reads it.
 */
function show(options: BubbleOptions) {
  act(() => BubbleManager.show(options));
}

describe('bubble system', () => {
  let warn: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    warn.mockRestore();
    jest.useRealTimers();
  });

  // Runs first: BubbleManager keeps the last portal's provider for the rest of the file.
  it('only warns and reports no state while no portal is mounted', () => {
    expect(BubbleManager.getState()).toBeNull();
    BubbleManager.show({ content: <Text>Hi</Text> });
    BubbleManager.hide();
    BubbleManager.handleScroll();
    // `show` and `hide` warn once each, while `getState` and `handleScroll` stay silent without a
    // provider.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith(
      'BubbleManager not initialized. Wrap your app with BubbleProvider.',
    );
  });

  it('places the bubble under its trigger, kept inside the window, once it has a size', async () => {
    mountPortal();
    const trigger = triggerAt(200, 300);
    show({ triggerRef: trigger.ref, content: <Text>Tip</Text> });

    expect(
      screen.getByText('Tip', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // With no layout event yet the bubble's size is unknown, so the trigger has not been measured
    // and the content is mounted but transparent.
    expect(bubbleStyle().opacity).toBe(0);
    expect(isPlaced()).toBe(false);
    expect(trigger.element.measure).not.toHaveBeenCalled();

    layOutBubble();
    await settle(1000);

    expect(trigger.element.measure).toHaveBeenCalledTimes(1);
    // Left is the trigger's centre less half the bubble, 200 + 20 - 50 = 170. Top is the trigger's
    // lower edge plus the default offset, 300 + 20 + 10 = 330.
    expect(bubbleStyle()).toMatchObject({ left: 170, top: 330 });
    expect(isPlaced()).toBe(true);
  });

  it('shows a bubble without a trigger invisibly, and a backdrop tap hides it', async () => {
    mountPortal();
    const onClose = jest.fn();
    show({ content: <Text>Loose</Text>, onClose });
    layOutBubble();
    // A size alone does not place the bubble: with no `triggerRef` it stays transparent however
    // long the wait, yet its backdrop still takes taps.
    await settle(1000);
    expect(bubbleStyle().opacity).toBe(0);
    expect(isPlaced()).toBe(false);

    fireEvent.press(screen.getByTestId('bubble-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(BubbleManager.getState()?.visible).toBe(false);
  });

  it('keeps the bubble on a backdrop tap when outside touches may not close it', () => {
    mountPortal();
    show({ content: <Text>Stay</Text>, closeOnTouchOutside: false });
    fireEvent.press(screen.getByTestId('bubble-backdrop'));
    expect(BubbleManager.getState()?.visible).toBe(true);
  });

  it('clears the state after the hide delay, and a show within it cancels the clear', async () => {
    mountPortal();
    const onClose = jest.fn();
    show({ content: <Text>First</Text>, onClose, animationDuration: 300 });

    act(() => BubbleManager.hide());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(BubbleManager.getState()).toMatchObject({ visible: false });
    expect(BubbleManager.getState()?.options).not.toBeNull();

    // One millisecond short of the first bubble's 300 ms clear. The 500 ms waited after the second
    // show would run well past it, so that bubble survives only if the show cancelled the timer.
    await settle(299);
    show({ content: <Text>Second</Text> });
    await settle(500);
    expect(BubbleManager.getState()?.visible).toBe(true);
    expect(
      screen.getByText('Second', { includeHiddenElements: true }),
    ).toBeOnTheScreen();

    act(() => BubbleManager.hide());
    // The second hide replaces the first one's timer. No time passes between the two, so the
    // default 200 ms still suffices to clear the state.
    act(() => BubbleManager.hide());
    await settle(200);
    expect(BubbleManager.getState()).toMatchObject({
      visible: false,
      options: null,
    });
    expect(
      screen.queryByText('Second', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('re-places the bubble once, 16 ms after the last of a burst of scroll events', async () => {
    mountPortal();
    const trigger = triggerAt(200, 300);
    show({ triggerRef: trigger.ref, content: <Text>Tip</Text> });
    layOutBubble();
    await settle(0);
    expect(trigger.element.measure).toHaveBeenCalledTimes(1);

    // The trigger now reports itself 200 higher, so a fresh placement gives top 100 + 20 + 10 =
    // 130 and a stale one would still give 330.
    trigger.element.measure.mockImplementation(callback =>
      callback(0, 0, 40, 20, 200, 100),
    );
    // The events come 5 ms apart, less than the 16 ms wait, so each one starts the wait afresh.
    // After the last, 5 ms pass in the loop and the 11 below complete the 16.
    for (let i = 0; i < 10; i += 1) {
      BubbleManager.handleScroll();
      await settle(5);
    }
    expect(trigger.element.measure).toHaveBeenCalledTimes(1);

    await settle(11);
    expect(trigger.element.measure).toHaveBeenCalledTimes(2);
    expect(bubbleStyle()).toMatchObject({ left: 170, top: 130 });
  });

  it('logs a failed measurement and shows the bubble at its last position', async () => {
    mountPortal();
    // A ref that exists but holds no element differs from having no `triggerRef`: the measurement
    // is attempted and rejected at once.
    const gone = { current: null };
    show({ triggerRef: gone, content: <Text>Tip</Text> });
    layOutBubble();
    await settle(1000);

    expect(warn).toHaveBeenCalledWith(
      'Bubble: Failed to measure trigger element:',
      expect.objectContaining({ message: 'Element ref is null' }),
    );
    // Nothing was placed earlier, so the last position is still the initial zero point.
    expect(bubbleStyle()).toMatchObject({ left: 0, top: 0 });
    expect(isPlaced()).toBe(true);
  });
});

describe('useBubble', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // The portal sits beside the hook under one provider, so `BubbleManager` and `useBubble` act on
  // the same state.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <BubbleProvider>
      <BubblePortal />
      {children}
    </BubbleProvider>
  );

  it('fails outside a provider', () => {
    // React reports an error thrown while rendering through `console.error`; the spy keeps the
    // expected one out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useBubble())).toThrow(
      'useBubbleManager must be used within a BubbleProvider',
    );
    error.mockRestore();
  });

  it('warns and shows nothing before its trigger reference is attached', () => {
    const { result } = renderHook(() => useBubble(), { wrapper });
    // `renderHook` draws no view, so nothing ever attaches to the hook's `triggerRef`.
    act(() => result.current.showBubble({ content: <Text>Tip</Text> }));
    expect(warn).toHaveBeenCalledWith(
      'Bubble: triggerRef is not set. Attach triggerRef to your trigger element.',
    );
    expect(result.current.isVisible).toBe(false);
  });

  it('toggles a visible bubble off, even one that belongs to another trigger', () => {
    const { result } = renderHook(() => useBubble(), { wrapper });
    act(() => BubbleManager.show({ content: <Text>Other</Text> }));
    expect(result.current.isVisible).toBe(true);

    // `isVisible` reflects the provider's single bubble and not its owner, so the toggle closes
    // "Other" instead of opening "Mine".
    act(() => result.current.toggleBubble({ content: <Text>Mine</Text> }));
    expect(result.current.isVisible).toBe(false);
  });

  it('shows its options with its own trigger put in', () => {
    // A real component is needed here, because the ref is filled only when a rendered `View`
    // mounts with it.
    function Trigger() {
      const { triggerRef, showBubble } = useBubble();
      return (
        <View
          ref={triggerRef}
          testID="trigger"
          onTouchEnd={() => showBubble({ content: <Text>Mine</Text> })}
        />
      );
    }
    render(
      <BubbleProvider>
        <BubblePortal />
        <Trigger />
      </BubbleProvider>,
    );
    fireEvent(screen.getByTestId('trigger'), 'touchEnd');
    expect(BubbleManager.getState()?.options?.triggerRef?.current).toBeTruthy();
    expect(
      screen.getByText('Mine', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });
});
