// The withdrawal history of a returning user: the first page of ten orders, the last five once
// the list is scrolled, an order under review canceled through its popup, and an order's
// details, whose "Back to Game" asks the host to close the view.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type Frame, type Locator, type Page } from 'playwright-core';

import {
  type SimulatorSession,
  startSimulatorSession,
  waitForTraffic,
  waitForView,
} from './simulatorSession';
import { turnWheel } from './stillness';
import { openWithdrawAs, tokenOf, withdrawServerOf } from './withdrawSession';

const USER = 'Returning user (USA)';

/**
 * Turns the mouse wheel over the list, where the mouse is, until the check holds, 40 turns at
 * most; each turn waits for the list to move or to grow under it.
 */
async function scrollUntil(
  page: Page,
  list: Locator,
  holds: () => Promise<boolean>,
  deltaY: number,
): Promise<void> {
  for (let turn = 0; turn < 40; turn += 1) {
    if (await holds()) {
      return;
    }
    await turnWheel(page, list, deltaY);
  }
  assert.fail('scrolling never brought it into view');
}
/**
 * A text of the list that shows at the height of the version label: a point of the text, on
 * the label's line but beside the label, is drawn by the text itself. Null when there is none.
 */
async function rowTextBesideVersion(list: Locator): Promise<string | null> {
  return list.evaluate(element => {
    const own = (at: Element) =>
      Array.from(at.childNodes)
        .filter(node => node.nodeType === Node.TEXT_NODE)
        .map(node => node.textContent ?? '')
        .join('')
        .trim();
    const label = Array.from(document.querySelectorAll('div')).find(at =>
      /^v\d+(\.\d+)+$/.test(own(at)),
    );
    if (!label) {
      throw new Error('no version label');
    }
    const band = label.getBoundingClientRect();
    for (const text of Array.from(element.querySelectorAll('div'))) {
      const box = text.getBoundingClientRect();
      if (!own(text) || box.bottom <= band.top || box.top >= band.bottom) {
        continue;
      }
      const y =
        (Math.max(box.top, band.top) + Math.min(box.bottom, band.bottom)) / 2;
      const x = box.left < band.left ? box.left + 1 : box.right - 1;
      if (x >= band.left && x <= band.right) {
        continue;
      }
      const drawn = document.elementFromPoint(x, y);
      if (drawn && text.contains(drawn)) {
        return own(text);
      }
    }
    return null;
  });
}

const orderNos = (from: number, to: number) =>
  Array.from(
    { length: from - to + 1 },
    (_, index) => `W${String(from - index).padStart(6, '0')}`,
  );

describe('withdrawal history', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    await session?.close();
  });

  /** The history of the user, its first page shown, with the mouse over the list. */
  async function openHistory(): Promise<{ frame: Frame; list: Locator }> {
    const frame = await openWithdrawAs(session, USER);
    await frame.getByRole('button', { name: 'Withdraw' }).click();
    const list = frame.getByTestId('order-list');
    await frame.getByTestId('order-W000015').waitFor();
    const box = await list.boundingBox();
    assert.ok(box);
    await session.page.mouse.move(
      box.x + box.width / 2,
      box.y + box.height / 2,
    );
    return { frame, list };
  }

  test('shows no row through the version label while the list scrolls under it', async () => {
    const { page } = session;
    const { list } = await openHistory();
    // Steps shorter than a row's date line, so every date passes the label's line.
    for (let turn = 0; turn < 40; turn += 1) {
      assert.equal(await rowTextBesideVersion(list), null, `turn ${turn}`);
      await turnWheel(page, list, 12);
    }
    await session.screenshot('withdraw-history-version-label');
  });

  test('pages by scrolling, cancels an order and goes back to the game', async () => {
    const { page } = session;
    const { frame, list } = await openHistory();
    for (const orderNo of orderNos(15, 6)) {
      await frame.getByTestId(`order-${orderNo}`).waitFor();
    }
    assert.equal(await frame.getByTestId('order-W000005').count(), 0);

    await scrollUntil(
      page,
      list,
      () => frame.getByTestId('order-W000001').isVisible(),
      400,
    );
    for (const orderNo of orderNos(5, 1)) {
      await frame
        .getByTestId(`order-${orderNo}`)
        .waitFor({ state: 'attached' });
    }

    // Back up to the newest order, under review, and cancel it.
    await scrollUntil(
      page,
      list,
      () => frame.getByTestId('order-W000015').isVisible(),
      -400,
    );
    await frame
      .getByTestId('order-W000015')
      .locator('..')
      .getByRole('button', { name: 'Cancel' })
      .click();
    const popup = frame.getByText('Cancel Withdrawal').locator('../..');
    await popup.waitFor();
    await popup.getByRole('button', { name: 'Cancel', exact: true }).click();
    await frame
      .getByTestId('order-W000015')
      .getByText('Withdrawal Canceled')
      .waitFor();
    const server = withdrawServerOf(session);
    const state = server.users.get(tokenOf(session, USER));
    assert.equal(
      state?.orders.find(order => order.orderNo === 'W000015')?.orderStatus,
      103,
    );
    await session.screenshot('withdraw-history-canceled');

    // An order's details: Back to Game asks the host to close the view.
    await frame.getByTestId('order-W000014').click();
    await frame.getByText('Withdrawal Details').waitFor();
    await frame.getByRole('button', { name: 'Back to Game' }).click();
    await waitForTraffic(page, 'out', 'CLOSE_WITHDRAW_PAGE');
    await waitForView(page, 'hidden');
    assert.deepEqual(server.problems, []);
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });
});
