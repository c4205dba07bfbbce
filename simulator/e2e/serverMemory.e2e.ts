// The fake account servers keep what a person told them, so the account roads run to their
// ends: a reset password is the one that logs in after it, a saved guest logs in with its
// e-mail, signed documents are not asked for again, a taken e-mail cannot be registered, the
// seeded pair of accounts merges, a frozen account counts down to its deletion date, and an
// uploaded avatar is kept and shown from 127.0.0.1. Each test starts from the seeds through
// the page's reset button.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type Frame, type Page } from 'playwright-core';

import {
  appFrame,
  countOutbound,
  loadedPicture,
  openFreshSimulator,
  openPage,
  signInByTyping,
  type SimulatorSession,
  startSimulatorSession,
  typeInto,
  typeSignIn,
  waitForTraffic,
  waitForView,
} from './simulatorSession';

const PASSWORD = 'Simulator1';
const CODE = '123456';
const EMAIL_SIGN_UP = '/user/auth/c/v1/email/sign-up';
// A picture of one pixel, as a person's photo file.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
// Addresses a page may load without leaving the machine.
const LOCAL_ADDRESS = /^(https?:\/\/127\.0\.0\.1[:/]|blob:|data:|about:)/;

describe('servers that remember', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    await session?.close();
  });

  const countOut = (type: string) => countOutbound(session.page, type);

  /** No server check failed, no page error happened and no personal data showed. */
  function assertCleanRun(): void {
    assert.deepEqual(session.simulator.accountServers.test.problems, []);
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  }

  /** Waits until the host has heard the type `count` times in all. */
  async function waitForCount(type: string, count: number): Promise<void> {
    const { page } = session;
    await page.waitForFunction(
      ([wanted, times]) =>
        document.querySelectorAll(
          `.entry[data-direction="out"][data-type="${wanted}"]`,
        ).length >= times,
      [type, count] as const,
    );
  }

  async function openAccountPage(pageName: string): Promise<Frame> {
    const { page } = session;
    await openPage(page, pageName);
    await waitForView(page, 'shown');
    return appFrame(page);
  }

  /** The payload of the newest envelope of the type, once the host has hidden the view. */
  async function heardThenHidden(
    type: string,
  ): Promise<Record<string, unknown>> {
    const payload = await waitForTraffic(session.page, 'out', type);
    await waitForView(session.page, 'hidden');
    return payload as Record<string, unknown>;
  }

  /**
   * Types the sign-in of a seeded account into the login page of a fresh simulator, and
   * gives the page it leads to.
   */
  async function startSignIn(seed: number): Promise<Frame> {
    const { page, simulator } = session;
    const { email, password } = simulator.config.accounts[seed];
    await openFreshSimulator(session);
    const frame = await openAccountPage('AccountLogin');
    await typeSignIn(page, frame, email ?? '', password ?? '');
    return frame;
  }

  /** Replaces what a field holds by typing, as a person selects all and types over it. */
  async function retype(
    page: Page,
    frame: Frame,
    testId: string,
    text: string,
  ) {
    await frame.getByTestId(testId).click();
    await page.keyboard.press('Control+A');
    await page.keyboard.type(text);
  }

  /**
   * The pictures drawn over the field of the test id: images, canvases (the busy overlay's
   * animation) and backgrounds that can be seen, outside the field itself. A picture kept
   * for later, such as a fetched preset avatar, must stay out of sight.
   */
  async function picturesOver(frame: Frame, testId: string): Promise<string[]> {
    return frame.getByTestId(testId).evaluate(field => {
      const area = field.getBoundingClientRect();
      const seen = (element: Element): boolean => {
        for (let at: Element | null = element; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (Number(style.opacity) === 0 || style.visibility === 'hidden') {
            return false;
          }
        }
        return true;
      };
      const overlaps = (element: Element): boolean => {
        const box = element.getBoundingClientRect();
        const width =
          Math.min(box.right, area.right) - Math.max(box.left, area.left);
        const height =
          Math.min(box.bottom, area.bottom) - Math.max(box.top, area.top);
        return width > 1 && height > 1;
      };
      return Array.from(document.querySelectorAll('img, canvas, div'))
        .filter(
          element =>
            element.tagName !== 'DIV' ||
            getComputedStyle(element).backgroundImage !== 'none',
        )
        .filter(
          element =>
            !field.contains(element) && overlaps(element) && seen(element),
        )
        .map(
          element =>
            element.getAttribute('src') ??
            (element.tagName === 'CANVAS'
              ? 'canvas'
              : getComputedStyle(element).backgroundImage),
        );
    });
  }

  /** Sends a code to the address or number of the form and types the code the servers take. */
  async function sendAndTypeCode(frame: Frame): Promise<void> {
    await frame.getByTestId('send-code').click();
    await frame.getByText('Verification code already sent').waitFor();
    await typeInto(session.page, frame.getByTestId('code-input'), CODE);
  }

  test('logs in with a reset password, and no longer with the old one', async () => {
    const { page, simulator } = session;
    const { email } = simulator.config.accounts[1];
    const renewed = 'Renewed123';
    session.watch({ kind: 'password', value: renewed, owner: 'the test' });
    await openFreshSimulator(session);
    let frame = await openAccountPage('AccountLogin');

    await typeInto(page, frame.getByTestId('login-email-input'), email ?? '');
    await frame.getByTestId('login-forgot').click();
    await frame.getByText('Email Verification').first().waitFor();
    await sendAndTypeCode(frame);
    await frame.getByTestId('email-code-submit').click();
    await typeInto(page, frame.getByTestId('password-input'), renewed);
    await typeInto(page, frame.getByTestId('confirm-password-input'), renewed);
    await frame.getByTestId('set-password-confirm').click();
    await frame.getByText('Password reset').waitFor();

    // Back on the login page with the address filled in.
    frame = await appFrame(page);
    const emailField = frame.getByTestId('login-email-input');
    await emailField.waitFor();
    assert.equal(await emailField.inputValue(), email);
    await typeInto(page, frame.getByTestId('login-password-input'), PASSWORD);
    await frame.getByTestId('login-submit').click();
    await frame.getByText('Incorrect email or password').waitFor();
    assert.equal(await countOut('LOGIN_SUCCESS'), 0);

    await retype(page, frame, 'login-password-input', renewed);
    await frame.getByTestId('login-submit').click();
    const login = await heardThenHidden('LOGIN_SUCCESS');
    assert.equal(login['user-id'], 100002);
    await session.screenshot('reset-password-then-login');

    const server = simulator.accountServers.test;
    assert.equal(server.accounts[1].password, renewed);
    assertCleanRun();
  });

  test('saves a guest with an e-mail and a password, and logs in with them', async () => {
    const { page } = session;
    const email = 'saved.guest@kyda.test';
    const password = 'Saved1234';
    session.watch(
      { kind: 'e-mail address', value: email, owner: 'the test' },
      { kind: 'password', value: password, owner: 'the test' },
    );
    await openFreshSimulator(session);
    let frame = await openAccountPage('VisitorRegister');
    await frame.getByTestId('page-loading').waitFor({ state: 'detached' });
    await frame.getByTestId('guest-play').click();
    const guest = await heardThenHidden('REGISTER_SUCCESS');
    assert.equal(guest.status, 'VISITOR');

    frame = await openAccountPage('LinkNewEmail');
    await typeInto(page, frame.getByTestId('email-input'), email);
    await sendAndTypeCode(frame);
    await frame.getByTestId('email-code-submit').click();
    await typeInto(page, frame.getByTestId('password-input'), password);
    await typeInto(page, frame.getByTestId('confirm-password-input'), password);
    await frame.getByTestId('set-password-confirm').click();
    await frame.getByText('Sounds Great!').click();
    assert.deepEqual(await waitForTraffic(page, 'out', 'BIND_SUCCESS'), {
      'user-id': guest['user-id'],
      email,
    });
    await waitForView(page, 'hidden');

    frame = await openAccountPage('AccountLogin');
    await typeSignIn(page, frame, email, password);
    const login = await heardThenHidden('LOGIN_SUCCESS');
    assert.equal(login['user-id'], guest['user-id']);
    assert.equal(login.status, 'ACTIVATED');
    assert.equal(login['email-status'], true);
    await session.screenshot('saved-guest-logs-in-by-email');

    assertCleanRun();
  });

  test('asks for the signature of the legal documents once, not at the next logins', async () => {
    const { page, simulator } = session;
    const { email, password } = simulator.config.accounts[4];
    let frame = await startSignIn(4);
    await frame.getByText('Agree', { exact: true }).click();
    await waitForCount('LOGIN_SUCCESS', 1);
    await waitForView(page, 'hidden');
    assert.equal(await countOut('LEGAL_SUCCESS'), 1);

    // The host's automatic login finds nothing to sign and opens no page.
    await page.selectOption('#message-type', 'AUTO_LOGIN');
    await page.click('#send-message');
    await waitForCount('LOGIN_SUCCESS', 2);

    frame = await openAccountPage('AccountLogin');
    await typeSignIn(page, frame, email ?? '', password ?? '');
    await waitForCount('LOGIN_SUCCESS', 3);
    await waitForView(page, 'hidden');
    await session.screenshot('legal-signed-once');

    assert.equal(await countOut('LEGAL_SUCCESS'), 1);
    const pagesOpened = await page
      .locator(
        '.entry[data-direction="out"][data-type="OPEN_ACCOUNT_PAGE"] pre',
      )
      .allInnerTexts();
    assert.deepEqual(
      pagesOpened.map(
        text => (JSON.parse(text) as { pageName: string }).pageName,
      ),
      ['AccountLogin', 'AccountLogin'],
    );
    assertCleanRun();
  });

  test('refuses to register an e-mail that has an account, and offers its login', async () => {
    const { page, simulator } = session;
    const { email } = simulator.config.accounts[1];
    await openFreshSimulator(session);
    const frame = await openAccountPage('AccountRegister');
    await typeInto(page, frame.getByTestId('email-input'), email ?? '');
    await sendAndTypeCode(frame);
    await frame.getByTestId('email-code-submit').click();

    const dialog = frame.getByRole('dialog');
    await dialog.getByText('Account Already Exists').waitFor();
    await dialog.getByText(email ?? '').waitFor();
    await session.screenshot('taken-email-refused');
    await dialog.getByText('Log In', { exact: true }).click();
    const emailField = frame.getByTestId('login-email-input');
    await emailField.waitFor();
    assert.equal(await emailField.inputValue(), email);

    const server = simulator.accountServers.test;
    assert.equal(server.requestsTo(EMAIL_SIGN_UP).length, 0);
    assert.equal(server.accounts.length, simulator.config.accounts.length);
    assert.equal(await countOut('REGISTER_SUCCESS'), 0);
    assertCleanRun();
  });

  test('merges the seeded account with its account of another game', async () => {
    const { page, simulator } = session;
    const { email, password } = simulator.config.accounts[5];
    await signInByTyping(session, email ?? '', password ?? '');
    let frame = await openAccountPage('AccountManage');
    await frame.getByTestId('manage-merge').click();
    await frame.getByText('Why Merge Accounts?').waitFor();
    await frame.getByTestId('merge-agree').click();
    await frame.getByText('Kyda Solitaire').waitFor();
    await frame.getByText('SolitaireAce').waitFor();
    await sendAndTypeCode(frame);
    await frame.getByTestId('email-code-submit').click();

    await frame.getByText('Merge Complete').waitFor();
    assert.deepEqual(await waitForTraffic(page, 'out', 'MERGE_SUCCESS'), {
      merged: true,
    });
    await session.screenshot('merge-complete');
    await frame.getByTestId('merge-result-done').click();

    // Back on the hub, which offers the merge no more. The merged account holds the other
    // game's phone, as the result page said: the phone row shows it once the hub has drawn the
    // account as the merge left it; a merge row could only follow from the check that this
    // answer starts for an account not yet merged.
    frame = await appFrame(page);
    await frame.getByTestId('manage-logout').waitFor();
    const phoneRow = frame.getByTestId('manage-phone');
    await phoneRow.getByText('+1 202****0166').waitFor();
    assert.equal(await phoneRow.getByText('Link', { exact: true }).count(), 0);
    assert.equal(await frame.getByTestId('manage-merge').count(), 0);
    const server = simulator.accountServers.test;
    assert.equal(server.otherGames[0].mergedWith, 100006);
    assert.equal(await countOut('MERGE_SUCCESS'), 1);
    assertCleanRun();
  });

  test('counts the restore offer of a frozen account down from its deletion date', async () => {
    const frame = await startSignIn(3);

    const dialog = frame.getByRole('dialog');
    await dialog.getByText('Restore Account').waitFor();
    const countdown = dialog.getByText(/^\d+ days \d\d:\d\d:\d\d$/);
    const first = await countdown.innerText();
    // Twelve days from the seeding, which the server counts in whole seconds rounded up: read
    // within the first second after it, the offer shows the twelve days whole.
    assert.match(first, /^(11 days 23:5\d:\d\d|12 days 00:00:00)$/);
    await countdown.filter({ hasNotText: first }).waitFor();
    assert.notEqual(await countdown.innerText(), first);
    await session.screenshot('frozen-account-restore-countdown');
    assertCleanRun();
  });

  test('keeps an uploaded avatar and shows it from the simulator, loading nothing from outside', async () => {
    const { page, simulator } = session;
    const outside: string[] = [];
    const noteOutside = (request: { url(): string }) => {
      if (!LOCAL_ADDRESS.test(request.url())) {
        outside.push(request.url());
      }
    };
    page.on('request', noteOutside);
    try {
      await openFreshSimulator(session);
      const frame = await openAccountPage('VisitorRegister');
      await frame.getByTestId('page-loading').waitFor({ state: 'detached' });
      await frame.getByTestId('guest-avatar').click();
      const chooser = page.waitForEvent('filechooser');
      await frame.getByTestId('avatar-gallery').click();
      await (
        await chooser
      ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });

      const avatar = frame.getByTestId('guest-avatar');
      // The picture is cut, uploaded and set on the account before the profile shows it.
      const uploaded = new RegExp(
        `^${simulator.url}/avatars/uploaded/upload-\\d+\\.jpg$`,
      );
      await frame.waitForFunction(
        ([holder, folder]) =>
          holder?.querySelector('img')?.src.startsWith(folder) === true,
        [
          await avatar.elementHandle(),
          `${simulator.url}/avatars/uploaded/`,
        ] as const,
      );
      const shown = await loadedPicture(avatar);
      assert.match(shown, uploaded);
      // The busy overlay of the upload waits out its shortest showing after the answer.
      await frame.getByTestId('page-loading').waitFor({ state: 'detached' });
      assert.deepEqual(await picturesOver(frame, 'guest-nickname'), []);
      await session.screenshot('uploaded-avatar');

      const server = simulator.accountServers.test;
      const guest = server.accounts[server.accounts.length - 1];
      assert.equal(guest.avatar, shown);
      assert.deepEqual(outside, []);
      assertCleanRun();
    } finally {
      page.off('request', noteOutside);
    }
  });
});
