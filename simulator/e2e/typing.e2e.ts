// A person signs in with the mouse and the keyboard: a click in a field lets them type (the
// page's "tap outside closes the keyboard" leaves a click in a field alone), a pasted password
// arrives, and the phone field takes its click also after the country picker was open.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  appFrame,
  openFreshSimulator,
  openPage,
  type SimulatorSession,
  startSimulatorSession,
  typeInto,
  waitForTraffic,
  waitForView,
} from './simulatorSession';

const EMAIL_LOGIN = '/user/auth/c/v1/email/login';
const PHONE_LOGIN = '/user/auth/c/v1/phone/login';

describe('fields under the mouse and the keyboard', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    await session?.close();
  });

  test('signs in with a typed e-mail address and a pasted password', async () => {
    const { page, simulator } = session;
    const { email, password } = simulator.config.accounts[1];
    await openFreshSimulator(session);
    await openPage(page, 'AccountLogin');
    await waitForView(page, 'shown');
    const frame = await appFrame(page);

    const emailField = frame.getByPlaceholder('Enter email');
    await typeInto(page, emailField, email ?? '');
    assert.equal(await emailField.inputValue(), email);
    // The field keeps the focus after the click that put it there.
    assert.equal(
      await emailField.evaluate(field => field === document.activeElement),
      true,
    );

    // The password is copied from another text on the screen, as from a password manager.
    const note = page.locator('#message-payload');
    await note.click();
    await page.keyboard.press('Control+A');
    await page.keyboard.type(password ?? '');
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Control+C');
    const passwordField = frame.getByPlaceholder('Enter password');
    await passwordField.click();
    await page.keyboard.press('Control+V');
    assert.equal(await passwordField.inputValue(), password);

    await frame.getByTestId('login-submit').click();
    await waitForTraffic(page, 'out', 'LOGIN_SUCCESS');
    await waitForView(page, 'hidden');
    await session.screenshot('typed-email-sign-in');

    const server = simulator.accountServers.test;
    assert.deepEqual(
      server.requestsTo(EMAIL_LOGIN).map(request => {
        const body = request.body as Record<string, unknown>;
        return body.email;
      }),
      [email],
    );
    assert.deepEqual(server.problems, []);
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });

  test('signs in with a typed phone number and code after looking at the country list', async () => {
    const { page, simulator } = session;
    const { phone } = simulator.config.accounts[2];
    await openFreshSimulator(session);
    await openPage(page, 'AccountLogin');
    await waitForView(page, 'shown');
    const frame = await appFrame(page);
    await frame.getByText('Phone', { exact: true }).click();

    await frame.getByTestId('select-country-code').click();
    await frame.getByText('Select Country').waitFor();
    await frame.getByTestId('country-picker-close').click();
    await frame.getByText('Select Country').waitFor({ state: 'hidden' });

    const phoneField = frame.getByPlaceholder('Enter phone number');
    await typeInto(page, phoneField, phone ?? '');
    assert.equal(await phoneField.inputValue(), phone);
    await frame.getByTestId('send-code').click();
    await frame.getByText('Verification code already sent').waitFor();
    const codeField = frame.getByPlaceholder('Verification code');
    await typeInto(page, codeField, '123456');
    assert.equal(await codeField.inputValue(), '123456');
    await frame.getByTestId('phone-code-submit').click();

    await waitForTraffic(page, 'out', 'LOGIN_SUCCESS');
    await waitForView(page, 'hidden');
    const server = simulator.accountServers.test;
    assert.equal(server.requestsTo(PHONE_LOGIN).length, 1);
    assert.deepEqual(server.problems, []);
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });
});
