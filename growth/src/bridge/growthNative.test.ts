/*
 * Runs the facade against a simulated host and checks what callers receive as well as what
 * diagnostics record. Each test scripts the host's answer, calls one method, and compares the
 * result or the bridge error. A sink installed for the whole run collects technical events into
 * one shared array, which is emptied before each test while the host is built anew. The time-limit
 * tests replace the clock, so they must restore it afterwards.
 */
import { createGrowthHost, type GrowthHost } from '@kyda/test-support';

import {
  type DiagnosticProperties,
  growthDiagnostics,
  type TechnicalEvent,
} from '../diagnostics/GrowthDiagnostics';
import { GrowthBridgeError } from './GrowthBridgeError';
import { growthNative } from './growthNative';

let host: GrowthHost;
const technical: TechnicalEvent[] = [];

beforeAll(() =>
  growthDiagnostics.setTechnicalSink({
    record: event => technical.push(event),
    reset: () => undefined,
  }),
);
afterAll(() => growthDiagnostics.setTechnicalSink(undefined));

beforeEach(() => {
  host = createGrowthHost();
  // Emptied in place, since the sink keeps pushing to this same array.
  technical.length = 0;
  growthDiagnostics.isolatedOperation({}, undefined, true);
});

afterEach(() => host.uninstall());

/**
 * Every entry has the same valid-looking state, so only the names and their order vary between
 * cases.
 */
const tasks = (names: string[]) => ({
  tasks: names.map(task => ({ task, complete: false, status: 'claimed' })),
});

describe('answer checks', () => {
  // The rows depart from the list phone, email, idfa, push in one respect each: order, length, a
  // status value, or the shape of `tasks`.
  it.each([
    ['in another order', tasks(['email', 'phone', 'idfa', 'push'])],
    ['with a fifth entry', tasks(['phone', 'email', 'idfa', 'push', 'push'])],
    [
      'with an unknown status',
      {
        tasks: [
          ...tasks(['phone', 'email', 'idfa']).tasks,
          { task: 'push', complete: false, status: 'done' },
        ],
      },
    ],
    ['without a list', { tasks: {} }],
  ])('refuses the task status %s', async (_case, answer) => {
    host.host.resolve('getTaskStatus', answer);
    await expect(growthNative.getTaskStatus()).rejects.toEqual(
      new GrowthBridgeError('invalid_response'),
    );
  });

  // Both spellings fold to `cp-code`. Equal values merge into one entry, while 'a' against 'b'
  // refuses the whole answer, as does a value that is not a string.
  it('lower-cases header names and accepts case duplicates only with equal values', async () => {
    host.host.resolve('getCommonHeaders', {
      'CP-Code': 'a',
      'cp-code': 'a',
      UserId: 'u',
    });
    await expect(growthNative.getCommonHeaders()).resolves.toEqual({
      'cp-code': 'a',
      userid: 'u',
    });

    host.host.resolve('getCommonHeaders', { 'CP-Code': 'a', 'cp-code': 'b' });
    await expect(growthNative.getCommonHeaders()).rejects.toEqual(
      new GrowthBridgeError('invalid_response'),
    );
    host.host.resolve('getCommonHeaders', { token: 5 });
    await expect(growthNative.getCommonHeaders()).rejects.toEqual(
      new GrowthBridgeError('invalid_response'),
    );
  });

  // Each of these could pass a looser test or mean "no answer"; only the boolean true counts as
  // accepted.
  it.each([['true'], [1], [undefined]])(
    'refuses a track answer of %p',
    async answer => {
      host.host.resolve('track', answer);
      await expect(growthNative.track('e', 'activity', {})).rejects.toEqual(
        new GrowthBridgeError('invalid_response'),
      );
    },
  );

  it('is unavailable when the module lacks the method', async () => {
    // With the host gone the lookup finds no function to call, so the failure comes without
    // waiting for a time limit.
    host.uninstall();
    await expect(growthNative.getAppInfo()).rejects.toEqual(
      new GrowthBridgeError('unavailable'),
    );
  });
});

describe('time limits', () => {
  // Placed in a hook so that the real clock returns even when an assertion fails.
  afterEach(() => jest.useRealTimers());

  it.each(['getAppInfo', 'getTaskStatus', 'getCommonHeaders'] as const)(
    'gives %s 5000 ms and fails with timeout after them',
    async method => {
      jest.useFakeTimers();
      host.host.answer(method, { kind: 'never' });
      // Turning the rejection into a value attaches its handler before the clock moves, so the
      // time-out is never an unhandled rejection.
      const outcome = growthNative[method]().then(
        () => 'answered',
        (error: unknown) => error,
      );
      await jest.advanceTimersByTimeAsync(4999);
      // The outcome is listed first, so it would win if already settled; 'open' therefore proves
      // that the call is still pending at 4999 ms.
      expect(await Promise.race([outcome, Promise.resolve('open')])).toBe(
        'open',
      );
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toEqual(new GrowthBridgeError('timeout'));
    },
  );

  it('takes an answer that comes just within the limit', async () => {
    jest.useFakeTimers();
    // The answer arrives 1 ms before the 5000 ms limit.
    host.host.resolve('getAppInfo', { env: 'test' }, 4999);
    const answered = growthNative.getAppInfo();
    await jest.advanceTimersByTimeAsync(4999);
    await expect(answered).resolves.toEqual({ env: 'test' });
  });
});

describe('recorded results', () => {
  // Takes the newest result and throws if none was recorded, which fails the test.
  const lastResult = (): DiagnosticProperties =>
    technical.filter(e => e.name === 'growth_bridge_result').slice(-1)[0]
      .properties;

  // The limit is 48 characters of letters, digits and underscores: 48 pass, 49 do not, nor does a
  // space or hyphen. A refused code is replaced by the general one.
  it.each([
    ['HOST_BUSY_1', 'HOST_BUSY_1'],
    ['a'.repeat(48), 'a'.repeat(48)],
    ['a'.repeat(49), 'native_rejected'],
    ['bad code', 'native_rejected'],
    ['bad-code', 'native_rejected'],
  ])(
    'records a host rejection coded %p with error_code %p',
    async (code, recorded) => {
      host.host.reject('getAppInfo', Object.assign(new Error('no'), { code }));
      // The caller sees the same error for every row; the host's own code reaches only the record.
      await expect(growthNative.getAppInfo()).rejects.toEqual(
        new GrowthBridgeError('native_rejected'),
      );
      expect(lastResult()).toMatchObject({
        method: 'getAppInfo',
        outcome: 'error',
        error_kind: 'GrowthBridgeError',
        error_code: recorded,
      });
    },
  );

  it('records a message send with its type and a technical send not at all', async () => {
    // The text is no complete envelope, yet it is sent: the facade reads it only to label the
    // record.
    await growthNative.callGrowthMessage(
      JSON.stringify({ data: { type: 'LAUNCH' } }),
    );
    expect(lastResult()).toMatchObject({
      method: 'callGrowthMessage',
      message_type: 'LAUNCH',
      outcome: 'accepted',
    });
    const before = technical.length;
    await growthNative.trackTechnical('growth_open_result', {});
    expect(technical).toHaveLength(before);
  });
});
