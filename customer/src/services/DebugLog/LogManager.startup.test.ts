// The debug log store from the first moment of a run, each test with a fresh run of the
// mini-app: what it keeps of the lines written before and while the host's first app info is
// handled, and whether it reads back the list an earlier run saved.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import type * as Bus from '../../bridge/eventBus';
import type * as Config from '../../config/AppConfig';
import type * as Handlers from '../AppInit/AppInitHandlers';
import type * as Store from './LogManager';
import type * as LogConsole from '@kyda/core/logConsole';

const SAVED_KEY = '@RN_LOG_MANAGER_LOGS';
const EARLIER = {
  id: 'e1',
  level: 'log',
  message: 'earlier run',
  timestamp: 1,
};

interface Run {
  emit: (typeof Bus)['eventBus']['emit'];
  config: (typeof Config)['AppConfig'];
  messages: () => string[];
  stop: () => void;
}

/** A fresh run: the overlay's first refresh, then the start-up handlers, as the root does. */
function startRun(): Run {
  let run: Run | undefined;
  jest.isolateModules(() => {
    const { eventBus } = require('../../bridge/eventBus') as typeof Bus;
    const { AppConfig } = require('../../config/AppConfig') as typeof Config;
    const { AppInitHandlers } =
      require('../AppInit/AppInitHandlers') as typeof Handlers;
    const { refreshInterception } = require('./LogManager') as typeof Store;
    const { ConsoleCapture, logConsole } =
      require('@kyda/core/logConsole') as typeof LogConsole;
    refreshInterception();
    const remove = AppInitHandlers({
      postMessage: () => {},
      initCrashReporter: async () => {},
      onInitHomePage: () => {},
    });
    run = {
      emit: eventBus.emit.bind(eventBus),
      config: AppConfig,
      messages: () =>
        ConsoleCapture.getInstance()
          .getLogs()
          .map(entry => entry.message),
      stop: () => {
        remove();
        logConsole.destroy();
      },
    };
  });
  return run!;
}

let run: Run;

beforeEach(async () => {
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
  await AsyncStorage.setItem(SAVED_KEY, JSON.stringify([EARLIER]));
  run = startRun();
});

afterEach(async () => {
  run.stop();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

it('keeps the lines of the first app info after the list an earlier run saved', async () => {
  console.log('before the app info');
  await run.emit('DATA_SYNC_APP_INFO', { env: 'test' });
  console.log('after the app info');
  await waitFor(() => expect(run.messages()[0]).toBe('earlier run'));
  const messages = run.messages();
  expect(messages).toContain('before the app info');
  expect(
    messages.some(text => text.startsWith('[AppInit] DATA_SYNC_APP_INFO')),
  ).toBe(true);
  expect(messages.at(-1)).toBe('after the app info');
});

it('drops what it held and reads nothing back when the first app info names production', async () => {
  console.log('before the app info');
  await run.emit('DATA_SYNC_APP_INFO', { env: 'prod' });
  console.log('in production');
  expect(run.messages()).toEqual([]);
  await run.emit('DATA_SYNC_APP_INFO', { env: 'test' });
  console.log('in a test environment later');
  await waitFor(() =>
    expect(run.messages()).toContain('in a test environment later'),
  );
  expect(run.messages()).not.toContain('earlier run');
});
