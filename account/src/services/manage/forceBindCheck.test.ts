/*
 * Tests the bind-prompt decision on its own and then the whole forced-bind check around it. The
 * decision tests pass in a fixed time and a user record, and compare the reason. The check tests
 * store a user, call `handleForceBindCheck` and look at both ways out: a page request on the event
 * bus or a pass message to the host. They run on the real clock, so stored times are set relative
 * to it or compared with each other.
 */
import {
  type AccountEnv,
  startAccountEnv,
} from '../../../test/accountServerHarness';
import { eventBus } from '../../bridge/EventBus';
import { type NavigateRequest } from '../../navigation/routes';
import { KydaStorage } from '../../store/KydaStorage';
import { setUserInfoStorage, type UserInfo } from '../../store/userInfo';
import {
  clearPassPending,
  decideBindPrompt,
  passIfPending,
} from './bindPrompt';
import { handleForceBindCheck } from './forceBindCheck';

const REPORT = '/user/auth/c/v1/user/bind-prompt/report';
const NOW = 1_700_000_000_000;
const MINUTE = 60000;

/**
 * Has no experiment group of its own; each test adds the one it needs.
 */
const GUEST: UserInfo = {
  'user-id': 42,
  token: 'token-42',
  'quick-token': 'quick-42',
  status: 'VISITOR',
};

let env: AccountEnv;
let requests: NavigateRequest[];
let stopListening: () => void;

beforeAll(async () => {
  env = await startAccountEnv({
    accounts: [{ 'user-id': 42, token: 'token-42', 'quick-token': 'quick-42' }],
  });
});

afterAll(async () => {
  await env.close();
});

beforeEach(() => {
  env.server.reset();
  env.host.envelopes.length = 0;
  requests = [];
  // Stands in for the app's navigation: the requests are collected and no page opens.
  stopListening = eventBus.on<NavigateRequest>(
    'NATIVE_NAVIGATE_TO_PAGE',
    request => {
      requests.push(request);
    },
  );
  // The pending flag lives in the module, and a test that opens a weak-group prompt without
  // settling it leaves the flag set.
  clearPassPending();
});

afterEach(() => stopListening());

function passes(): unknown[] {
  return env.host.sent('FORCE_BIND_CHECK_PASS').map(e => e.payload);
}

describe('decideBindPrompt', () => {
  // The row's fields are spread last, so a row can replace the group or the status.
  const guest = (fields: Record<string, unknown>) => ({
    ...GUEST,
    'hit-experiment': 'weakBind1',
    ...fields,
  });

  // The rows follow the order of the checks in `decideBindPrompt`. The pair around the 30-minute
  // interval fixes its edge: 1800000 ms after the last prompt it is due, 1799999 ms after it is
  // not. The first of the two gives the interval as text, which must work like a number.
  it.each([
    [
      'forceBind user',
      { 'hit-experiment': 'forceBind' },
      'payment',
      'NOT_EXPERIMENT',
    ],
    ['bound user', { status: 'ACTIVATED' }, 'payment', 'ALREADY_BOUND'],
    ['guest paying', {}, 'payment', 'SHOW_PAYMENT'],
    ['guest without interval', {}, 'game_start', 'NO_GOLD_POPUP'],
    [
      'guest with interval -1',
      { 'bind-prompt-interval-minutes': -1 },
      'game_start',
      'NO_GOLD_POPUP',
    ],
    [
      'guest with interval 0',
      { 'bind-prompt-interval-minutes': 0 },
      'game_start',
      'SHOW_GOLD',
    ],
    [
      'guest exactly at the interval',
      {
        'bind-prompt-interval-minutes': '30',
        'bind-prompt-last-time': NOW - 30 * MINUTE,
      },
      'game_start',
      'SHOW_GOLD',
    ],
    [
      'guest 1 ms inside the interval',
      {
        'bind-prompt-interval-minutes': 30,
        'bind-prompt-last-time': NOW - 30 * MINUTE + 1,
      },
      'game_start',
      'IN_COOLDOWN',
    ],
    [
      'guest whose last prompt is in the future',
      {
        'bind-prompt-interval-minutes': 30,
        'bind-prompt-last-time': NOW + MINUTE,
      },
      'game_start',
      'SHOW_GOLD',
    ],
    ['guest from another entry', {}, 'secure_account', 'NOT_SUPPORTED'],
  ])('decides for a %s', (_case, fields, source, reason) => {
    // No local time is given, so the cool-down rows depend on the record's `bind-prompt-last-time`
    // alone.
    expect(
      decideBindPrompt({
        source,
        userInfo: guest(fields),
        localLastTime: undefined,
        now: NOW,
      }).reason,
    ).toBe(reason);
  });
});

