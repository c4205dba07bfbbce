// A seeded user signs in by e-mail on the account mini-app's login page: the host hears the
// login with the user's record and then the request to close the view. A user with documents
// to sign first reads and agrees to them in the signing view.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { type Frame } from 'playwright-core';

import {
  appFrame,
  consoleLines,
  openFreshSimulator,
  openPage,
  outboundTypes,
  type SimulatorSession,
  startSimulatorSession,
  waitForTraffic,
  waitForView,
} from './simulatorSession';

const EMAIL_LOGIN = '/user/auth/c/v1/email/login';
const LEGAL_AGREE = '/user/account/c/v1/legal/agree';
// The outbound types that tell the host how a sign-in went.
const SIGN_IN_TYPES = [
  'OPEN_ACCOUNT_PAGE',
  'LEGAL_SUCCESS',
  'LOGIN_SUCCESS',
  'CLOSE_ACCOUNT_PAGE',
];

describe('sign-in by e-mail', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  beforeEach(() => {
    for (const server of Object.values(session.simulator.accountServers)) {
      server.http.requests.splice(0);
    }
  });

  after(async () => {
    await session?.close();
  });

  async function signIn(email: string, password: string): Promise<Frame> {
    const { page } = session;
    await openFreshSimulator(session);
    await openPage(page, 'AccountLogin');
    await waitForView(page, 'shown');
    const frame = await appFrame(page);
    await frame.getByPlaceholder('Enter email').fill(email);
    await frame.getByPlaceholder('Enter password').fill(password);
    await frame.getByTestId('login-submit').click();
    return frame;
  }

  async function signInTypes(): Promise<string[]> {
    return (await outboundTypes(session.page)).filter(type =>
      SIGN_IN_TYPES.includes(type),
    );
  }

  test('tells the host of the login with the user record, then closes the view', async () => {
    const { page, simulator } = session;
    const { email, password } = simulator.config.accounts[1];
    assert.equal(email, 'player@kyda.test');

    await signIn(email ?? '', password ?? '');

    await waitForTraffic(page, 'out', 'CLOSE_ACCOUNT_PAGE');
    await waitForView(page, 'hidden');
    assert.deepEqual(await waitForTraffic(page, 'out', 'LOGIN_SUCCESS'), {
      status: 'ACTIVATED',
      'user-id': 100002,
      token: 'seed-email-token',
      'quick-token': 'seed-email-quick-token',
      email: 'player@kyda.test',
      nickname: 'MailPlayer',
      avatar: `${simulator.url}/avatars/avatar-2.svg`,
      'create-user': false,
      feLoginType: 'email',
      loginKind: 'EMAIL',
    });
    assert.deepEqual(await signInTypes(), [
      'OPEN_ACCOUNT_PAGE',
      'LOGIN_SUCCESS',
      'CLOSE_ACCOUNT_PAGE',
    ]);
    await session.screenshot('email-sign-in-closes-view');

    const server = simulator.accountServers.test;
    const logins = server.requestsTo(EMAIL_LOGIN);
    assert.equal(logins.length, 1);
    assert.equal((logins[0].body as Record<string, unknown>).email, email);
    assert.deepEqual(server.problems, []);
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });

  test('shows the documents awaiting a signature first, and reports the login once agreed', async () => {
    const { page, simulator } = session;
    const { email, password } = simulator.config.accounts[4];
    assert.equal(email, 'legal@kyda.test');

    const frame = await signIn(email ?? '', password ?? '');

    const documentView = page
      .frameLocator('iframe.phone-screen')
      .frameLocator('iframe[title="web view"]');
    await documentView
      .getByRole('heading', { name: 'Terms of Service and Privacy Policy' })
      .waitFor();
    // The app's script ran in the document after it loaded.
    await documentView
      .getByText(
        'Questions about these documents: support@kyda.test (full-screen signing).',
      )
      .waitFor();
    // An in-page link moves within the document instead of loading another page.
    await documentView.getByText('Go to the privacy policy').click();
    const [document] = frame.childFrames();
    await document.waitForURL('about:srcdoc#privacy');
    // The document runs in an origin of its own: it cannot reach into the app's page.
    assert.equal(
      await document.evaluate(() => {
        try {
          return typeof window.parent.document;
        } catch {
          return 'refused';
        }
      }),
      'refused',
    );
    assert.equal(
      await documentView.locator('h1').textContent(),
      'Terms of Service and Privacy Policy',
    );
    await session.screenshot('legal-signing-before-login');
    assert.deepEqual(await signInTypes(), ['OPEN_ACCOUNT_PAGE']);

    await frame.getByText('Agree', { exact: true }).click();

    await waitForTraffic(page, 'out', 'CLOSE_ACCOUNT_PAGE');
    await waitForView(page, 'hidden');
    assert.deepEqual(await signInTypes(), [
      'OPEN_ACCOUNT_PAGE',
      'LEGAL_SUCCESS',
      'LOGIN_SUCCESS',
      'CLOSE_ACCOUNT_PAGE',
    ]);
    const login = (await waitForTraffic(
      page,
      'out',
      'LOGIN_SUCCESS',
    )) as Record<string, unknown>;
    assert.equal(login['user-id'], 100005);
    assert.equal(login.email, 'legal@kyda.test');
    assert.equal('user-legal-info' in login, false);

    // The browser build animates the tapping hand and sends its requests without a warning
    // per frame or an error per request.
    assert.deepEqual(
      consoleLines(
        session,
        /progress is not supported on web|Refused to set unsafe header/,
      ),
      [],
    );
    const server = simulator.accountServers.test;
    assert.deepEqual(
      server.requestsTo(LEGAL_AGREE).map(request => request.body),
      [{ 'config-kind': 'PP_TOS', 'agree-source': 1, 'agree-id': 9003 }],
    );
    assert.deepEqual(server.problems, []);
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });
});
