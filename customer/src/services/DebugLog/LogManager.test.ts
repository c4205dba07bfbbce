// The debug log store as the start-up handlers drive it: capture outside production only, the
// bounds of the list and of a line, the pace of notifications and saves, and the saved list.
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  ConsoleCapture,
  type CopyContext,
  logConsole,
} from '@kyda/core/logConsole';

import { AppConfig } from '../../config/AppConfig';
import { STORAGE_KEYS } from '../../store/KydaStorage';
import { sendLog } from '../Tracking/sendLog';
import {
  CUSTOMER_LOG_CONSOLE_OPTIONS,
  entriesToSave,
  MAX_SAVED_LOG_CHARACTERS,
  refreshInterception,
} from './LogManager';

const capture = ConsoleCapture.getInstance();
const messages = () => capture.getLogs().map(entry => entry.message);
const levels = ['log', 'info', 'warn', 'error', 'debug'] as const;
const saved = levels.map(level => console[level]);

function enter(env: string) {
  AppConfig.init({ env });
  refreshInterception();
  jest.advanceTimersByTime(0);
}

// Each test's clock starts well after the last one's, so no pace carries over.
let clock = Date.UTC(2026, 0, 1);

beforeEach(() => {
  clock += 3_600_000;
  jest.useFakeTimers({ now: clock });
  levels.forEach(level => {
    console[level] = jest.fn();
  });
  enter('test');
  logConsole.clear();
  jest.advanceTimersByTime(5000);
});

afterEach(() => {
  jest.runOnlyPendingTimers();
  enter('prod');
  levels.forEach((level, index) => {
    console[level] = saved[index];
  });
  AppConfig.reset();
  jest.useRealTimers();
});

describe('what the store captures', () => {
  it('keeps the newest 500 lines', () => {
    for (let n = 1; n <= 501; n += 1) {
      console.log(`line ${n}`);
    }
    expect(messages()).toHaveLength(500);
    expect(messages()[0]).toBe('line 2');
  });

  it.each([
    [10000, 'x'.repeat(10000)],
    [10001, 'x'.repeat(10000) + '...(truncated)'],
  ])('stores a line of %p characters as its cut form', (length, stored) => {
    console.warn('x'.repeat(length));
    expect(messages()).toEqual([stored]);
    expect(capture.getLogs()[0].messageExport).toBe(stored);
  });

  it('writes records as indented JSON', () => {
    console.info('state', { open: true });
    expect(messages()).toEqual(['state {\n  "open": true\n}']);
  });

  it.each(['sandbox', 'staging', 'dev'])('captures in %p', env => {
    enter(env);
    console.log('seen');
    expect(messages()).toContain('seen');
  });

  it('captures nothing in production and gives the console back at the next refresh', () => {
    const wrapped = console.log;
    enter('prod');
    expect(console.log).not.toBe(wrapped);
    console.log('unseen');
    expect(messages()).not.toContain('unseen');
  });

  it('leaves out the tracking sender’s own lines', () => {
    sendLog('click', { click_type: 'x' });
    expect(messages().some(text => text.includes('[Tracking]'))).toBe(false);
  });
});

describe('pace', () => {
  it('notifies at most once per 300 ms', () => {
    const heard = jest.fn();
    const stop = capture.subscribe(heard);
    console.log('a');
    console.log('b');
    console.log('c');
    expect(heard).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(300);
    expect(heard).toHaveBeenCalledTimes(2);
    expect(heard.mock.calls[1][0]).toHaveLength(3);
    stop();
  });

  it('saves at most once per 2000 ms under its key', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    console.log('a');
    console.log('b');
    jest.advanceTimersByTime(1999);
    expect(setItem).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(setItem.mock.calls[1][0]).toBe(STORAGE_KEYS.logManagerLogs);
    expect(
      JSON.parse(setItem.mock.calls[1][1]).map(
        (entry: { message: string }) => entry.message,
      ),
    ).toEqual(['a', 'b']);
    setItem.mockRestore();
  });

  it('prints a failing save without capturing it', async () => {
    const setItem = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValue(new Error('disk full'));
    console.log('a');
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(5000);
    expect(messages()).toEqual(['a']);
    setItem.mockRestore();
  });
});

describe('the saved list', () => {
  it('drops the oldest entries beyond its size bound', () => {
    const big = 'x'.repeat(MAX_SAVED_LOG_CHARACTERS / 4);
    const entries = [1, 2, 3, 4, 5].map(n => ({
      id: `${n}`,
      level: 'log' as const,
      message: big,
      timestamp: n,
    }));
    expect(entriesToSave(entries).map(entry => entry.id)).toEqual([
      '3',
      '4',
      '5',
    ]);
  });
});

describe('copies and exports', () => {
  const copied = (text: string, source: CopyContext['source']) =>
    CUSTOMER_LOG_CONSOLE_OPTIONS.copy?.transform?.(text, { source });

  it.each(['console-entry', 'console-list', 'tracking-list'] as const)(
    'scrub each %s line',
    source => {
      const line = '[LOG] sent {"email":"player@example.com","token":"tk-1"}';
      const text = String(copied(line, source));
      expect(text).toContain('[LOG] sent');
      expect(text).not.toMatch(/player@example\.com|tk-1/);
    },
  );

  it('write a request without a status as pending', () => {
    expect(copied('GET /a\nStatus: 0\nDuration: -ms', 'network-entry')).toBe(
      'GET /a\nStatus: pending\nDuration: -ms',
    );
  });
});
