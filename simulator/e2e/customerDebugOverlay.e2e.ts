// The customer mini-app's debug overlay in the browser build: the "Log" bubble shows in the
// environments "test" and "dev", opens the console panel with its four tabs, and is absent in
// "sandbox".
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  appFrame,
  clearPageStorage,
  type SimulatorSession,
  startSimulatorSession,
  waitForTraffic,
  waitForView,
} from './simulatorSession';

// The home page's title over the seeded withdrawal.
const HOME_TITLE = 'Most Recent Withdrawal';

// The mini-app reloaded with the host's app info naming `env`.
async function openCustomerIn(session: SimulatorSession, env: string) {
  const { page, simulator } = session;
  await page.goto(`${simulator.url}/?app=customer`);
  await waitForTraffic(page, 'out', 'CUSTOMER_LAUNCH');
  await page.selectOption('#app-info-env', env);
  await page.click('#reload-app');
  await page
    .locator(
      '.entry[data-direction="in"][data-type="DATA_SYNC_APP_INFO"] pre',
      {
        hasText: `"env": "${env}"`,
      },
    )
    .last()
    .waitFor();
  await page.click('#customer-open');
  await waitForView(page, 'shown');
  return appFrame(page);
}

describe('customer debug overlay', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
    const { page, simulator } = session;
    await clearPageStorage(page, simulator.url);
  });

  after(async () => {
    await session?.close();
  });

  test('shows the bubble in "test", opens the console panel and its tabs', async () => {
    const frame = await openCustomerIn(session, 'test');
    await frame.getByText('Log', { exact: true }).click();
    await frame.getByText('RN控制台').waitFor();
    await frame.getByText(/^共 \d+ 条日志/).waitFor();
    await frame.getByText('Network', { exact: true }).click();
    await frame.getByText(/^共 \d+ 条请求/).waitFor();
    await frame.getByText('Tools', { exact: true }).click();
    await frame.getByText('启用环境配置').waitFor();
    await session.screenshot('customer-debug-overlay');
    assert.deepEqual(session.pageErrors, []);
  });

  test('shows no bubble in "sandbox"', async () => {
    const frame = await openCustomerIn(session, 'sandbox');
    // The bubble is decided a turn after the app info, long before the home page has its
    // answers: a home page drawn is past the moment the bubble would have come.
    await frame.getByText(HOME_TITLE).waitFor();
    assert.equal(await frame.getByText('Log', { exact: true }).count(), 0);
    assert.deepEqual(session.pageErrors, []);
  });
});
