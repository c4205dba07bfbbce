/*
 * Links phones and e-mails to seeded accounts and reads the result back through later requests, by
 * the same token or a fresh login. Most tests act as the guest, whose status tells whether a link
 * took effect. The e-mail tests cover both ways of linking: by the sign of a checked code, or by
 * the password of the account that already has the address. The last test follows the contact
 * address, which is stored apart from the sign-in one.
 */
import { DEVICE_ID, serverForEachTest } from '../../test/accountClient';
import { PATHS } from '../../test/accountPaths';
import { MEMBER, SEEDS } from '../../test/accountSeeds';

const env = serverForEachTest({ accounts: SEEDS });

const phoneBody = (phone: string, areaCode: string) => ({
  phone,
  code: '123456',
  'mobile-area-code': areaCode,
  'mobile-area-country-code': areaCode === '+49' ? 'DEU' : 'USA',
});

const current = (token: string) =>
  env.client.get<Record<string, unknown>>(PATHS.current, { token });

describe('phones', () => {
  // A number is taken only together with its calling code: 2025550111 is refused under +1 but free
  // under +49. The last case resets the member's phone to the number it already holds, which is
  // allowed because the owner found is the account itself.
  it.each([
    [PATHS.phoneBind, 'guest-token', '2025550111', '+1', 1704],
    [PATHS.phoneReset, 'member-token', '2025550111', '+1', 1704],
    [PATHS.phoneBind, 'guest-token', '2025550111', '+49', 200],
    [PATHS.phoneBind, 'guest-token', '2025550177', '+1', 200],
    [PATHS.phoneReset, 'member-token', '2025550100', '+1', 200],
  ])(
    '%s by %s of %s under %s answers %d',
    async (path, token, phone, areaCode, code) => {
      expect(
        (await env.client.post(path, phoneBody(phone, areaCode), { token }))
          .code,
      ).toBe(code);
    },
  );

  it('keeps the calling code chosen with a new number', async () => {
    // Starts from a calling code other than the one sent, so that a reset which stored only the
    // number would be noticed.
    env.server.accounts[0]['mobile-area-code'] = '+49';

    const reset = await env.client.post(
      PATHS.phoneReset,
      phoneBody('2025550143', '+1'),
      { token: 'member-token' },
    );

    expect(reset.data).toEqual({ 'user-id': 7, phone: '2025550143' });
    expect((await current('member-token')).data).toMatchObject({
      phone: '2025550143',
      'mobile-area-code': '+1',
    });
  });

  it("activates a guest's account with the number it links, refused for another's", async () => {
    await env.client.post(PATHS.phoneBind, phoneBody('2025550100', '+1'), {
      token: 'guest-token',
    });
    // The refusal comes before the status is set, so the guest stays a VISITOR and can try again
    // with a free number.
    expect((await current('guest-token')).data.status).toBe('VISITOR');

    await env.client.post(PATHS.phoneBind, phoneBody('2025550177', '+1'), {
      token: 'guest-token',
    });

    expect((await current('guest-token')).data).toMatchObject({
      status: 'ACTIVATED',
      phone: '2025550177',
      'mobile-area-code': '+1',
    });
  });
});

