/*
 * Checks that signatures and responsible-play settings sent by one request show up in later ones.
 * The account starts with both documents and the policy awaiting a signature. Signing tests
 * compare three places that report the same record: an e-mail login, a token login and the
 * latest-documents route. The exclusion tests move the server's clock through `now`, which goes
 * back to START before each test.
 */
import { serverForEachTest } from '../../test/accountClient';
import { PATHS } from '../../test/accountPaths';
import { MEMBER } from '../../test/accountSeeds';

const DAY_MS = 24 * 60 * 60 * 1000;
const START = Date.UTC(2030, 0, 10);

const LEGAL = {
  'tos-agree': true,
  'pp-agree': true,
  'pp-tos-agree': true,
  'tos-id': 11,
  'pp-id': 12,
  'pp-tos-id': 13,
  'pp-tos-url': 'http://127.0.0.1/legal/both.html',
};

let now = START;

const env = serverForEachTest({
  accounts: [{ ...MEMBER, 'user-legal-info': LEGAL, policyDue: true }],
  now: () => now,
});

beforeEach(() => {
  now = START;
});

const token = MEMBER.token;

/**
 * Narrows a legal record to the two flags that all three answers are compared by, leaving out the
 * ids, the URL and the combined flag.
 */
const due = (record: unknown) => {
  const { 'tos-agree': tos, 'pp-agree': pp } = record as Record<
    string,
    unknown
  >;
  return { tos, pp };
};

describe('legal signing', () => {
  // A signature counts only when its id equals the one awaited for its own kind. PP_TOS with 13
  // settles both flags, while 9 matches nothing. TOS with 12 settles nothing either, since 12 is
  // the id awaited for PP and TOS awaits 11.
  it.each([
    ['PP_TOS', 13, { tos: false, pp: false }],
    ['TOS', 11, { tos: false, pp: true }],
    ['PP', 12, { tos: true, pp: false }],
    ['PP_TOS', 9, { tos: true, pp: true }],
    ['TOS', 12, { tos: true, pp: true }],
  ])(
    'a signature of %s version %d leaves %p due at the next login and look',
    async (kind, agreeId, stillDue) => {
      await env.client.post(
        PATHS.legalAgree,
        { 'config-kind': kind, 'agree-source': 1, 'agree-id': agreeId },
        { token },
      );

      const login = await env.client.emailLogin('ann@kyda.test', 'Secret1');
      const automatic = await env.client.login<Record<string, unknown>>(
        PATHS.tokenLogin,
        { renew: false },
        { token },
      );
      const latest = await env.client.get(PATHS.legalLatest, { token });
      expect(due(login.data['user-legal-info'])).toEqual(stillDue);
      expect(due(automatic.data['user-legal-info'])).toEqual(stillDue);
      expect(due(latest.data)).toEqual(stillDue);
    },
  );

  // The agreement is still answered with 200, so only the seeded account's untouched flags show
  // that the signature was dropped.
  it('asks a login it does not know to sign nothing, and keeps nothing of its signature', async () => {
    const latest = await env.client.get(PATHS.legalLatest, { token: 'stale' });
    const agree = await env.client.post(
      PATHS.legalAgree,
      { 'config-kind': 'PP_TOS', 'agree-source': 1, 'agree-id': 13 },
      { token: 'stale' },
    );

    expect(latest.data).toEqual({ 'tos-agree': false, 'pp-agree': false });
    expect(agree.code).toBe(200);
    expect(due(env.server.accounts[0]['user-legal-info'])).toEqual({
      tos: true,
      pp: true,
    });
  });
});

describe('responsible play', () => {
  const view = () =>
    env.client.get<Record<string, unknown>>(PATHS.selfExclusionView, { token });
  const save = (startTime: number, validDays: number) =>
    env.client.post(
      PATHS.selfExclusion,
      {
        'addon-status': 1,
        timezone: '+1',
        'valid-days': validDays,
        'start-time': startTime,
      },
      { token },
    );

  it('asks for the policy until it is accepted', async () => {
    const policy = () =>
      env.client.get(PATHS.legalLatest, {
        token,
        query: { 'config-kind': 'ANTI_ADDICTION' },
      });
    // True means that the policy still awaits acceptance, so accepting it turns the flag to false.
    expect((await policy()).data).toEqual({ 'anti-addiction-agree': true });

    await env.client.post(
      PATHS.legalAgree,
      { 'config-kind': 'ANTI_ADDICTION' },
      { token },
    );

    expect((await policy()).data).toEqual({ 'anti-addiction-agree': false });
  });

  it('shows the saved settings again', async () => {
    // Before anything is saved the view answers zeros instead of leaving the fields out.
    expect((await view()).data).toEqual({
      'addon-status': 0,
      'start-time': 0,
      'valid-days': 0,
    });

    await save(START + DAY_MS, 14);

    expect((await view()).data).toEqual({
      'addon-status': 1,
      'start-time': START + DAY_MS,
      'valid-days': 14,
    });
  });

  // The exclusion starts one day after START and lasts 7 days. Day -1 is one second past START,
  // before it begins; day 6 falls in its last 24 hours; day 7 is one second past its end.
  it.each([
    ['before the exclusion', -1, 200],
    ['on its first day', 0, 2040],
    ['on its last day', 6, 2040],
    ['after it', 7, 200],
  ])('answers a login %s with %d', async (_when, day, code) => {
    await save(START + DAY_MS, 7);
    now = START + DAY_MS + day * DAY_MS + 1000;

    const login = await env.client.emailLogin('ann@kyda.test', 'Secret1');

    expect(login.code).toBe(code);
    if (code === 2040) {
      // The refusal's message carries the end of the exclusion in milliseconds: one day until the
      // start plus 7 valid days gives START + 8 days.
      expect(login.message).toBe(String(START + 8 * DAY_MS));
    }
  });
});
