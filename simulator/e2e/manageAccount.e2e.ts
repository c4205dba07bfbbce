// A seeded e-mail user, signed in, opens the account hub from the host: links a phone with the
// code the fake server takes, which the host hears of once and the server keeps, then logs out
// from the hub, which the host hears of too.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  appFrame,
  countOutbound,
  headerTitle,
  openAccountHub,
  openFreshSimulator,
  openPage,
  type SimulatorSession,
  startSimulatorSession,
  waitForTraffic,
  waitForView,
} from './simulatorSession';

const PHONE_SEND_CODE = '/user/auth/c/v1/phone/send-code';
const PHONE_BIND = '/user/auth/c/v1/phone/bind';
const LOGOUT = '/user/auth/c/v1/user/logout';
const NEW_PHONE = '2025550188';

describe('account hub', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    await session?.close();
  });

  const countOut = (type: string) => countOutbound(session.page, type);

  async function signInByEmail(email: string, password: string): Promise<void> {
    const { page } = session;
    await openFreshSimulator(session);
    await openPage(page, 'AccountLogin');
    await waitForView(page, 'shown');
    const frame = await appFrame(page);
    await frame.getByPlaceholder('Enter email').fill(email);
    await frame.getByPlaceholder('Enter password').fill(password);
    await frame.getByTestId('login-submit').click();
    await waitForTraffic(page, 'out', 'LOGIN_SUCCESS');
    await waitForView(page, 'hidden');
  }

  test('links a phone from the hub, then logs out from it', async () => {
    const { page, simulator } = session;
    const { email, password, phone } = simulator.config.accounts[1];
    assert.equal(email, 'player@kyda.test');
    assert.equal(phone, undefined);
    await signInByEmail(email ?? '', password ?? '');

    let frame = await openAccountHub(page);
    assert.deepEqual(await waitForTraffic(page, 'out', 'OPEN_ACCOUNT_PAGE'), {
      pageName: 'AccountManage',
    });
    await frame.getByTestId('manage-phone').click();
    await headerTitle(frame, 'Link Phone Number').waitFor();
    await frame.getByPlaceholder('Enter phone number').fill(NEW_PHONE);
    await frame.getByTestId('send-code').click();
    await frame.getByText('Verification code already sent').waitFor();
    await frame.getByPlaceholder('Verification code').fill('123456');
    await frame.getByTestId('phone-code-submit').click();

    assert.deepEqual(await waitForTraffic(page, 'out', 'BIND_SUCCESS'), {
      'user-id': 100002,
      phone: NEW_PHONE,
    });
    // Back on the hub, which shows the new number from the reloaded account.
    frame = await appFrame(page);
    await frame.getByText('Phone Number Linked').waitFor();
    await headerTitle(frame, 'Manage Account').waitFor();
    await frame.getByText('+1 202****0188').waitFor();

    const server = simulator.accountServers.test;
    assert.deepEqual(
      server.requestsTo(PHONE_SEND_CODE).map(request => request.body),
      [
        {
          kind: 'BIND',
          phone: NEW_PHONE,
          'mobile-area-code': '+1',
          'mobile-area-country-code': 'USA',
        },
      ],
    );
    // The opt-out box was left as it was, so the user agrees to marketing.
    assert.deepEqual(
      server.requestsTo(PHONE_BIND).map(request => request.body),
      [
        {
          phone: NEW_PHONE,
          code: '123456',
          'mobile-area-code': '+1',
          'mobile-area-country-code': 'USA',
          'marketing-auth': true,
        },
      ],
    );
    const user = server.accounts.find(account => account['user-id'] === 100002);
    assert.equal(user?.phone, NEW_PHONE);
    assert.equal(user?.['mobile-area-code'], '+1');

    await frame.getByTestId('manage-logout').click();
    const dialog = frame.getByRole('dialog');
    await dialog.getByText('Are you sure you want to log out?').waitFor();
    await dialog.getByText('Log Out', { exact: true }).last().click();
    await dialog.waitFor({ state: 'hidden' });

    const logout = (await waitForTraffic(
      page,
      'out',
      'LOGOUT_SUCCESS',
    )) as Record<string, unknown>;
    assert.equal(logout['user-id'], 100002);
    assert.equal(logout['quick-token'], user?.['quick-token']);
    // The host heard of each change once, the bind included, up to the end.
    assert.equal(await countOut('BIND_SUCCESS'), 1);
    assert.equal(await countOut('LOGOUT_SUCCESS'), 1);
    assert.equal(server.requestsTo(LOGOUT).length, 1);
    await session.screenshot('hub-phone-linked-then-logged-out');

    assert.deepEqual(server.problems, []);
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });
});
