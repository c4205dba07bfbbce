// The card entry of the payment mini-app's browser build: a digit changed in the middle of the
// card number keeps the caret where the edit was, the add-card page keeps its back button and
// amount bar off the screen's edges, and the German cashier wraps its long points offer instead
// of cutting it.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openPaymentSimulator, present, typeInto } from './paymentSession';
import {
  type SimulatorSession,
  startSimulatorSession,
} from './simulatorSession';

describe('payment card entry in the browser', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    // The session is still undefined when its start threw; the optional call then lets the start's
    // own error stand instead of adding a second one.
    await session?.close();
  });

  test('keeps the caret at a digit changed in the middle of the card number', async () => {
    const { page } = session;
    await openPaymentSimulator(session);
    const frame = await present(page, 'cashier');
    await frame.getByText('New Cards').click();
    const cardNumber = frame
      .getByTestId('add-card')
      .getByTestId('card-number-input');
    await typeInto(page, cardNumber, '4111111111111111');
    await page.keyboard.press('Home');
    // Six steps from the start of "4111 1111 1111 1111" cross the first gap and stop behind the
    // fifth digit, so Backspace removes that digit and the 2 and 3 take its place.
    for (let step = 0; step < 6; step += 1) {
      await page.keyboard.press('ArrowRight');
    }
    await page.keyboard.press('Backspace');
    await page.keyboard.type('2');
    await page.keyboard.type('3');
    // Sixteen digits less one plus two make 17, hence the lone digit in a fifth group.
    assert.equal(await cardNumber.inputValue(), '4111 2311 1111 1111 1');
    const caret = await cardNumber.evaluate(
      field => (field as HTMLInputElement).selectionStart,
    );
    // "4111 23" is seven characters with its gap, so 7 is right behind the typed 3. A caret thrown
    // to the end by the regrouping would read 21.
    assert.equal(caret, 7);
    await session.screenshot('payment-card-number-caret');
    assert.deepEqual(session.pageErrors, []);
  });

  test('keeps the back button and the amount bar of the add-card page off the screen edges', async () => {
    const { page } = session;
    await openPaymentSimulator(session);
    const frame = await present(page, 'cashier');
    await frame.getByText('New Cards').click();
    const form = frame.getByTestId('add-card');
    // The measuring runs inside the mini-app's frame, so both distances are to the edges of the
    // phone screen and not to those of the host page around it.
    const insets = (testId: string) =>
      form.getByTestId(testId).evaluate(element => {
        const box = element.getBoundingClientRect();
        return [box.left, window.innerWidth - box.right];
      });
    for (const testId of ['page-header-back', 'amount-bar']) {
      const [left, right] = await insets(testId);
      assert.ok(
        left >= 16 && right >= 16,
        `${testId} stands ${left} and ${right} points from the edges`,
      );
    }
    await session.screenshot('payment-add-card-page');
    assert.deepEqual(session.pageErrors, []);
  });

  test('wraps the German points offer instead of cutting its saving', async () => {
    const { page } = session;
    await openPaymentSimulator(session);
    await page.selectOption('#payment-lang', 'de-DE');
    const frame = await present(page, 'cashier');
    const offer = frame.getByTestId('points-text');
    await offer.waitFor();
    assert.match(await offer.innerText(), /Setze .* Punkte ein und spare/);
    // An element whose content is wider than its own box is cutting it. Both widths are whole
    // numbers, so one pixel of rounding is allowed.
    const cut = await offer.evaluate(box =>
      [...box.querySelectorAll('*')].some(
        element => element.scrollWidth > element.clientWidth + 1,
      ),
    );
    assert.equal(cut, false);
    await session.screenshot('payment-points-offer-de');
  });
});
