/*
 * Checks what an app can change through the `settings` of `BubbleProvider`, and through a subclass
 * of `BubbleManager` for the warning text. Each test mounts a provider with its own settings,
 * opens a bubble through the static manager and reads the outcome from the drawn style, the held
 * state or the logged warnings. Fake timers cover the close delay and the measurement limit.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BubbleManager } from './BubbleManager';
import { BubblePortal } from './BubblePortal';
import { BubbleProvider } from './BubbleProvider';
import { type BubbleSettings, type MeasurableElement } from './types';

/**
 * The warning is read through `this`, so the subclass supplies its own text, while the provider is
 * read from `BubbleManager` by name and stays shared.
 */
class WordedBubbleManager extends BubbleManager {
  protected static override notInitializedWarning = 'No bubble here.';
}

function triggerAt(pageX: number, pageY: number) {
  const element = {
    measure: jest.fn<void, Parameters<MeasurableElement['measure']>>(callback =>
      callback(0, 0, 40, 20, pageX, pageY),
    ),
  };
  return { element, ref: { current: element } };
}

function mount(settings: BubbleSettings) {
  return render(
    <BubbleProvider settings={settings}>
      <BubblePortal />
    </BubbleProvider>,
  );
}

const styleOf = (testID: string) =>
  StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
  );

async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('bubble settings of an app', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    warn.mockRestore();
    jest.useRealTimers();
  });

  it('forgets an unmounted portal, and warns in the wording of a manager that extends it', () => {
    const { unmount } = mount({});
    // Unmounting runs the portal's cleanup, which registers null; the next static call therefore
    // warns instead of reaching a dead provider.
    unmount();
    WordedBubbleManager.show({ content: 'tip' });
    expect(warn).toHaveBeenCalledWith('No bubble here.');
    expect(BubbleManager.getState()).toBeNull();
  });

  it('runs onShow at every show and takes a close time of 0 for the default', () => {
    const onShow = jest.fn();
    mount({ onShow, zeroDurationIsDefault: true });
    act(() => BubbleManager.show({ content: 'one', animationDuration: 0 }));
    act(() => BubbleManager.show({ content: 'two' }));
    expect(onShow).toHaveBeenCalledTimes(2);
    act(() => BubbleManager.hide());
    // The default close time is 200 ms: the options are still held at 199 and gone one millisecond
    // later.
    act(() => jest.advanceTimersByTime(199));
    expect(BubbleManager.getState()?.options).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(BubbleManager.getState()?.options).toBeNull();
  });

  it('waits for a measurement without a time-out or a warning', async () => {
    // This `measure` never calls back, so the measurement stays pending for the whole test.
    const slow = { current: { measure: jest.fn() } };
    mount({
      measureTimeout: null,
      provisional: {
        size: { width: 200, height: 100 },
        fallback: { x: 20, y: 100 },
      },
      testID: 'app-bubble',
    });
    act(() =>
      BubbleManager.show({ triggerRef: slow, content: <Text>tip</Text> }),
    );
    // Far beyond the 2000 ms after which a measurement fails by default.
    await settle(10_000);
    expect(warn).not.toHaveBeenCalled();
    // The fallback point belongs to a failed measurement. One that is still pending leaves the
    // bubble at zero and transparent.
    expect(styleOf('app-bubble')).toMatchObject({
      left: 0,
      top: 0,
      opacity: 0,
    });
  });

  // No layout event is fired, so the provisional 200 by 100 stands in for the real size: left 300
  // + 20 - 100 = 220, top 200 + 20 + 10 = 230. The lost trigger cannot be measured and takes the
  // fallback as given.
  it.each([
    ['a measured trigger', triggerAt(300, 200).ref, { left: 220, top: 230 }],
    ['a lost trigger', { current: null }, { left: 20, top: 100 }],
  ])(
    'stands, before its first layout, where a provisional bubble goes for %s',
    async (_, ref, place) => {
      mount({
        provisional: {
          size: { width: 200, height: 100 },
          fallback: { x: 20, y: 100 },
        },
      });
      act(() =>
        BubbleManager.show({ triggerRef: ref, content: <Text>tip</Text> }),
      );
      await settle();
      expect(styleOf('bubble')).toMatchObject({ ...place, opacity: 0 });
    },
  );

  it("draws the app's box, width, arrow and failure wording", async () => {
    mount({
      boxStyle: { borderRadius: 12, backgroundColor: 'red' },
      widthInset: 100,
      renderArrow: placement => <Text>{`arrow ${placement}`}</Text>,
      hiddenUntilPlaced: false,
      measureFailedWarning: 'No trigger:',
    });
    act(() =>
      BubbleManager.show({
        triggerRef: { current: null },
        content: <Text>tip</Text>,
        placement: 'top',
      }),
    );
    // The plain query finds the bubble before it is placed only because `hiddenUntilPlaced` is
    // off.
    fireEvent(screen.getByTestId('bubble'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 50 } },
    });
    // Lets the rejected measurement through, which logs the app's wording. The width limit below
    // is 750 - 100 = 650.
    await settle();
    // The test window is 750 wide.
    expect(styleOf('bubble')).toMatchObject({
      borderRadius: 12,
      backgroundColor: 'red',
      maxWidth: 650,
    });
    expect(screen.getByText('arrow top')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(
      'No trigger:',
      expect.objectContaining({ message: 'Element ref is null' }),
    );
  });
});
