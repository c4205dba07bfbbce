/*
 * Checks the bind prompt's state by what leaves it: the stored record, the request at the test
 * server and the envelopes at the host. One environment serves the whole run, so the server, the
 * envelope list and the module-level pending flag are reset before each test. Storage and pass
 * tests assert right after the call, while the report hands back no promise, so its tests first
 * wait for the trace that follows the server's answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { refuse } from '@kyda/test-support';
import { waitFor } from '@testing-library/react-native';

import {
  APP_INFO,
  type AccountEnv,
  SETTINGS_KEYS,
  startAccountEnv,
} from '../../../test/accountServerHarness';
import { KydaStorage } from '../../store/KydaStorage';
import { setUserInfoStorage } from '../../store/userInfo';
import { getLogs } from '../DebugLog/logStore';
import {
  clearPassPending,
  getLocalLastTime,
  markPassPending,
  passIfPending,
  reportBindPrompt,
  saveLocalLastTime,
} from './bindPromptState';

/**
 * Spelled out instead of read from STORAGE_KEYS: a changed key, which would lose the times already
 * kept on devices, fails these tests.
 */
const KEY = 'ACCOUNT_BIND_PROMPT_LAST_TIME';
const REPORT = '/user/auth/c/v1/user/bind-prompt/report';

let env: AccountEnv;

beforeAll(async () => {
  env = await startAccountEnv({
    // A log environment, so that the log panel takes the report's lines.
    appInfo: { ...APP_INFO, env: 'dev' },
    keys: SETTINGS_KEYS.test,
    accounts: [{ 'user-id': 42, token: 'token-42', 'quick-token': 'quick-42' }],
  });
});

afterAll(async () => {
  await env.close();
});

beforeEach(() => {
  env.server.reset();
  env.host.envelopes.length = 0;
  clearPassPending();
});

function logTraces(): unknown[] {
  return env.host
    .sent('TRACE_DATA')
    .map(e => (e.payload as { event_data: unknown }).event_data);
}

async function waitForTrace(fields: Record<string, unknown>): Promise<void> {
  await waitFor(() =>
    expect(logTraces()).toContainEqual(
      expect.objectContaining({ scene: 'api', ...fields }),
    ),
  );
}

describe('the device record of the last game-start prompt', () => {
  it('keeps a later time only, and only for its own user', async () => {
    await KydaStorage.setItem(KEY, { 7: 500, 42: 1000 });

    // The stored 1000 is not below 1000 or 999, so both saves hand back the old record. Only 1001
    // replaces it, and user 7's entry has to survive that write.
    await saveLocalLastTime(42, 1000);
    await saveLocalLastTime(42, 999);
    expect(await KydaStorage.getItem(KEY)).toEqual({ 7: 500, 42: 1000 });

    await saveLocalLastTime(42, 1001);
    expect(await KydaStorage.getItem(KEY)).toEqual({ 7: 500, 42: 1001 });
    expect(await getLocalLastTime(42)).toBe(1001);
    // The entry 7 is found by the text '7' because ids are turned into text before the lookup.
    expect(await getLocalLastTime('7')).toBe(500);
  });

  it('keys a user without id under the empty text', async () => {
    await saveLocalLastTime(undefined, 1234);

    expect(await KydaStorage.getItem(KEY)).toEqual({ '': 1234 });
    expect(await getLocalLastTime(undefined)).toBe(1234);
  });

  it('keeps both entries of two saves started together', async () => {
    // With a separate read and write, both saves could start from the same record and the later
    // write would drop the other's entry.
    await Promise.all([saveLocalLastTime(1, 10), saveLocalLastTime(2, 20)]);

    expect(await KydaStorage.getItem(KEY)).toEqual({ 1: 10, 2: 20 });
  });

  it.each([
    ['missing', null],
    ['not JSON', '{"42":'],
    ['a list', '[5]'],
    ['a text time', '{"42":"1000"}'],
  ])('knows no time when the record is %s', async (_case, stored) => {
    if (stored !== null) {
      // Written past KydaStorage, so the broken text is stored as it stands. getLocalLastTime
      // checks no type itself, so the text time has to be turned away by the storage layer's read.
      await AsyncStorage.setItem(KEY, stored);
    }
    expect(await getLocalLastTime(42)).toBeUndefined();
  });
});

describe('the report of a game-start prompt', () => {
  beforeEach(async () => {
    await setUserInfoStorage({ 'user-id': 42, token: 'token-42' });
  });

  it('posts the prompt time with the token and traces the answer', async () => {
    reportBindPrompt(1_700_000_000_000);

    await waitForTrace({ message: 'bind_prompt_report', recorded: true });

    const [request] = env.server.requestsTo(REPORT);
    expect(request.body).toEqual({ promptTime: 1_700_000_000_000 });
    expect(request.headers.token).toBe('token-42');
    expect(env.server.problems).toEqual([]);
    // The log line is added before the trace is sent, so it is there once the trace was seen.
    expect(getLogs()[0]).toContain('bind_prompt_report');
  });

  it('traces a refusal with its code', async () => {
    env.server.answer(REPORT, () => refuse(1500, 'Not recorded'));

    reportBindPrompt(1);

    await waitForTrace({
      message: 'bind_prompt_report_failure',
      error_code: 1500,
    });
    // The log panel and the trace name the same failure differently.
    expect(getLogs()[0]).toContain('bind_prompt_report_error');
  });
});

describe('the pending pass', () => {
  it('answers nothing when nothing is pending', () => {
    expect(passIfPending('DEGRADED', 'payment')).toBe(false);
    expect(env.host.envelopes).toEqual([]);
  });

  it('answers a pending check once', () => {
    markPassPending();

    // The flag falls before the message goes out, so the second call finds nothing to answer.
    expect(passIfPending('BIND_COMPLETED')).toBe(true);
    expect(passIfPending('BIND_COMPLETED')).toBe(false);
    expect(env.host.sent('FORCE_BIND_CHECK_PASS').map(e => e.payload)).toEqual([
      { reason: 'BIND_COMPLETED' },
    ]);
  });

  it('answers a skip as a user skip with scene and reason', () => {
    markPassPending();

    passIfPending('FORCE_BIND_CHECK_SKIP', 'game_start');

    // The reason alone picks the event type; the payload is built the same way for both.
    expect(env.host.sentTypes()).not.toContain('FORCE_BIND_CHECK_PASS');
    expect(
      env.host.sent('FORCE_BIND_CHECK_USER_SKIP').map(e => e.payload),
    ).toEqual([{ scene: 'game_start', reason: 'FORCE_BIND_CHECK_SKIP' }]);
  });

  it('is cleared without an answer', () => {
    markPassPending();
    clearPassPending();

    expect(passIfPending('DEGRADED')).toBe(false);
    expect(env.host.envelopes).toEqual([]);
  });
});
