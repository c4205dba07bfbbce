/*
 * Drives the fake account server's code checks, password check and password reset through the test
 * client, and asserts both the answer codes and what the accounts hold afterwards. A successful
 * check returns a sign, which a later request passes on as its proof, and the server weighs what
 * was proved and for whom. The tests count on starting from the same seeds: Ann's password is
 * expected to be Secret1 again after the first test has reset it.
 */
import { serverForEachTest } from '../../test/accountClient';
import { PATHS } from '../../test/accountPaths';
import { SEEDS } from '../../test/accountSeeds';

const env = serverForEachTest({ accounts: SEEDS });

async function signOf(
  kind: string,
  email: string,
  options: { token?: string; sign?: string } = {},
): Promise<string> {
  // Failing here on any code but 200 keeps a refused check from surfacing later as a puzzling
  // answer. Tests that expect a refusal call checkCode themselves.
  const answer = await env.client.checkCode(kind, email, options);
  expect(answer.code).toBe(200);
  return answer.data?.['email-sign'] ?? '';
}

describe('password reset', () => {
  it('changes the password of the address the code proved, and the old one is refused after it', async () => {
    const sign = await signOf('FORGET_PASSWORD', 'Ann@Kyda.test');

    const reset = await env.client.post(PATHS.forgetReset, {
      'email-sign': sign,
      'new-password': 'Renewed9',
    });

    expect(reset.code).toBe(200);
    expect((await env.client.emailLogin('ann@kyda.test', 'Secret1')).code).toBe(
      1005,
    );
    const login = await env.client.emailLogin('ann@kyda.test', 'Renewed9');
    expect(login.data).toMatchObject({ 'user-id': 7, 'create-user': false });
  });

  it('refuses a reset whose sign proved something else, and keeps the password', async () => {
    // This sign is one the server really gave, but for a registration, so the reset must look at
    // the kind of proof and not just at whether the sign is known.
    const sign = await signOf('REGISTER', 'new@kyda.test');

    const reset = await env.client.post(PATHS.forgetReset, {
      'email-sign': sign,
      'new-password': 'Renewed9',
    });

    expect(reset.code).toBe(1019);
    expect((await env.client.emailLogin('ann@kyda.test', 'Secret1')).code).toBe(
      200,
    );
  });

  it('does not tell whether an address has an account, and changes nothing for one without', async () => {
    const sign = await signOf('FORGET_PASSWORD', 'nobody@kyda.test');

    const reset = await env.client.post(PATHS.forgetReset, {
      'email-sign': sign,
      'new-password': 'Renewed9',
    });

    // The code is the same 200 that Ann's reset gets, so only the stored passwords can show that
    // nothing changed. The third seeded account has none.
    expect(reset.code).toBe(200);
    expect(env.server.accounts.map(account => account.password)).toEqual([
      'Secret1',
      'Secret2',
      undefined,
    ]);
  });
});

describe('e-mail code checks', () => {
  // A taken address answers 1006 to REGISTER, in either letter case, and to the guest's BIND, but
  // 1704 when Ann's member-token names Bob's. CHANGE_OLD_EMAIL wants the address of the token's
  // own account, so Bob's gets 1019 and Ann's 200.
  it.each([
    ['REGISTER', 'ann@kyda.test', '', 1006],
    ['REGISTER', 'ANN@kyda.test', '', 1006],
    ['REGISTER', 'new@kyda.test', '', 200],
    ['BIND', 'ann@kyda.test', 'guest-token', 1006],
    ['BIND', 'bob@kyda.test', 'member-token', 1704],
    ['BIND', 'new@kyda.test', 'guest-token', 200],
    ['ACTIVATE_EMAIL', 'bob@kyda.test', 'member-token', 1704],
    ['ACTIVATE_EMAIL', 'ann@kyda.test', '', 903],
    ['CHANGE_OLD_EMAIL', 'bob@kyda.test', 'member-token', 1019],
    ['CHANGE_OLD_EMAIL', 'ann@kyda.test', 'member-token', 200],
  ])(
    '%s of %s with token "%s" answers %d',
    async (kind, email, token, code) => {
      expect((await env.client.checkCode(kind, email, { token })).code).toBe(
        code,
      );
    },
  );

  it('verifies an activated address, which the current user then shows', async () => {
    const before = await env.client.get<Record<string, unknown>>(
      PATHS.current,
      {
        token: 'member-token',
      },
    );
    expect(before.data['email-status']).toBeUndefined();

    // The returned sign is not needed: the check itself marks the address as verified.
    await signOf('ACTIVATE_EMAIL', 'ann@kyda.test', { token: 'member-token' });

    const after = await env.client.get<Record<string, unknown>>(PATHS.current, {
      token: 'member-token',
    });
    expect(after.data).toMatchObject({
      email: 'ann@kyda.test',
      'email-status': true,
    });
  });

  it.each([
    ['a code to the old address', 'code'],
    ['the password', 'password'],
  ])(
    'changes the address once the old one is proved by %s, and logs in with the new one',
    async (_way, way) => {
      const oldProof =
        way === 'code'
          ? await signOf('CHANGE_OLD_EMAIL', 'ann@kyda.test', {
              token: 'member-token',
            })
          : (
              await env.client.post<{ 'email-sign': string }>(
                PATHS.passwordCheck,
                { email: 'ann@kyda.test', password: 'Secret1' },
                { token: 'member-token' },
              )
            ).data['email-sign'];

      // No further request follows, because this check both proves the new address and moves the
      // account to it. The password stays Secret1, and the old address then fails with 1005.
      await signOf('CHANGE_NEW_EMAIL', 'ann.new@kyda.test', {
        token: 'member-token',
        sign: oldProof,
      });

      const login = await env.client.emailLogin('ann.new@kyda.test', 'Secret1');
      expect(login.data).toMatchObject({
        'user-id': 7,
        email: 'ann.new@kyda.test',
        'email-status': true,
      });
      expect(
        (await env.client.emailLogin('ann@kyda.test', 'Secret1')).code,
      ).toBe(1005);
    },
  );

  it('refuses a new address on the proof of another account', async () => {
    // The proof has the right kind and was rightly earned, but by Bob's account; used with Ann's
    // token it must not move her address.
    const othersProof = await signOf('CHANGE_OLD_EMAIL', 'bob@kyda.test', {
      token: 'other-token',
    });

    const change = await env.client.checkCode(
      'CHANGE_NEW_EMAIL',
      'ann.new@kyda.test',
      { token: 'member-token', sign: othersProof },
    );

    expect(change.code).toBe(1019);
    expect(env.server.accounts[0].email).toBe('ann@kyda.test');
  });

  it("refuses a password check of another account's address", async () => {
    // Secret2 is a password the seeds do hold, so the refusal comes from the address not being
    // that of the token's account.
    const check = await env.client.post(
      PATHS.passwordCheck,
      { email: 'bob@kyda.test', password: 'Secret2' },
      { token: 'member-token' },
    );
    expect(check.code).toBe(1005);
  });
});
