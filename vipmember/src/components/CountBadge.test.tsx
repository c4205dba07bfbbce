import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { flatStyle } from '../../test/renderWithProviders';
import { CountBadge } from './CountBadge';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CountBadge', () => {
  it.each([
    [150, '99'],
    [99, '99'],
    [7, '7'],
    [0, '0'],
  ])('shows the count %d as "%s"', (count, shown) => {
    render(<CountBadge count={count} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([undefined, null])('draws a plain dot for the count %s', count => {
    render(<CountBadge count={count} />);
    expect(screen.getByTestId('count-badge')).toBeOnTheScreen();
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  it('runs the first ring every 2000 ms and the second 1500 ms behind it, every 3500 ms', () => {
    render(<CountBadge count={1} />);
    const ringOpacities = () =>
      screen
        .getAllByTestId('count-badge-ring')
        .map(ring => flatStyle(ring).opacity as number);
    const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    at(1000);
    const [firstMid, secondIdle] = ringOpacities();
    expect(firstMid).toBeLessThan(1);
    expect(secondIdle).toBe(1);

    // 2600 ms: the first ring is 600 ms into its second round, the second 1100 ms into its first.
    at(1600);
    const [firstAgain, secondRunning] = ringOpacities();
    expect(firstAgain).toBeLessThan(1);
    expect(secondRunning).toBeLessThan(firstAgain);

    // 3500 ms: the second ring has ended its round and waits again.
    at(1000);
    expect(ringOpacities()[1]).toBe(1);
    // 5100 ms: the second ring runs again.
    at(1600);
    expect(ringOpacities()[1]).toBeLessThan(1);
  });
});
