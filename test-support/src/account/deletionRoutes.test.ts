/*
 * Drives the deletion routes through a client against a server whose clock is the variable `now`.
 * The tests request a deletion, move that clock and look at what logins and checks answer. Both
 * accounts ask from the same device, which is what the 30-day block is tied to.
 */
import { serverForEachTest } from '../../test/accountClient';
import { PATHS } from '../../test/accountPaths';
import { MEMBER, OTHER } from '../../test/accountSeeds';

const DAY_MS = 24 * 60 * 60 * 1000;
const START = Date.UTC(2030, 0, 10);

let now = START;

const env = serverForEachTest({
  accounts: [MEMBER, OTHER],
  // Read through a function, so a test that moves `now` moves the running server's clock too.
  now: () => now,
});

beforeEach(() => {
  now = START;
});

const deactivate = (token: string) =>
  env.client.post(
    PATHS.deactivate,
    { cancelReason: 'Other reason', signature: 'cancel-signature-1' },
    { token },
  );

const check = async (token: string) =>
  (
    await env.client.post<Record<string, unknown>>(
      PATHS.cancelCheck,
      {},
      { token },
    )
  ).data;

it('freezes the account and counts its login down to the deletion 15 days on', async () => {
  await deactivate(MEMBER.token);

  const first = await env.client.emailLogin('ann@kyda.test', 'Secret1');
  // Two days and 30 seconds pass, so the 1,296,000 seconds of the first login shrink to 1,123,170.
  now += 2 * DAY_MS + 30 * 1000;
  const later = await env.client.emailLogin('ann@kyda.test', 'Secret1');

  expect(first.data).toMatchObject({
    status: 'CANCELLATION_FROZEN',
    'countdown-time': 15 * 24 * 3600,
  });
  expect(later.data['countdown-time']).toBe(13 * 24 * 3600 - 30);
});

it('restores a frozen account, whose login then counts nothing down', async () => {
  await deactivate(MEMBER.token);

  const restored = await env.client.post(
    PATHS.reactivate,
    { 'user-id': 7 },
    { token: MEMBER.token },
  );

  expect(restored.data).toEqual({ status: 'ACTIVATED' });
  const login = await env.client.emailLogin('ann@kyda.test', 'Secret1');
  expect(login.data.status).toBe('ACTIVATED');
  expect(login.data).not.toHaveProperty('countdown-time');
});

it.each([
  [29, false],
  [30, true],
])(
  'lets another account of the device ask for a deletion %d days after a request: %p',
  async (days, allowed) => {
    expect(await check(OTHER.token)).toMatchObject({ 'can-cancel': true });
    await deactivate(MEMBER.token);

    // The block ends exactly at START plus 30 days, as the route compares with a strict less-than:
    // day 29 is still blocked, day 30 is not.
    now += days * DAY_MS;

    expect(await check(OTHER.token)).toMatchObject({
      'can-cancel': allowed,
      'day-limit': 30,
      'last-cancel-time': START,
    });
  },
);
