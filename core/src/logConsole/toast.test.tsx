/*
 * Drives the toast host and the time formatter on fixed clock values. The toast cases mount a
 * host, send messages through the shared toast object and move fake timers forward to see which
 * texts remain. The formatter cases build dates from local parts, so they pass in any time zone.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { formatTime } from './logLook';
import LogConsoleToastHost, { toast } from './toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the console toast', () => {
  it('stacks two toasts, oldest on top, each leaving after its own duration', () => {
    render(<LogConsoleToastHost />);
    act(() => toast.show('first'));
    act(() => jest.advanceTimersByTime(100));
    act(() => toast.show('second', 3000));
    const texts = () =>
      screen.queryAllByText(/first|second/).map(node => node.props.children);
    expect(texts()).toEqual(['first', 'second']);
    // The clock now stands at 2000, the default duration of the first; the second, sent at 100 for
    // 3000, leaves at 3100.
    act(() => jest.advanceTimersByTime(1900));
    expect(texts()).toEqual(['second']);
    act(() => jest.advanceTimersByTime(1100));
    expect(texts()).toEqual([]);
  });

  it('is dropped while no host is mounted', () => {
    toast.show('nobody');
    render(<LogConsoleToastHost />);
    expect(screen.queryByText('nobody')).toBeNull();
  });
});

describe('formatTime', () => {
  it.each([
    [new Date(2025, 0, 1, 9, 5, 3, 7), '09:05:03.007'],
    [new Date(2025, 0, 1, 0, 0, 0, 1), '00:00:00.001'],
    [new Date(2025, 0, 1, 23, 59, 59, 999), '23:59:59.999'],
  ])('writes %p as %s', (date, text) => {
    expect(formatTime(date.getTime())).toBe(text);
  });
});
