// The pages of other sites that the withdraw mini-app opens, which the simulator serves as
// small pages of its own (the bank-link page, the identity partner's page) whose button ends
// them as the real page would, and the native bank forms of Canada, the UK and Australia,
// each reached by a seeded user of that country.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type Frame, type Page } from 'playwright-core';

import {
  type SimulatorSession,
  startSimulatorSession,
  typeInto,
} from './simulatorSession';
import {
  openMethodStepOfFirstWithdrawal,
  openWithdrawAs,
  withdrawServerOf,
} from './withdrawSession';

/** The simulator's hosted page inside the mini-app's web view. */
function hostedPage(page: Page) {
  return page
    .frameLocator('iframe.phone-screen')
    .frameLocator('iframe[title="web view"]');
}

/**
 * Presses the hosted page's button once its script listens to it, again if the page did not
 * hear it: the web view slides in, and a press during the slide can land beside the button.
 * A heard press disables the button at once, so a second press never ends the page twice.
 */
async function finishHostedPage(page: Page, name: string): Promise<void> {
  const hosted = hostedPage(page);
  await hosted
    .locator('body[data-ready="true"]')
    .waitFor({ state: 'attached' });
  const heard = hosted.locator('#finish:disabled, #status:not(:empty)').first();
  for (let press = 1; ; press += 1) {
    await hosted.getByRole('button', { name }).click();
    const wasHeard = await heard
      .waitFor({ state: 'attached', timeout: 2000 })
      .then(
        () => true,
        () => false,
      );
    if (wasHeard || press === 5) {
      return;
    }
  }
}

/** A returning user's amount step, $100 typed, and its Next pressed. */
async function nextFromAmountStep(page: Page, frame: Frame): Promise<void> {
  await frame.getByRole('button', { name: 'Withdraw' }).click();
  await frame.getByRole('button', { name: 'New Withdrawal' }).click();
  await typeInto(page, frame.getByTestId('amount-input'), '100');
  await frame
    .getByTestId('fee-value')
    .getByText(/- \D*0$/)
    .waitFor();
  await frame.getByRole('button', { name: 'Next' }).click();
}

describe('hosted pages and native bank forms of the withdraw mini-app', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    await session?.close();
  });

  test('the bank-link page links an account, which the method step then lists', async () => {
    const { page } = session;
    const frame = await openMethodStepOfFirstWithdrawal(session);
    await frame.getByTestId('add-method-bank').click();
    const bankPage = hostedPage(page);
    await bankPage
      .getByText('Link a bank account (simulated bank)')
      .first()
      .waitFor();
    await finishHostedPage(page, 'Link the bank account');
    await bankPage.getByText('Bank account ****6789 linked.').waitFor();
    await session.screenshot('withdraw-hosted-bank-link');
    await frame.getByLabel('Close', { exact: true }).click();
    await frame.getByText('****6789').first().waitFor();
    assert.deepEqual(withdrawServerOf(session).problems, []);
    assert.deepEqual(session.pageErrors, []);
  });

  test('the identity page passes the check, and Next goes on to the payout method', async () => {
    const { page } = session;
    const frame = await openWithdrawAs(session, 'Identity check due (USA)');
    await nextFromAmountStep(page, frame);
    await frame.getByText('Verify', { exact: true }).click();
    const identityPage = hostedPage(page);
    await finishHostedPage(page, 'Pass the identity check');
    await identityPage
      .getByText('Identity verified.', { exact: false })
      .waitFor();
    await session.screenshot('withdraw-hosted-identity');
    await frame.getByLabel('Close', { exact: true }).click();
    await frame.getByRole('button', { name: 'Next' }).click();
    await frame.getByTestId('add-method-paypal').waitFor();
    assert.deepEqual(session.pageErrors, []);
  });

  for (const [user, title] of [
    ['Canada (CAN)', 'CA Bank Account'],
    ['United Kingdom (GBR)', 'UK Bank Account'],
    ['Australia (AUS)', 'AU Bank Account'],
  ]) {
    test(`${user} reaches the ${title} page`, async () => {
      const { page } = session;
      const frame = await openWithdrawAs(session, user);
      await nextFromAmountStep(page, frame);
      await frame.getByTestId('add-method-bank').click();
      await frame.getByText(title, { exact: true }).waitFor();
      assert.deepEqual(session.pageErrors, []);
    });
  }
});
