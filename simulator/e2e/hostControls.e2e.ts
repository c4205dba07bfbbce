// The host page's own controls as a person uses them: a reload keeps the chosen mini-app and
// screen size, the Back control presses Android's back key in the mini-app (a step back, then
// the window closed), and two simulators at once each keep their own pages.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { buildPagesInto, runBuildFolder } from '../server/buildPages';
import { startSimulator } from '../server/startSimulator';
import { present } from './paymentSession';
import {
  appFrame,
  type SimulatorSession,
  startSimulatorSession,
  waitForTraffic,
  waitForView,
} from './simulatorSession';
import { openMethodStepOfFirstWithdrawal } from './withdrawSession';

/**
 * The narrow-window test puts these ids in the address one after another, in this order. Its
 * screenshot is taken once the loop ends, so the last id decides which page the picture named
 * after vip shows.
 */
const MINI_APP_IDS = [
  'account',
  'payment',
  'withdraw',
  'customer',
  'growth',
  'vip',
];

describe('host controls', () => {
  let session: SimulatorSession;

  // One session serves all the tests here, so they share a single browser page, and a test that
  // changes the page's state must put it back or load its own address.
  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    // The session stays undefined when its start fails, and the optional call keeps this hook from
    // adding a second error to the real one.
    await session?.close();
  });

  test('a reload keeps the mini-app and the screen size', async () => {
    const { page, simulator } = session;
    await page.goto(`${simulator.url}/`);
    await page.selectOption('#mini-app', { label: 'Withdraw (KydaWithdraw)' });
    await page.selectOption('#phone-size', { label: 'Small phone 375 × 667' });
    await page.reload();

    assert.equal(await page.locator('#mini-app').inputValue(), 'withdraw');
    assert.equal(
      await page.locator('#phone-size option:checked').innerText(),
      'Small phone 375 × 667',
    );
    // The rendered box shows that the chosen size reached the frame, not only the selector. A
    // frame that isn't visible gives null, so both values become undefined and the comparison
    // fails.
    const phone = await page.locator('iframe.phone-screen').boundingBox();
    assert.deepEqual([phone?.width, phone?.height], [375, 667]);
    await page.locator('#withdraw-open').waitFor();
    assert.match((await appFrame(page)).url(), /\/apps\/withdraw\//);
  });

  test('a narrow window stacks every mini-app’s page within its width and keeps the header whole', async () => {
    const { page, simulator } = session;
    // The viewport outlives the test because the page is shared, so the finally block restores the
    // wide window even when an assertion fails halfway through the loop.
    await page.setViewportSize({ width: 430, height: 932 });
    try {
      for (const app of MINI_APP_IDS) {
        await page.goto(`${simulator.url}/?app=${app}`);
        await page.locator('#view-state').waitFor();
        const pageWidth = await page.evaluate(
          () => document.documentElement.scrollWidth,
        );
        // No wider than the window, or than the phone frame where that alone is wider.
        const phone = await page.locator('.phone').boundingBox();
        // A phone 375 wide gives 399, so the limit stays 430; one 430 wide raises it to 454. A
        // missing box counts as 0 and also leaves 430.
        const widest = Math.max(430, (phone?.width ?? 0) + 24);
        assert.ok(
          pageWidth <= widest,
          `the ${app} page is ${pageWidth} px wide`,
        );
        for (const control of [
          '#view-state',
          '#open-page-name',
          '#open-page',
        ]) {
          // The whole control has to lie inside the window: one starting at 300 and 120 wide ends
          // at 420 and passes, one starting at 320 ends at 440 and fails. A hidden control has no
          // box and fails as "nowhere".
          const box = await page.locator(control).boundingBox();
          assert.ok(
            box && box.x >= 0 && box.x + box.width <= 430,
            `${control} of the ${app} page ends at ${box ? box.x + box.width : 'nowhere'}`,
          );
        }
      }
      await session.screenshot('host-narrow-window-vip');
    } finally {
      await page.setViewportSize({ width: 1440, height: 1000 });
    }
  });

  test('Back steps back through the withdrawal, then closes its window', async () => {
    const { page } = session;
    const frame = await openMethodStepOfFirstWithdrawal(session);

    // Each press is followed by a wait for its own effect. Without the wait for the amount step,
    // the second press could come before the first step back had finished.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await frame.getByText('Withdrawal Amount', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForTraffic(page, 'out', 'CLOSE_WITHDRAW_PAGE');
    await waitForView(page, 'hidden');

    // With the view already hidden there is no mini-app window left to go back in, so this third
    // press has to show up in the host's own note.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page
      .locator('#host-note')
      .getByText("a back press goes to the host's own screens")
      .waitFor();
    assert.deepEqual(session.pageErrors, []);
  });

  test('a second simulator started and stopped leaves the first one working', async () => {
    const { page, simulator } = session;
    const build = runBuildFolder(
      new URL('../dist/e2e-web', import.meta.url).pathname,
    );
    // Port 0 lets the system pick a free port, so the second server can't collide with the first,
    // which is still running.
    const second = await startSimulator({
      port: 0,
      build: buildPagesInto(build.folder),
      log: () => {},
    });
    // The server is closed before its build folder is removed, so it never runs on a folder that
    // is gone.
    await second.close();
    build.remove();

    // Loading the page anew makes the first simulator serve its files again after the other one's
    // clean-up; a page that was already open could look fine without them.
    await page.goto(`${simulator.url}/?app=payment`);
    await waitForTraffic(page, 'call', 'start');
    const frame = await present(page, 'cashier');
    await frame.getByText('**** 3184').first().waitFor();
    assert.deepEqual(session.pageErrors, []);
  });
});
