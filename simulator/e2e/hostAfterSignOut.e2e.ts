// What the host does once the user has no account in it any more: after a log-out from the
// hub, and after an account deletion, the host page hides the mini-app's view and asks for a
// login again, and the mini-app's automatic login opens this device's accounts, where the
// account that logged out signs in again with one tap.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type Frame, type Page } from 'playwright-core';

import { type RecordedEntry } from './runRecording';
import {
  appFrame,
  openAccountHub,
  type SimulatorSession,
  signInByTyping,
  startSimulatorSession,
  typeInto,
  waitForTraffic,
  waitForView,
} from './simulatorSession';

const USER_ID = 100002;
const LOGOUT = '/user/auth/c/v1/user/logout';
const DEACTIVATE = '/user/account/c/v1/cancel/deactivate';

const VIEW_STATES = 'kydaE2eViewStates';

/** From now on, every change of the phone's view state, in order. */
async function watchViewStates(page: Page): Promise<void> {
  await page.evaluate(key => {
    const phone = document.querySelector('.phone');
    const states: string[] = [];
    (window as unknown as Record<string, string[]>)[key] = states;
    new MutationObserver(() =>
      states.push(phone?.getAttribute('data-view') ?? ''),
    ).observe(phone as Node, { attributeFilter: ['data-view'] });
  }, VIEW_STATES);
}

async function viewStates(page: Page): Promise<string[]> {
  return page.evaluate(
    key => (window as unknown as Record<string, string[]>)[key],
    VIEW_STATES,
  );
}

/** The types of the traffic log as it lists them, each with its direction. */
async function loggedTraffic(page: Page): Promise<string[]> {
  return page
    .locator('.entry')
    .evaluateAll(entries =>
      entries.map(
        entry =>
          `${(entry as HTMLElement).dataset.direction} ${(entry as HTMLElement).dataset.type}`,
      ),
    );
}

describe('the host after a sign-out', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    await session?.close();
  });

  /**
   * Waits for the host's answer to the sign-out message and the page the mini-app opens for
   * it, checks that the view was hidden and shown again, and that the log lists the three
   * in the order they happened; returns the account list's frame.
   */
  async function hostOffersLoginAfter(
    signOut: string,
    since: number,
  ): Promise<Frame> {
    const { page, recording } = session;
    const opened = await recording.waitFor(
      entry =>
        (entry as RecordedEntry).seq > since &&
        entry.kind === 'envelope' &&
        entry.direction === 'out' &&
        entry.type === 'OPEN_ACCOUNT_PAGE',
    );
    const request = opened.kind === 'envelope' ? opened.payload : undefined;
    assert.equal(
      (request as Record<string, unknown> | undefined)?.pageName,
      'AccountSwitch',
    );
    await waitForView(page, 'shown');
    assert.deepEqual(await viewStates(page), ['hidden', 'shown']);
    await page
      .locator('#host-note')
      .getByText(
        `After ${signOut} the host hid the view and asked for a login again (AUTO_LOGIN).`,
      )
      .waitFor();

    const log = await loggedTraffic(page);
    const at = (line: string) => log.lastIndexOf(line);
    assert.ok(at(`out ${signOut}`) >= 0);
    assert.ok(at(`out ${signOut}`) < at('in AUTO_LOGIN'));
    assert.ok(at('in AUTO_LOGIN') < at('out OPEN_ACCOUNT_PAGE'));

    const frame = await appFrame(page);
    await frame.getByTestId(`account-${USER_ID}`).waitFor();
    // The loading animation the mini-app left on for the host is gone.
    await frame.getByTestId('page-loading').waitFor({ state: 'detached' });
    return frame;
  }

  test('logs out from the hub; the host offers the login again, and one tap signs back in', async () => {
    const { page, simulator, recording } = session;
    const account = simulator.config.accounts[1];
    assert.equal(account.userId, USER_ID);
    await signInByTyping(session, account.email ?? '', account.password ?? '');

    let frame = await openAccountHub(page);
    await watchViewStates(page);
    const since = recording.entries.length;
    await frame.getByTestId('manage-logout').click();
    const dialog = frame.getByRole('dialog');
    await dialog.getByText('Are you sure you want to log out?').waitFor();
    await dialog.getByText('Log Out', { exact: true }).last().click();

    frame = await hostOffersLoginAfter('LOGOUT_SUCCESS', since);
    const server = simulator.accountServers.test;
    assert.equal(server.requestsTo(LOGOUT).length, 1);
    await session.screenshot('host-offers-login-after-logout');

    // The quick token the log-out left on the device signs the account in again.
    await frame.getByTestId(`account-${USER_ID}`).click();
    const login = (await waitForTraffic(
      page,
      'out',
      'LOGIN_SUCCESS',
    )) as Record<string, unknown>;
    assert.equal(login['user-id'], USER_ID);
    await waitForView(page, 'hidden');

    assert.deepEqual(server.problems, []);
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });

  test('deletes the account; the host offers the login again', async () => {
    const { page, simulator, recording } = session;
    const account = simulator.config.accounts[1];
    await signInByTyping(session, account.email ?? '', account.password ?? '');

    const frame = await openAccountHub(page);
    await frame.getByTestId('delete-account').click();
    await frame
      .getByRole('dialog')
      .getByText('Delete Anyway', { exact: true })
      .click();
    await frame.getByTestId('reason-Key_Account_Delete_Survey_1').click();
    await frame.getByTestId('reason-continue').click();
    await frame.getByTestId('read-all').click();
    // The notice can be left only once its reading time has run out.
    await frame
      .getByTestId('notice-continue')
      .getByText('Continue', { exact: true })
      .waitFor();
    await frame.getByTestId('notice-continue').click();
    await typeInto(page, frame.getByTestId('confirm-word'), 'DELETE');
    await frame.getByTestId('confirm-deletion').click();
    await frame.getByText('Request Submitted').waitFor();

    await watchViewStates(page);
    const since = recording.entries.length;
    await frame.getByTestId('delete-result-logout').click();
    assert.deepEqual(
      await waitForTraffic(page, 'out', 'DELETE_ACCOUNT_SUCCESS'),
      {},
    );

    await hostOffersLoginAfter('DELETE_ACCOUNT_SUCCESS', since);
    const server = simulator.accountServers.test;
    assert.equal(server.requestsTo(DEACTIVATE).length, 1);
    assert.equal(
      server.accounts.find(stored => stored['user-id'] === USER_ID)?.status,
      'CANCELLATION_FROZEN',
    );
    await session.screenshot('host-offers-login-after-deletion');

    assert.deepEqual(server.problems, []);
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });
});
