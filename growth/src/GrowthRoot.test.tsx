/*
 * Renders the growth root against a fake host and checks what it draws, which messages it sends
 * and which phase the runtime reaches. A test mounts the root, pushes host messages to open a
 * session, lets the pending work settle under a fake clock, then reads the screen, the host's sent
 * messages or the runtime's snapshot. Each test gets a new host, but growthRuntime is one object
 * shared by the whole file, so instance versions and session ids matter across tests.
 */
import React from 'react';
import { BackHandler } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  createGrowthHost,
  growthAppInfo,
  type GrowthHost,
} from '@kyda/test-support';

import { GrowthConfig } from './config/GrowthConfig';
import GrowthRoot from './GrowthRoot';
import { growthRuntime } from './services/Session/sessionRuntime';

const VERSION = 5;
const LAUNCH_VERSION = 6;

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];
/**
 * Asks the newest listener first and stops at the first that returns true, the order React Native
 * uses for this event. False means that no listener consumed the press. The list is copied because
 * reverse works in place and would otherwise reorder backListeners itself.
 */
function pressBack(): boolean {
  let consumed = false;
  act(() => {
    const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
    consumed = [...backListeners]
      .reverse()
      .some(listener => listener(event) === true);
  });
  return consumed;
}

let host: GrowthHost;
// A host message changes the root's state at once, so it arrives inside act.
const push = (...args: Parameters<GrowthHost['push']>) =>
  act(() => host.push(...args));
/**
 * Advancing by zero runs the timers already due and the promise callbacks waiting on them without
 * moving the clock, so an answer delayed by 100 ms stays pending.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  jest.useFakeTimers();
  host = createGrowthHost(VERSION);
  backListeners = [];
  // Records the listeners the root registers so that pressBack can call them; restoreAllMocks
  // removes the spy after each test.
  jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_event, listener) => {
      backListeners.push(listener);
      return {
        remove: () => {
          backListeners = backListeners.filter(entry => entry !== listener);
        },
      };
    });
});

afterEach(() => {
  host.uninstall();
  GrowthConfig.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Counts over the whole file and is not reset between tests, so no two sessions share an id:
 * root-1, root-2 and so on.
 */
let sessions = 0;
async function openSession(): Promise<string> {
  sessions += 1;
  const sessionId = `root-${sessions}`;
  push('LAUNCH_ACK');
  push('OPEN', { entry: 'fixed' }, { sessionId });
  await settle();
  return sessionId;
}

describe('GrowthRoot', () => {
  it('draws nothing and sends nothing for instance version 0', async () => {
    render(<GrowthRoot instanceVersion={0} />);
    push('LAUNCH_ACK', {}, { instanceVersion: 0 });
    await settle();
    expect(screen.toJSON()).toBeNull();
    expect(host.sentTypes()).toEqual([]);
  });

  it('draws nothing before OPEN, a spinner with Close while loading, then the session tree', async () => {
    // The runtime is the file's and launches once per instance version: this test has its own.
    host.uninstall();
    host = createGrowthHost(LAUNCH_VERSION);
    // The delay holds the bootstrap in its loading phase: openSession settles without moving the
    // clock, so the spinner stays until the test advances the same 100 ms.
    host.host.answer('getAppInfo', {
      kind: 'resolve',
      value: growthAppInfo(),
      delayMs: 100,
    });
    render(<GrowthRoot instanceVersion={LAUNCH_VERSION} />);
    await settle();
    expect(host.sentTypes()).toEqual(['LAUNCH']);
    expect(screen.toJSON()).toBeNull();

    await openSession();
    expect(screen.getByTestId('session-loading')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(growthRuntime.snapshot.phase).toBe('active');
    expect(screen.queryByTestId('session-loading')).toBeNull();
  });

  it('shows the failure in English with Retry and Close, even for a German session', async () => {
    // The unknown environment makes the bootstrap fail. The text stays English because the root
    // applies the session's language in the active phase alone.
    host.host.resolve(
      'getAppInfo',
      growthAppInfo({ lang: 'de-DE', env: 'nowhere' }),
    );
    render(<GrowthRoot instanceVersion={VERSION} />);
    await openSession();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Unable to load tasks. Please try again.',
    );
    // Both actions are drawn as outlined buttons, apart from the message.
    for (const name of ['Try Again', 'Close']) {
      expect(screen.getByRole('button', { name })).toHaveStyle({
        borderWidth: 1,
        borderColor: '#FFFFFF',
      });
    }

    host.host.resolve('getAppInfo', growthAppInfo());
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    // One OPEN leads to two acknowledgements, counting the failed bootstrap and the retry.
    expect(host.sent('OPEN_ACK')).toHaveLength(2);
    expect(growthRuntime.snapshot.phase).toBe('active');
  });

  it('closes the session on back when the navigator cannot go back, then draws nothing', async () => {
    render(<GrowthRoot instanceVersion={VERSION} />);
    const sessionId = await openSession();
    expect(pressBack()).toBe(true);
    await settle();
    expect(host.sent('CLOSE')).toEqual([
      expect.objectContaining({ payload: { reason: 'user' }, sessionId }),
    ]);
    expect(screen.toJSON()).toBeNull();
    // The root removed its listener when the session left its open phases, so this press goes
    // unconsumed even though CLOSE_ACK has not come yet.
    expect(pressBack()).toBe(false);

    push('CLOSE_ACK', {}, { sessionId });
    await settle();
    expect(growthRuntime.snapshot.phase).toBe('idle');
  });

  it('shows Close alone after a failed CLOSE, and Close tries again', async () => {
    render(<GrowthRoot instanceVersion={VERSION} />);
    await openSession();
    // From here CLOSE alone gets no good answer, so the runtime stays in closing with an error,
    // where the root draws the panel without Retry.
    host.answerMessages(sent => sent.type !== 'CLOSE');
    act(() => growthRuntime.close());
    await settle();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();

    host.answerMessages(() => true);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(host.sent('CLOSE')).toHaveLength(2);
    expect(screen.toJSON()).toBeNull();
  });

  it('sends no CLOSE when the host takes the view away', async () => {
    render(<GrowthRoot instanceVersion={VERSION} />);
    await openSession();
    // Unmounting runs the root's effect cleanup, which stops the runtime directly instead of going
    // through close.
    screen.unmount();
    await settle();
    expect(host.sent('CLOSE')).toEqual([]);
    expect(growthRuntime.snapshot.phase).toBe('idle');
  });
});
