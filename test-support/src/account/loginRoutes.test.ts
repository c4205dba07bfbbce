import { serverForEachTest } from '../../test/accountClient';
import { PATHS } from '../../test/accountPaths';
import { SEEDS } from '../../test/accountSeeds';

const env = serverForEachTest({ accounts: SEEDS });

const signUp = (email: string, sign: unknown) =>
  env.client.login<Record<string, unknown>>(PATHS.emailSignUp, {
    'email-sign': sign,
    email,
    password: 'Fresh123',
    'marketing-auth': true,
  });

const phoneLogin = (phone: string, areaCode: string) =>
  env.client.login<Record<string, unknown>>(PATHS.phoneLogin, {
    phone,
    code: '123456',
    'mobile-area-code': areaCode,
    'mobile-area-country-code': areaCode === '+44' ? 'UNI' : 'USA',
    'marketing-auth': true,
  });

describe('e-mail sign-up', () => {
  it('makes a verified account of the proved address that logs in with its password', async () => {
    const proof = await env.client.checkCode('REGISTER', 'fresh@kyda.test');

    const created = await signUp('fresh@kyda.test', proof.data?.['email-sign']);

    expect(created.data).toMatchObject({
      status: 'ACTIVATED',
      email: 'fresh@kyda.test',
      'email-status': true,
      'create-user': true,
    });
    expect(created.data).not.toHaveProperty('password');
    const login = await env.client.emailLogin('fresh@kyda.test', 'Fresh123');
    expect(login.data).toMatchObject({
      'user-id': created.data['user-id'],
      'create-user': false,
    });
  });

  it.each([
    ['an address that was registered after its proof', 'again'],
    ['a sign that proved another address', 'other'],
  ])('refuses %s', async (_case, kind) => {
    const proof = await env.client.checkCode('REGISTER', 'fresh@kyda.test');
    const sign = proof.data?.['email-sign'];
    if (kind === 'again') {
      await signUp('fresh@kyda.test', sign);
    }

    const refused = await signUp(
      kind === 'again' ? 'fresh@kyda.test' : 'other@kyda.test',
      sign,
    );

    expect(refused.code).toBe(kind === 'again' ? 1006 : 1019);
    expect(env.server.accounts).toHaveLength(
      SEEDS.length + (kind === 'again' ? 1 : 0),
    );
  });
});

describe('phone login', () => {
  it('signs a new number up, then logs the same account in with it', async () => {
    const first = await phoneLogin('2025550199', '+1');
    const second = await phoneLogin('2025550199', '+1');

    expect(first.data).toMatchObject({
      status: 'ACTIVATED',
      phone: '2025550199',
      'mobile-area-code': '+1',
      'create-user': true,
    });
    expect(second.data).toMatchObject({
      'user-id': first.data['user-id'],
      'create-user': false,
    });
  });

  it.each([
    ['+1', 7, false],
    ['+44', undefined, true],
  ])(
    'logs the seeded number in under %s as account %p (created %p)',
    async (areaCode, userId, created) => {
      const login = await phoneLogin('2025550100', areaCode);

      expect(login.data['create-user']).toBe(created);
      if (userId !== undefined) {
        expect(login.data['user-id']).toBe(userId);
      }
    },
  );
});

it('forgets what it was told when it is reset', async () => {
  await phoneLogin('2025550199', '+1');
  const proof = await env.client.checkCode('FORGET_PASSWORD', 'ann@kyda.test');
  await env.client.post(PATHS.forgetReset, {
    'email-sign': proof.data?.['email-sign'],
    'new-password': 'Renewed9',
  });

  env.server.reseed();

  expect(env.server.accounts.map(account => account['user-id'])).toEqual([
    7, 8, 901,
  ]);
  expect((await env.client.emailLogin('ann@kyda.test', 'Secret1')).code).toBe(
    200,
  );
  // A sign given before the reseed proves nothing after it.
  expect(
    (
      await env.client.post(PATHS.forgetReset, {
        'email-sign': proof.data?.['email-sign'],
        'new-password': 'Other123',
      })
    ).code,
  ).toBe(200);
  expect((await env.client.emailLogin('ann@kyda.test', 'Secret1')).code).toBe(
    200,
  );
});
