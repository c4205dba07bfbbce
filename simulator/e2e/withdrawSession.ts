// Helpers of the withdraw browser tests: the withdraw mini-app chosen on a fresh simulator, a
// seeded user signed in to the host, the withdraw page opened as the host opens it, and the
// server of the environment the host's app info names.
import { type Frame, type Page } from 'playwright-core';

import { type WithdrawServer } from '@kyda/test-support/withdraw/withdrawServer';
import {
  appFrame,
  clearPageStorage,
  type SimulatorSession,
  waitForTraffic,
  waitForView,
} from './simulatorSession';
import { waitForStill } from './stillness';

/** The environment of the host's default app info. */
const APP_INFO_ENVIRONMENT = 'staging';

/**
 * Loads the host page as on a browser that never ran the mini-apps, switches to the withdraw
 * mini-app, waits for its launch to be answered, signs the seeded user in to the host and opens
 * the withdraw page; gives the mini-app's page.
 */
export async function openWithdrawAs(
  session: SimulatorSession,
  userLabel: string,
): Promise<Frame> {
  const { page, simulator } = session;
  await clearPageStorage(page, simulator.url);
  await page.goto(`${simulator.url}/`);
  await page.selectOption('#mini-app', 'withdraw');
  await waitForTraffic(page, 'in', 'DATA_SYNC_APP_INFO');
  await page.selectOption('#withdraw-user', { label: userLabel });
  await page.click('#withdraw-open');
  await waitForView(page, 'shown');
  return appFrame(page);
}

/** The fake withdraw server that the host's app info points the mini-app at. */
export function withdrawServerOf(session: SimulatorSession): WithdrawServer {
  return session.simulator.withdrawServers[APP_INFO_ENVIRONMENT];
}

/** The seeded user's token, by the label the host's picker shows. */
export function tokenOf(session: SimulatorSession, userLabel: string): string {
  const user = session.simulator.config.withdraw.users.find(
    each => each.label === userLabel,
  );
  if (!user) {
    throw new Error(`no seeded withdraw user "${userLabel}"`);
  }
  return user.token;
}

/** Drags the confirm step's slider from its start to its end with the mouse, as a finger. */
export async function slideToConfirm(page: Page, frame: Frame): Promise<void> {
  const track = await frame.getByTestId('slide-to-confirm').boundingBox();
  const thumb = await frame.getByTestId('slide-to-confirm-thumb').boundingBox();
  if (!track || !thumb) {
    throw new Error('the slider is not on the page');
  }
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(thumb.x + thumb.width / 2, y);
  await page.mouse.down();
  // Ten moves along the track; each is handled before the next is sent.
  await page.mouse.move(thumb.x + thumb.width / 2 + track.width, y, {
    steps: 10,
  });
  await page.mouse.up();
}

/** Waits until the open date sheet has come up and each of its wheels rests on a row. */
export async function waitForDateWheels(frame: Frame): Promise<void> {
  const lists = frame.locator(
    '[data-testid^="date-wheel-"] [data-testid="wheel-picker-list"]',
  );
  await lists.first().waitFor();
  for (const list of await lists.all()) {
    await waitForStill(list, { wheel: true });
  }
}

/**
 * Opens the withdraw page as the first-withdrawal user, agrees to the fee notice, types $100
 * on the amount step and goes on to the payout method step; gives the mini-app's page.
 */
export async function openMethodStepOfFirstWithdrawal(
  session: SimulatorSession,
): Promise<Frame> {
  const { page } = session;
  const frame = await openWithdrawAs(session, 'First withdrawal (USA)');
  await frame.getByRole('button', { name: 'I Agree' }).click();
  await frame.getByRole('button', { name: 'Withdraw', exact: true }).click();
  await frame.getByTestId('amount-input').click();
  await page.keyboard.type('100');
  await frame.getByTestId('amount-received').getByText('$94').waitFor();
  await frame.getByRole('button', { name: 'Next' }).click();
  await frame.getByTestId('add-method-paypal').waitFor();
  return frame;
}
