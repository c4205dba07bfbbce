// The texts a person reads: the page header follows a language change of the host, the sign-in
// tabs and the responsible-play titles come from the text tables and show whole on the
// smallest phone, one day reads "1 Day", the merge explanation speaks of "a Kyda Account", and
// a password confirmation that differs says so while it is typed.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type Locator } from 'playwright-core';

import {
  appFrame,
  choosePhoneSize,
  openFreshSimulator,
  openPage,
  sendHostMessage,
  signInByTyping,
  type SimulatorSession,
  startSimulatorSession,
  typeInto,
  waitForView,
} from './simulatorSession';

/** True when the text shows whole, not cut short by its line's end. */
async function showsWhole(text: Locator): Promise<boolean> {
  return text.evaluate(
    element => element.scrollWidth <= element.clientWidth + 1,
  );
}

/**
 * The texts inside the element that are drawn with some opacity, in page order, read on each
 * animation frame until there are no more than `most` of them or the time is up.
 */
async function shownTexts(holder: Locator, most: number): Promise<string[]> {
  return holder.evaluate(
    (element, { limit, timeoutMs }) =>
      new Promise<string[]>(resolve => {
        const deadline = performance.now() + timeoutMs;
        const read = () => {
          const shown: string[] = [];
          const walker = document.createTreeWalker(
            element,
            NodeFilter.SHOW_TEXT,
          );
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            let opacity = 1;
            for (let at = node.parentElement; at; at = at.parentElement) {
              opacity *= Number(getComputedStyle(at).opacity);
            }
            const text = node.textContent?.trim() ?? '';
            if (text && opacity > 0) {
              shown.push(text);
            }
          }
          return shown;
        };
        const frame = () => {
          const shown = read();
          if (shown.length <= limit || performance.now() > deadline) {
            resolve(shown);
          } else {
            requestAnimationFrame(frame);
          }
        };
        frame();
      }),
    { limit: most, timeoutMs: 5000 },
  );
}

describe('texts', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    await session?.close();
  });

  test('redraws the page header in the language the host switches to', async () => {
    const { page } = session;
    await openFreshSimulator(session);
    await openPage(page, 'AccountMergeAgree');
    await waitForView(page, 'shown');
    const frame = await appFrame(page);
    const header = frame.getByTestId('page-header');
    await header.getByText('Merge Account', { exact: true }).waitFor();

    await sendHostMessage(page, 'CHANGE_LANGUAGE', { lang: 'de-DE' });

    await header.getByText('Konto zusammenführen', { exact: true }).waitFor();
    // The English title may still be on its way out when the German one is drawn.
    assert.deepEqual(await shownTexts(header, 1), ['Konto zusammenführen']);
    await session.screenshot('header-in-german');

    // The sign-in tabs come in the new language too.
    await openPage(page, 'AccountLogin');
    await frame.getByText('Anmelden', { exact: true }).first().waitFor();
    await frame.getByText('E-Mail', { exact: true }).waitFor();
    await frame.getByText('Telefon', { exact: true }).waitFor();
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });

  test('titles the responsible-play page and policy from the tables, whole on the smallest phone', async () => {
    const { page, simulator } = session;
    const { email, password } = simulator.config.accounts[1];
    await signInByTyping(session, email ?? '', password ?? '');
    await choosePhoneSize(session, 'Small phone 375 × 667');
    await openPage(page, 'AntiAddictionSetting');
    await waitForView(page, 'shown');
    const frame = await appFrame(page);

    const pageTitle = frame
      .getByTestId('page-header')
      .getByText('Responsible Games Policy', { exact: true })
      .last();
    await pageTitle.waitFor();
    assert.equal(await showsWhole(pageTitle), true, 'the page title');

    await frame.getByTestId('responsible-policy-link').click();
    const policyTitle = frame.getByTestId('policy-title');
    await policyTitle.waitFor();
    assert.equal(await policyTitle.textContent(), 'Responsible Games Policy');
    assert.equal(await showsWhole(policyTitle), true, 'the policy title');
    await session.screenshot('responsible-play-policy-title');
    await frame.getByTestId('policy-back').click();

    await frame.getByTestId('switch-track').click();
    await frame.getByTestId('responsible-duration').click();
    await frame.getByText('1 Day', { exact: true }).first().waitFor();
    assert.equal(await frame.getByText('1 Days').count(), 0);
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });

  test('speaks of "a Kyda Account" in the merge explanation', async () => {
    const { page } = session;
    await openFreshSimulator(session);
    await openPage(page, 'AccountMergeAgree');
    await waitForView(page, 'shown');
    const frame = await appFrame(page);

    await frame.getByText(/You already have a Kyda Account!/).waitFor();
    assert.equal(await frame.getByText(/an Kyda/).count(), 0);
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });

  test('says that the confirmation differs while it is typed', async () => {
    const { page } = session;
    await openFreshSimulator(session);
    await sendHostMessage(page, 'NATIVE_NAVIGATE_TO_PAGE', {
      pageName: 'SetPassword',
      params: { kind: 'REGISTER' },
    });
    await waitForView(page, 'shown');
    const frame = await appFrame(page);

    await typeInto(page, frame.getByPlaceholder('Enter password'), 'abc123');
    const confirmField = frame.getByPlaceholder('Confirm password');
    await typeInto(page, confirmField, 'abc124');

    await frame.getByText('Please ensure both passwords match').waitFor();
    // Still typing in the confirmation.
    assert.equal(
      await confirmField.evaluate(field => field === document.activeElement),
      true,
    );
    await page.keyboard.press('Backspace');
    await page.keyboard.type('3');
    await frame
      .getByText('Please ensure both passwords match')
      .waitFor({ state: 'hidden' });
    await session.screenshot('password-confirmation-checked');
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });
});