describe('handleForceBindCheck', () => {
  it('opens the prompt for a forceBind guest and answers nothing yet', async () => {
    await setUserInfoStorage({ ...GUEST, 'hit-experiment': 'forceBind' });

    await handleForceBindCheck({ appEntrySource: 'payment' });

    expect(requests).toEqual([
      {
        pageName: 'SaveAccountForce',
        params: { appEntrySource: 'payment', experimentGroup: 'forceBind' },
      },
    ]);
    // Opening the prompt must not also let the host go on; the host would otherwise continue while
    // the user is still being asked.
    expect(passes()).toEqual([]);
  });

  it('lets a bound forceBind user pass with an empty record', async () => {
    await setUserInfoStorage({
      ...GUEST,
      status: 'ACTIVATED',
      'hit-experiment': 'forceBind',
    });

    await handleForceBindCheck({ appEntrySource: 'withdraw' });

    // This branch sends neither scene nor reason, unlike the weak groups' pass.
    expect(passes()).toEqual([{}]);
    expect(requests).toEqual([]);
  });

  it('answers a weak-group guest inside the cool-down with its reason', async () => {
    await setUserInfoStorage({
      ...GUEST,
      'hit-experiment': 'weakBind2',
      'bind-prompt-interval-minutes': 30,
    });
    // The stored key is the user id as text. About one of the 30 minutes has passed, so the check
    // refuses on the local time alone, as the user record holds no server time.
    await KydaStorage.setItem('ACCOUNT_BIND_PROMPT_LAST_TIME', {
      42: Date.now() - MINUTE,
    });

    await handleForceBindCheck({ appEntrySource: 'game_start' });

    expect(passes()).toEqual([{ scene: 'game_start', reason: 'IN_COOLDOWN' }]);
    expect(requests).toEqual([]);
  });

  it('stores, reports and opens a due game-start prompt', async () => {
    // With an interval of 0 a game start is due whatever the last prompt time was.
    await setUserInfoStorage({
      ...GUEST,
      'hit-experiment': 'weakBind1',
      'bind-prompt-interval-minutes': 0,
    });

    await handleForceBindCheck({ appEntrySource: 'game_start' });

    expect(requests[0].pageName).toBe('SaveAccountForce');
    const stored = (await KydaStorage.getItem(
      'ACCOUNT_BIND_PROMPT_LAST_TIME',
    )) as Record<string, number>;
    expect(typeof stored['42']).toBe('number');
    // The check does not wait for the report, so the request needs a moment to reach the fake
    // server.
    await new Promise(done => setTimeout(done, 50));
    // The stored and the reported time must be the same number, because both come from the one
    // `now` the check took.
    expect(env.server.requestsTo(REPORT)[0]?.body).toEqual({
      promptTime: stored['42'],
    });
    // The pending pass is settled later, once.
    expect(passIfPending('BIND_COMPLETED', 'game_start')).toBe(true);
    // The first call lowered the flag, so this one sends nothing, and the list below holds a
    // single pass.
    expect(passIfPending('BIND_COMPLETED', 'game_start')).toBe(false);
    expect(passes()).toEqual([
      { scene: 'game_start', reason: 'BIND_COMPLETED' },
    ]);
  });

  // A payment prompt is not a gold one, so it neither starts the game-start cool-down nor reaches
  // the server's report.
  it('opens the payment prompt without storing or reporting a time', async () => {
    await setUserInfoStorage({ ...GUEST, 'hit-experiment': 'weakBind1' });

    await handleForceBindCheck({ appEntrySource: 'payment' });

    expect(requests[0].pageName).toBe('SaveAccountForce');
    expect(
      await KydaStorage.getItem('ACCOUNT_BIND_PROMPT_LAST_TIME'),
    ).toBeNull();
    expect(env.server.requestsTo(REPORT)).toHaveLength(0);
  });
});
