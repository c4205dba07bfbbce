/*
 * Drives the bubble through the real logConsole and simulated drags, then reads its position from
 * the rendered style. The tests cover when the bubble shows, where a press ends and a drag begins,
 * how hiding affects the panel, and where a drop comes to rest. Fake timers let the spring be run
 * to its end at once, while the snapping rule is also checked directly as a pure function.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { dragBy } from '@kyda/test-support';

import { DebugBubble, snapBubble } from './DebugBubble';
import { logConsole } from './logConsole';

const { width: W, height: H } = Dimensions.get('window');

function place() {
  const style = StyleSheet.flatten(
    screen.getByTestId('log-console-bubble').props.style,
  );
  return { x: style.left as number, y: style.top as number };
}

beforeEach(() => jest.useFakeTimers());

// Pending timers are run before the real ones return, so no fake-timer work is left over for the
// next test.
afterEach(() => {
  act(() => logConsole.destroy());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the Log bubble', () => {
  // The start position is 50 wide plus a gap of 10 from the right, hence W - 60, and half the
  // bubble's height above the middle, hence 25.
  it('shows only during a run, on the right edge and vertically centred', () => {
    render(<DebugBubble />);
    expect(screen.queryByText('Log')).toBeNull();
    act(() => logConsole.init({ enabled: true }));
    expect(place()).toEqual({ x: W - 60, y: H / 2 - 25 });
    act(() => logConsole.hide());
    expect(screen.queryByText('Log')).toBeNull();
  });

  // A drift of (3, 4) is exactly 5 long and still a tap; (0, 6) passes the limit and is a drag.
  it.each([
    [3, 4, true],
    [0, 6, false],
  ])('opens the panel after a drift of (%p, %p): %p', (dx, dy, opens) => {
    act(() => logConsole.init({ enabled: true }));
    render(<DebugBubble />);
    act(() => dragBy(screen.getByTestId('log-console-bubble'), dx, dy));
    expect(screen.queryByLabelText('关闭控制台') !== null).toBe(opens);
  });

  // The panel is opened by a drag of no length. Showing the bubble again must not bring the old
  // panel back.
  it('closes an open panel when the run hides the bubble', () => {
    act(() => logConsole.init({ enabled: true }));
    render(<DebugBubble />);
    act(() => dragBy(screen.getByTestId('log-console-bubble'), 0, 0));
    expect(screen.getByLabelText('关闭控制台')).toBeTruthy();
    act(() => logConsole.hide());
    act(() => logConsole.show());
    expect(screen.getByText('Log')).toBeTruthy();
    expect(screen.queryByLabelText('关闭控制台')).toBeNull();
  });

  // From x = W - 60 the drag ends at 40, nearer the left edge, and y falls below zero, so it is
  // raised to 60.
  it('springs a dropped bubble to the nearer edge inside the band', () => {
    act(() => logConsole.init({ enabled: true }));
    render(<DebugBubble />);
    act(() => dragBy(screen.getByTestId('log-console-bubble'), -(W - 100), -H));
    act(() => jest.advanceTimersByTime(3000));
    expect(place()).toEqual({ x: 10, y: 60 });
  });

  // The exact middle goes right and one point less goes left; the last two rows hit the upper and
  // lower limits.
  it.each([
    [
      { x: W / 2, y: 300 },
      { x: W - 60, y: 300 },
    ],
    [
      { x: W / 2 - 1, y: 300 },
      { x: 10, y: 300 },
    ],
    [
      { x: 0, y: 10 },
      { x: 10, y: 60 },
    ],
    [
      { x: 0, y: H },
      { x: 10, y: H - 110 },
    ],
  ])('snaps a drop at %p to %p', (drop, rest) => {
    expect(snapBubble(drop, W, H)).toEqual(rest);
  });
});
