/*
 * Checks the timing, starting look, clean-up and picture choice of the typing indicator. Fake
 * timers move the clock by hand, and the mocked native animation module shows when each animation
 * step starts. The timing test wraps that mock to log the steps by animated node, then compares
 * the log with the expected schedule; the unmount test only checks that no further step starts.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules, StyleSheet } from 'react-native';

import { RPA_BOT_AVATAR } from '../../../config/constants';
import { BotTypingIndicator } from './BotTypingIndicator';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const driver = NativeModules.NativeAnimatedModule as {
  startAnimatingNode: jest.Mock;
};

/** When each dot's value set out for 1 and for 0, in milliseconds, by dot. */
function pulsesUntil(ms: number): [number, number][][] {
  // Times are logged relative to this moment, read before the render, so a dot without a wait
  // starts at 0.
  const start = Date.now();
  // A map keeps insertion order, so the dots come out in the order of their first step, the
  // shortest wait first.
  const byNode = new Map<number, [number, number][]>();
  driver.startAnimatingNode.mockClear();
  const original = driver.startAnimatingNode.getMockImplementation();
  driver.startAnimatingNode.mockImplementation(
    (id: number, node: number, config: { toValue: number }, done: unknown) => {
      const steps = byNode.get(node) ?? [];
      steps.push([Date.now() - start, config.toValue]);
      byNode.set(node, steps);
      // Passing the call on with its callback lets the step finish; without that the sequence
      // would never reach its next step.
      original?.(id, node, config, done);
    },
  );
  render(<BotTypingIndicator />);
  advance(ms);
  // The earlier behaviour is put back so that the logging wrapper does not stay on the shared mock
  // for later tests.
  driver.startAnimatingNode.mockImplementation(original);
  return [...byNode.values()];
}

it('pulses each dot after its wait, the wait again in every cycle', () => {
  // The second dot shows the rule: up at 200, down at 800, done at 1400, and up again at 1600
  // after another 200 of waiting.
  expect(pulsesUntil(2500)).toEqual([
    [
      [0, 1],
      [600, 0],
      [1200, 1],
      [1800, 0],
      [2400, 1],
    ],
    [
      [200, 1],
      [800, 0],
      [1600, 1],
      [2200, 0],
    ],
    [
      [400, 1],
      [1000, 0],
      [2000, 1],
    ],
  ]);
});

it('starts the dots small and faint', () => {
  render(<BotTypingIndicator />);
  for (const dot of screen.getAllByTestId('typing-dot')) {
    expect(StyleSheet.flatten(dot.props.style)).toMatchObject({
      opacity: 0.3,
      transform: [{ scale: 0.85 }],
    });
  }
});

it('stops its loops when it goes', () => {
  const { unmount } = render(<BotTypingIndicator />);
  advance(700);
  unmount();
  // Calls made before the unmount are wiped, so only a step started afterwards could fail the
  // test. The 5000 ms that follow outlast the longest cycle of 400 + 1200 ms.
  driver.startAnimatingNode.mockClear();
  advance(5000);
  expect(driver.startAnimatingNode).not.toHaveBeenCalled();
});

it('shows the given picture, else the bot picture', () => {
  render(<BotTypingIndicator avatarUrl="https://x/agent.png" />);
  expect(screen.getByTestId('chat-avatar').props.source).toEqual({
    uri: 'https://x/agent.png',
  });
  render(<BotTypingIndicator />);
  expect(screen.getByTestId('chat-avatar').props.source).toBe(RPA_BOT_AVATAR);
});
