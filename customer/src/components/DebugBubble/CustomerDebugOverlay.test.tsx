// The overlay as the root draws it: where the bubble shows, a tap against a drag, and the
// restore of the saved environment override.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { dragBy } from '@kyda/test-support';

import { eventBus } from '../../bridge/eventBus';
import { AppConfig } from '../../config/AppConfig';
import { STORAGE_KEYS } from '../../store/KydaStorage';
import { DebugBubble } from './DebugBubble';

/**
 * The environment is set before the render because the overlay reads it when it mounts. Advancing
 * by 0 ms settles what is already due without using up any of the 3000 ms before the restore.
 */
async function showIn(env: string) {
  AppConfig.init({ env });
  render(<DebugBubble />);
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

const panelOpen = () => screen.queryByText('RN控制台') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  // Production is set first, so that the emitted app info makes a mounted overlay check again and
  // hide. That check waits in a zero-delay timer, which is why pending timers run before the
  // configuration is reset and real timers return.
  AppConfig.init({ env: 'prod' });
  await act(async () => {
    await eventBus.emit('DATA_SYNC_APP_INFO', {});
    jest.runOnlyPendingTimers();
  });
  AppConfig.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the debug bubble', () => {
  it.each([
    ['test', true],
    ['dev', true],
    ['sandbox', false],
    ['staging', false],
    ['prod', false],
  ])('shows in %p: %p', async (env, shown) => {
    await showIn(env);
    expect(screen.queryByText('Log') !== null).toBe(shown);
  });

  // A move of (3, 4) is 5 points long and still counts as a tap, while 6 points straight down is
  // already a drag and leaves the panel closed.
  it.each([
    [3, 4, true],
    [0, 6, false],
  ])('opens the panel after a move of (%p, %p): %p', async (dx, dy, opens) => {
    await showIn('test');
    act(() => dragBy(screen.getByTestId('log-console-bubble'), dx, dy));
    expect(panelOpen()).toBe(opens);
  });

  it('hides once an app info names production', async () => {
    await showIn('dev');
    AppConfig.init({ env: 'prod' });
    // Changing the configuration alone does not hide the bubble. The event queues the check with a
    // delay of 0 ms, so the timers must advance once after it.
    await act(async () => {
      await eventBus.emit('DATA_SYNC_APP_INFO', {});
      jest.advanceTimersByTime(0);
    });
    expect(screen.queryByText('Log')).toBeNull();
  });
});

describe('the environment override', () => {
  it('restores the saved environment 3000 ms after the bubble shows', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEYS.debugEnvConfig,
      JSON.stringify({ enabled: true, env: 'test', token: 'old-token' }),
    );
    await showIn('dev');
    // At 2999 ms the override must still be waiting, and the next single millisecond applies it.
    await act(async () => {
      jest.advanceTimersByTime(2999);
    });
    expect(AppConfig.env).toBe('dev');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(AppConfig.env).toBe('test');
    // The saved record holds a token, yet only its environment is restored.
    expect(AppConfig.token).toBe('');
  });

  it('applies a token for the run without ever storing it', async () => {
    AppConfig.init({ userType: 'user' });
    await showIn('dev');
    // A drag of zero length is a tap, which opens the panel.
    act(() => dragBy(screen.getByTestId('log-console-bubble'), 0, 0));
    fireEvent.press(screen.getByText('Tools'));
    // The empty async act lets pending promises settle before the next control is used.
    await act(async () => {});
    fireEvent(screen.getByLabelText('启用环境配置'), 'valueChange', true);
    fireEvent.press(screen.getByText('sandbox'));
    fireEvent.changeText(
      screen.getByPlaceholderText('输入 token...'),
      'secret-token-1',
    );
    fireEvent.press(screen.getByText('应用配置'));
    await act(async () => {});
    // After the press on 'sandbox', the environment applied, reported and saved is 'test'.
    expect(AppConfig.env).toBe('test');
    expect(AppConfig.token).toBe('secret-token-1');
    expect(
      screen.getAllByText('✅ 已设置 env=test, token=***').length,
    ).toBeGreaterThan(0);
    const saved = await AsyncStorage.getItem(STORAGE_KEYS.debugEnvConfig);
    // The comparison is exact, so a token key in the saved record would fail it. The token lives
    // in the configuration of this run only.
    expect(JSON.parse(saved!)).toEqual({ enabled: true, env: 'test' });
  });
});
