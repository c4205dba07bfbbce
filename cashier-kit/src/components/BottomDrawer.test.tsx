/*
 * Pins down how the drawer opens, closes and reports close requests, both in its plain form and
 * with a band. The tests run on fake timers, so the 50 ms wait, the 300 ms slide and the gaps
 * between taps are stepped through by hand. Taps go to elements found by testID, and the system
 * back request is sent as a requestClose event to the Modal. Closing means rerendering with
 * visible set to false, while taps are judged by the calls of an onClose mock.
 */
import React from 'react';
import { Animated, Modal, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BottomDrawer, type BottomDrawerProps } from './BottomDrawer';

/**
 * The given props are spread last, so they override the defaults. A test that passes its own
 * onClose must watch that one, since the returned mock is then never wired in.
 */
function renderDrawer(props: Partial<BottomDrawerProps> = {}) {
  const onClose = jest.fn();
  const view = render(
    <BottomDrawer visible onClose={onClose} title="Pick one" {...props}>
      <Text>Body</Text>
    </BottomDrawer>,
  );
  return { onClose, ...view };
}

describe('BottomDrawer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Modern fake timers also replace Date, so the clock starts at a fixed instant and moves only
    // with the timers.
    jest.setSystemTime(new Date('2024-05-01T10:00:00Z'));
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('opens transparent and shows at once 50 ms later', () => {
    renderDrawer();
    expect(screen.getByText('Body')).not.toBeVisible();

    // Stepping 49 ms and then 1 ms pins the exact edge: a shorter delay fails the first check, a
    // longer one the second.
    act(() => jest.advanceTimersByTime(49));
    expect(screen.getByText('Body')).not.toBeVisible();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Body')).toBeVisible();
  });

  it('is transparent again at its next opening', () => {
    const { rerender } = renderDrawer();
    act(() => jest.advanceTimersByTime(50));

    rerender(
      <BottomDrawer visible={false}>
        <Text>Body</Text>
      </BottomDrawer>,
    );
    // Closing also runs the effect's cleanup, which resets the shown flag; without that the second
    // opening would be visible from its first drawing.
    expect(screen.queryByText('Body')).toBeNull();

    rerender(
      <BottomDrawer visible>
        <Text>Body</Text>
      </BottomDrawer>,
    );
    expect(screen.getByText('Body')).not.toBeVisible();
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('Body')).toBeVisible();
  });

  it('closes on a backdrop tap, also while still transparent', () => {
    const { onClose } = renderDrawer();
    // No timer has been advanced here, so the sheet still has opacity 0, yet its backdrop must
    // already take presses.
    fireEvent.press(screen.getByTestId('bottom-drawer-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores a backdrop tap when closeOnOverlay is off', () => {
    const { onClose } = renderDrawer({ closeOnOverlay: false });
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId('bottom-drawer-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('guards the backdrop and the close button separately and leaves the back request unguarded', () => {
    const { onClose } = renderDrawer();
    act(() => jest.advanceTimersByTime(50));

    fireEvent.press(screen.getByTestId('bottom-drawer-backdrop'));
    fireEvent.press(screen.getByTestId('bottom-drawer-close'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

    // One backdrop tap, one close tap and two back requests make 4. A guard shared by both
    // pressables would drop the second tap, and a guarded back request would drop the last event.
    expect(onClose).toHaveBeenCalledTimes(4);
  });

  it('shows the title as a header, and no header for an empty title', () => {
    const { rerender } = renderDrawer();
    expect(screen.getByText('Pick one')).toBeOnTheScreen();

    rerender(
      <BottomDrawer visible title="">
        <Text>Body</Text>
      </BottomDrawer>,
    );
    expect(screen.queryByText('Pick one')).toBeNull();
  });

  it('leaves out the close button when asked to', () => {
    renderDrawer({ showCloseButton: false });
    expect(screen.queryByTestId('bottom-drawer-close')).toBeNull();
  });
});

describe('BottomDrawer with a band', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    // Puts back Animated.timing, which the slide test spies on.
    jest.restoreAllMocks();
  });

  it('leaves a band of its design points below the top safe space that asks to close', () => {
    const onClose = jest.fn();
    render(
      <BottomDrawer visible bandTop={254} onClose={onClose} title="Pick one">
        <Text>Body</Text>
      </BottomDrawer>,
    );
    // A banded sheet is moved, not faded, so its body counts as visible without any timer
    // advancing.
    expect(screen.getByText('Body')).toBeVisible();
    expect(screen.getByTestId('bottom-drawer-backdrop')).toHaveStyle({
      height: 254,
    });
    expect(screen.getByTestId('bottom-drawer-safe-area')).toHaveStyle({
      paddingTop: 44,
    });
    expect(screen.queryByText('Pick one')).toBeNull();
    expect(screen.queryByTestId('bottom-drawer-close')).toBeNull();

    fireEvent.press(screen.getByTestId('bottom-drawer-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // The count stays at 1 because the banded Modal is given no onRequestClose.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('slides the sheet up 300 points over 300 ms and draws nothing once closed', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(
      <BottomDrawer visible bandTop={234}>
        <Text>Body</Text>
      </BottomDrawer>,
    );
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), {
      toValue: 1,
      duration: 300,
      useNativeDriver: true,
    });
    const sheet = screen.getByTestId('bottom-drawer-sheet');
    // The slide value starts at 0, which maps to an offset of 300; at 1 it maps to 0.
    expect(sheet).toHaveStyle({ transform: [{ translateY: 300 }] });
    act(() => jest.advanceTimersByTime(300));
    expect(sheet).toHaveStyle({ transform: [{ translateY: 0 }] });

    rerender(
      <BottomDrawer visible={false} bandTop={234}>
        <Text>Body</Text>
      </BottomDrawer>,
    );
    // No time passes after the rerender, so the content must go without waiting for an animation.
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('with the burst guard drops a band tap less than 200 ms after the previous one', () => {
    const onClose = jest.fn();
    render(
      <BottomDrawer
        visible
        bandTop={234}
        onClose={onClose}
        pressGuard="burst"
      />,
    );
    fireEvent.press(screen.getByTestId('bottom-drawer-backdrop'));
    act(() => jest.advanceTimersByTime(150));
    fireEvent.press(screen.getByTestId('bottom-drawer-backdrop'));
    act(() => jest.advanceTimersByTime(150));
    fireEvent.press(screen.getByTestId('bottom-drawer-backdrop'));
    // The taps fall at 0, 150 and 300 ms. The third comes 300 ms after the accepted tap but only
    // 150 ms after the dropped one, so a dropped tap must restart the 200 ms window; otherwise the
    // count would be 2.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
