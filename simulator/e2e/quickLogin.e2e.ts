// The accounts of the device as a person sees them: a new guest's profile and the accounts of
// outside providers show their pictures and names, and the dim of the removal dialog lies over
// every account card of the list, also after the list was scrolled with the mouse wheel.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  appFrame,
  choosePhoneSize,
  loadedPicture,
  openFreshSimulator,
  openPage,
  type SimulatorSession,
  startSimulatorSession,
  waitForTraffic,
  waitForView,
} from './simulatorSession';

describe('accounts of the device', () => {
  // The tests share one session, so each begins with openFreshSimulator rather than relying on
  // what the test before it left behind.
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    // If the start in before failed, session is still undefined; the optional call keeps a
    // TypeError here from adding to the real error.
    await session?.close();
  });

  test("shows a new guest's picture on the guest profile", async () => {
    const { page, simulator } = session;
    await openFreshSimulator(session);
    await openPage(page, 'VisitorRegister');
    await waitForView(page, 'shown');
    const frame = await appFrame(page);
    await waitForTraffic(page, 'out', 'OPEN_ACCOUNT_PAGE');

    const avatar = frame.getByTestId('guest-avatar');
    await frame.getByTestId('guest-nickname').waitFor();
    assert.equal(
      await loadedPicture(avatar),
      `${simulator.url}/avatars/avatar-1.svg`,
    );
    // Detached means gone from the DOM, not merely hidden, so the screenshot cannot catch the
    // loading element.
    await frame.getByTestId('page-loading').waitFor({ state: 'detached' });
    await session.screenshot('new-guest-profile');
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });

  test('lists accounts of Google and Facebook with their names and pictures', async () => {
    const { page } = session;
    await openFreshSimulator(session);
    // One login after the other: each pass waits for the view to hide before the next opens the
    // login page, so the next wait for "shown" is not met by the page just used. The frame is
    // looked up anew in each pass.
    for (const provider of ['GOOGLE', 'FACEBOOK']) {
      await openPage(page, 'AccountLogin');
      await waitForView(page, 'shown');
      const frame = await appFrame(page);
      await frame.getByTestId(`third-party-${provider}`).click();
      await waitForView(page, 'hidden');
    }
    await openPage(page, 'AccountSwitch');
    await waitForView(page, 'shown');
    const frame = await appFrame(page);

    for (const [name, provider] of [
      ['GooglePlayer', 'Google'],
      ['FacebookPlayer', 'Facebook'],
    ]) {
      // The prefix alone fits many elements, such as account-edit or account-remove-100005; the
      // name narrows it down. Exactly one element must remain, because waitFor and innerText throw
      // when a locator matches several.
      const card = frame
        .locator('[data-testid^="account-"]')
        .filter({ hasText: name });
      await card.waitFor();
      assert.match(await card.innerText(), new RegExp(provider));
      assert.notEqual(await loadedPicture(card), '', `${name} has a picture`);
    }
    await frame.getByTestId('page-loading').waitFor({ state: 'detached' });
    await session.screenshot('outside-accounts-in-the-list');
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });

  test('dims every account card behind the removal dialog', async () => {
    const { page } = session;
    await openFreshSimulator(session);
    await choosePhoneSize(session, 'Small phone 375 × 667');
    await openPage(page, 'AccountSwitch');
    await waitForView(page, 'shown');
    const frame = await appFrame(page);
    await frame.getByTestId('account-edit').click();

    const lastCard = frame.getByTestId('account-remove-100005');
    await lastCard.waitFor();
    // The box is that of the name text, not of the whole list. It is null when the text is not
    // visible, hence the assertion before its numbers are used.
    const list = await frame.getByText('MailPlayer').boundingBox();
    assert.ok(list);
    // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
    // before the wheel turns.
    await page.mouse.move(list.x + list.width / 2, list.y);
    await page.mouse.wheel(0, 400);
    await lastCard.click();
    const dim = frame.getByTestId('dialog-dim');
    await dim.getByText('Confirm Removal?').waitFor();
    await session.screenshot('removal-dialog-dims-the-list');

    // Runs inside the frame, so it hands back test ids, which can be serialised, instead of
    // elements.
    const undimmed = await frame.evaluate(() => {
      const dimmer = document.querySelector('[data-testid="dialog-dim"]');
      const cards = document.querySelectorAll('[data-testid^="account-card-"]');
      return Array.from(cards).flatMap(card => {
        const box = card.getBoundingClientRect();
        // Cards scrolled out of the window are skipped: one with top -100 and height 80 has its
        // bottom at -20 and does not count.
        const visible =
          box.bottom > 0 && box.top < window.innerHeight && box.height > 0;
        // The topmost element at the card's centre decides. The dim itself or anything within it,
        // the dialog included, counts as covering the card; without a dim every visible card would
        // be listed.
        const hit = document.elementFromPoint(
          box.left + box.width / 2,
          box.top + box.height / 2,
        );
        return visible && !(hit && dimmer?.contains(hit))
          ? [card.getAttribute('data-testid') ?? '']
          : [];
      });
    });
    assert.deepEqual(undimmed, []);
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });
});