describe('e-mails', () => {
  // The guest proves `proved` by a code and links `linked` with a password.
  async function guestLinks(proved: string, linked: string) {
    // The BIND check answers a sign that remembers the proved address; the link below is compared
    // with it.
    const proof = await env.client.checkCode('BIND', proved, {
      token: 'guest-token',
    });
    return env.client.post(
      PATHS.emailBind,
      {
        'email-sign': proof.data?.['email-sign'],
        email: linked,
        password: 'Saved123',
        'password-verify': false,
        'marketing-auth': true,
      },
      { token: 'guest-token' },
    );
  }

  // Logging in with the new password shows that the link stored address, password and verified
  // status together.
  it('saves a guest with an e-mail and password that it then logs in with', async () => {
    const bind = await guestLinks('saved@kyda.test', 'saved@kyda.test');

    expect(bind.data).toEqual({ 'user-id': 901, email: 'saved@kyda.test' });
    const login = await env.client.emailLogin('saved@kyda.test', 'Saved123');
    expect(login.data).toMatchObject({
      'user-id': 901,
      status: 'ACTIVATED',
      'email-status': true,
    });
  });

  it('refuses a link whose sign proved another address', async () => {
    const bind = await guestLinks('saved@kyda.test', 'other@kyda.test');

    expect(bind.code).toBe(1019);
    // The sign is checked before the account is written, so the refused link leaves the guest
    // without an address.
    expect(env.server.accounts[2].email).toBeUndefined();
  });

  it("lets a guest join the account of an e-mail by that account's password", async () => {
    const verified = {
      email: 'ann@kyda.test',
      'email-sign': '',
      'password-verify': true,
    };
    // With 'password-verify' true the owner's password decides, not a sign. A wrong one changes
    // nothing, so the same guest token can be used for the second attempt.
    expect(
      (
        await env.client.post(
          PATHS.emailBind,
          { ...verified, password: 'Wrong1' },
          { token: 'guest-token' },
        )
      ).code,
    ).toBe(1005);

    const bind = await env.client.post(
      PATHS.emailBind,
      { ...verified, password: 'Secret1' },
      { token: 'guest-token' },
    );

    expect(bind.data).toEqual({ 'user-id': 7, email: 'ann@kyda.test' });
    // The guest's login goes on as the joined account; the guest is gone from the device.
    expect((await current('guest-token')).data['user-id']).toBe(7);
    const list = await env.client.get<Array<{ 'user-id': number }>>(
      PATHS.quickList,
    );
    // The joined account took over the guest's device as well as its token, so the device's list
    // shows account 7 alone.
    expect(list.data.map(entry => entry['user-id'])).toEqual([7]);
    expect(
      env.server.accounts.find(account => account['user-id'] === 7),
    ).toMatchObject({ devices: [DEVICE_ID] });
  });

  // Joining is for guests: the status is looked at before the password, so the answer is 1704 for
  // an address in use, not 1005 for wrong credentials.
  it('refuses a registered account that tries to join another by its password', async () => {
    const bind = await env.client.post(
      PATHS.emailBind,
      {
        email: 'bob@kyda.test',
        password: 'Secret2',
        'email-sign': '',
        'password-verify': true,
      },
      { token: MEMBER.token },
    );
    expect(bind.code).toBe(1704);
  });
});

describe('the contact e-mail of forced binding', () => {
  it('keeps the e-mail bound beside the number as the contact address, which its own code kinds change', async () => {
    await env.client.post(
      PATHS.phoneBind,
      { ...phoneBody('2025550177', '+1'), email: 'reach@kyda.test' },
      { token: 'guest-token' },
    );
    const bound = (await current('guest-token')).data;
    expect(bound).toMatchObject({ 'email-ext': 'reach@kyda.test' });
    expect(bound.email).toBeUndefined();

    // The _EXT kinds compare with 'email-ext', so an address other than the bound one proves
    // nothing and gets no usable sign.
    expect(
      (
        await env.client.checkCode('CHANGE_OLD_EMAIL_EXT', 'other@kyda.test', {
          token: 'guest-token',
        })
      ).code,
    ).toBe(1019);
    const oldProof = await env.client.checkCode(
      'CHANGE_OLD_EMAIL_EXT',
      'reach@kyda.test',
      { token: 'guest-token' },
    );
    // The sign of the old address is accepted because it names this account and its kind proves a
    // current contact. The new address is stored by the check itself, with no further request.
    await env.client.checkCode('CHANGE_NEW_EMAIL_EXT', 'reach.new@kyda.test', {
      token: 'guest-token',
      sign: oldProof.data?.['email-sign'],
    });

    const changed = (await current('guest-token')).data;
    expect(changed).toMatchObject({ 'email-ext': 'reach.new@kyda.test' });
    // Still undefined after the change: the contact address never becomes a sign-in address.
    expect(changed.email).toBeUndefined();
  });
});
