// The EU card bind as a German user meets it: a card typed in on the add-card page is saved
// without a payment, and back on the cashier the card just bound carries the check mark, also
// when an earlier bind's card was the one labelled new when "Neue Karten" was tapped.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type Frame, type Page } from 'playwright-core';

import {
  openPaymentSimulator,
  present,
  retype,
  typeInto,
} from './paymentSession';
import {
  type SimulatorSession,
  startSimulatorSession,
} from './simulatorSession';

describe('payment EU card bind', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    await session?.close();
  });

  async function bindCard(page: Page, frame: Frame, number: string) {
    const year = String((new Date().getFullYear() + 3) % 100).padStart(2, '0');
    await frame.getByText('Neue Karten').click();
    const form = frame.getByTestId('add-card');
    await typeInto(page, form.getByTestId('card-number-input'), number);
    await typeInto(page, form.getByTestId('expiration-input'), `12${year}`);
    await typeInto(page, form.getByTestId('cvv-input'), '123');
    await form.getByTestId('confirm-button').click();
    // The bind order is polled two seconds apart before the cashier shows again.
    await form.waitFor({ state: 'hidden', timeout: 30000 });
  }

  test('selects the card just bound, not the card an earlier bind labelled new', async () => {
    const { page } = session;
    await openPaymentSimulator(session);
    await page.selectOption('#payment-lang', 'de-DE');
    await retype(page, page.locator('#payment-country'), 'DE');
    const frame = await present(page, 'cashier');
    const bound = frame.getByTestId('method-list-bound');
    const checked = frame.locator('[data-testid^="method-selected-"]');

    await bindCard(page, frame, '4242424242424242');
    await bound.getByText('**** 4242').waitFor();
    await frame.getByTestId('method-selected-901').waitFor();

    await bindCard(page, frame, '5555555555554444');
    await bound.getByText('**** 4444').waitFor();
    await frame.getByTestId('method-selected-902').waitFor();
    assert.equal(await checked.count(), 1);
    const selectedRow = await frame.getByTestId('method-row-902').innerText();
    assert.match(selectedRow, /\*\*\*\* 4444/);
    assert.match(selectedRow, /Neu/);
    assert.doesNotMatch(
      await frame.getByTestId('method-row-901').innerText(),
      /Neu/,
    );
    await session.screenshot('payment-eu-bind-selects-new-card');
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });
});
