// The payment mini-app's wallet as the host presents it: a saved card removed once the server
// confirms it, and PayPal bound through the host's PayPal sheet, after which the account is
// among the saved instruments of the wallet and of the cashier; a saved card opened for its
// update; the personal-info pages of the profile button, whose back buttons keep off the
// screen's edge; and the identity check, whose partner page the simulator serves and passes.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  challengePage,
  lastCallArgs,
  openPaymentSimulator,
  present,
} from './paymentSession';
import {
  type SimulatorSession,
  startSimulatorSession,
} from './simulatorSession';

/**
 * Path of the server request that the first test looks up to see which instrument was removed.
 */
const REMOVE = '/pc/method/removeInstrument';

describe('payment wallet', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    await session?.close();
  });

  // Changes the server's saved instruments for the rest of the session: card 3184 goes and the
  // PayPal account is added at the end. The next test relies on that state.
  test('removes a saved card and binds PayPal', async () => {
    const { page, simulator } = session;
    const server = simulator.paymentServers.staging;
    // Reads the server's list anew at each call, so one function shows it after the removal and
    // again after the PayPal binding.
    const saved = () =>
      (
        server.seed.paymentMethods.availablePaymentInstruments as Record<
          string,
          unknown
        >[]
      ).map(instrument => instrument.maskedInstrument);
    await openPaymentSimulator(session);
    const frame = await present(page, 'wallet');
    const wallet = frame.getByTestId('wallet');
    await wallet.getByText('**** 3184').waitFor();

    // The first edit button belongs to whichever instrument stands first, here 3184; the question
    // "Remove **** 3184?" further down confirms that the right one was opened.
    await wallet.getByTestId('wallet-instrument-edit').first().click();
    await frame.getByText('Remove Card', { exact: true }).click();
    await frame.getByText('Remove **** 3184?').waitFor();
    // Exact, since "Remove Card" and the question with the card's number contain the same word.
    await frame.getByText('Remove', { exact: true }).click();
    await wallet.getByText('**** 3184').waitFor({ state: 'hidden' });
    // One request with one field: the wallet must not send the removal twice. The id is a number
    // here, whereas the payment result given to the host carries it as text.
    assert.deepEqual(
      server.requestsTo(REMOVE).map(request => request.body),
      [{ paymentInstrumentId: 21 }],
    );
    assert.deepEqual(saved(), ['**** 5100']);

    await wallet.getByTestId('wallet-add').click();
    await frame.getByTestId('wallet-method-pm_wallet_paypal').click();
    await frame.getByText('PayPal Successfully Added!').waitFor();
    const [sheet] = await lastCallArgs(page, 'toPaypal');
    // Binding an account takes no money, so the PayPal sheet is opened for an amount of zero.
    assert.equal((sheet as Record<string, unknown>).amount, '0');
    await wallet.getByText('sa***@kyda.test').waitFor();
    await session.screenshot('payment-wallet-paypal-bound');
    // The list on the server is checked as well as the screen: the account is stored with its
    // masked address, behind the remaining card.
    assert.deepEqual(saved(), ['**** 5100', 'sa***@kyda.test']);

    // The cashier now offers the PayPal account among the saved instruments.
    await page.click('#payment-dismiss');
    const cashier = await present(page, 'cashier');
    await cashier
      .getByTestId('method-list-bound')
      .getByText('sa***@kyda.test')
      .waitFor();
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });

  test('opens a saved card for "Update Card" filled from the server', async () => {
    const { page } = session;
    await openPaymentSimulator(session);
    const frame = await present(page, 'wallet');
    const wallet = frame.getByTestId('wallet');
    await wallet.getByText('**** 5100').waitFor();
    // The profile button's ring keeps off the screen's right edge.
    const profileInset = await frame
      .getByTestId('page-header-right')
      .evaluate(
        element => window.innerWidth - element.getBoundingClientRect().right,
      );
    // The distance is taken inside the mini-app's frame, from the button's right side to the right
    // edge of the phone screen.
    assert.ok(
      profileInset >= 16,
      `the button ends ${profileInset} px from the edge`,
    );

    // The first test left this card first, before the PayPal account.
    await wallet.getByTestId('wallet-instrument-edit').first().click();
    await frame.getByText('Update Card', { exact: true }).click();
    // The title names the card, so this wait fails if the first edit button opened any other
    // instrument.
    await frame.getByText('Update Card **** 5100').waitFor();
    await frame.getByText('Please enter the CVV.').waitFor();
    // Reading a field's value does not wait for the expected text, so the waits above must come
    // first. The field shows month and year with a spaced slash.
    assert.equal(
      await frame.getByTestId('expiration-input').inputValue(),
      '11 / 30',
    );
    assert.equal(
      await frame.getByTestId('wallet-card-street').inputValue(),
      '1 Main Street',
    );
    await session.screenshot('payment-wallet-update-card');
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });

  test("keeps the back buttons of the profile's personal-info pages off the screen edge", async () => {
    const { page } = session;
    await openPaymentSimulator(session);
    const frame = await present(page, 'wallet');
    await frame.getByTestId('page-header-right').click();
    // Both personal-info pages use the same test id for their back button, so the search is
    // limited to one screen; otherwise two mounted pages would give two matches.
    const backInset = (screen: string) =>
      frame
        .getByTestId(screen)
        .getByTestId('page-header-back')
        .evaluate(element => element.getBoundingClientRect().left);
    const infoInset = await backInset('personal-info');
    assert.ok(infoInset >= 16, `the back button stands ${infoInset} points in`);
    await frame.getByTestId('personal-info-address-row').click();
    const addressInset = await backInset('personal-info-address');
    assert.ok(
      addressInset >= 16,
      `the back button stands ${addressInset} points in`,
    );
    await session.screenshot('payment-personal-info-address');
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });

  // The account's state is followed in three places: the banner before the check, the partner's
  // page inside the web view, and the banner and badge after the web view is closed.
  test('opens the identity page from the banner, and shows the account verified once it passes', async () => {
    const { page } = session;
    await openPaymentSimulator(session);
    const frame = await present(page, 'wallet');
    const banner = frame.getByTestId('wallet-kyc-banner');
    await banner.getByText('Verify Your Identity').waitFor();
    await banner.click();
    // Exact, because the banner's "Verify Your Identity" would match a plain search too.
    await frame.getByText('Verify', { exact: true }).click();

    // The partner's page opens in the same nested web view as the card issuer's page, so the same
    // helper reaches it.
    const partner = challengePage(page);
    // Only the attribute on the body matters here, not whether the body is visible. The button is
    // pressed once the page has marked itself ready.
    await partner
      .locator('body[data-ready="true"]')
      .waitFor({ state: 'attached' });
    await partner
      .getByRole('button', { name: 'Pass the identity check' })
      .click();
    await partner.getByText('Identity verified.', { exact: false }).waitFor();
    await session.screenshot('payment-wallet-identity-page');
    await frame.getByTestId('webview-modal-close').click();

    // The locator is looked up again at each use, so it finds the new text in the banner it was
    // made for earlier.
    await banner.getByText('Verification Completed').waitFor();
    await frame.getByTestId('wallet-kyc-badge').waitFor();
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });
});
