// Helpers of the payment browser tests: the simulator opened at its https address, where the
// issuer's 3-D Secure page is of the mini-app's own origin, the payment mini-app chosen, its
// areas presented as the host presents them, and text typed with the keyboard.
import {
  type Frame,
  type FrameLocator,
  type Locator,
  type Page,
} from 'playwright-core';

import {
  appFrame,
  clearPageStorage,
  type SimulatorSession,
  waitForTraffic,
  waitForView,
} from './simulatorSession';

/**
 * Loads the host page as on a browser that never ran the mini-apps, switches to the payment
 * mini-app and waits for its start call.
 */
export async function openPaymentSimulator(
  session: SimulatorSession,
): Promise<void> {
  const { page, simulator } = session;
  const origin = simulator.config.payment.secureUrl;
  await clearPageStorage(page, origin);
  await page.goto(`${origin}/`);
  await page.selectOption('#mini-app', 'payment');
  await waitForTraffic(page, 'call', 'start');
}

/** Presents the cashier or the wallet from the payment host panel; gives the mini-app's page. */
export async function present(
  page: Page,
  area: 'cashier' | 'wallet',
): Promise<Frame> {
  await page.click(`#payment-present-${area}`);
  await waitForView(page, 'shown');
  return appFrame(page);
}

/** Clicks into the field and types the text key by key, as a person does. */
export async function typeInto(
  page: Page,
  field: Locator,
  text: string,
): Promise<void> {
  await field.click();
  await page.keyboard.type(text);
}

/** Replaces a field's text with the keyboard: everything selected, then the new text typed. */
export async function retype(
  page: Page,
  field: Locator,
  text: string,
): Promise<void> {
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}

/** The issuer's challenge page inside the mini-app's 3-D Secure page. */
export function challengePage(page: Page): FrameLocator {
  return page
    .frameLocator('iframe.phone-screen')
    .frameLocator('iframe[title="web view"]');
}

/** How many times the mini-app has called a host operation so far. */
export function callCount(page: Page, operation: string): Promise<number> {
  return page
    .locator(`.entry[data-direction="call"][data-type="${operation}"]`)
    .count();
}

/** The arguments of the newest call of a host operation, JSON texts parsed. */
export async function lastCallArgs(
  page: Page,
  operation: string,
): Promise<unknown[]> {
  const { args } = (await waitForTraffic(page, 'call', operation)) as {
    args: unknown[];
  };
  return args.map(arg =>
    typeof arg === 'string' && /^[{[]/.test(arg) ? JSON.parse(arg) : arg,
  );
}
