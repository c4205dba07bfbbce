// One simulator for a browser test file: its own build and servers on free ports, a fresh
// Chromium, a recording of the run that is scanned for personal data, and helpers that read
// and drive the host page as a developer would.
import { AssertionError } from 'node:assert';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Frame, type Locator, type Page } from 'playwright-core';

import { buildPagesInto, runBuildFolder } from '../server/buildPages';
import { SIMULATOR_CONFIG_PATH } from '../src/shared/simulatorConfig';
import {
  type RunningSimulator,
  startSimulator,
} from '../server/startSimulator';
import { EVENT_TYPE_ENUM } from '@kyda/account/messageTypes';
import { type Chromium, launchChromium } from './chromium';
import {
  ACCOUNT_HOST_BOUND_FIELDS,
  findLeaks,
  leakReport,
  type WatchedValue,
  watchedInAccounts,
  watchedInHostMessages,
} from './personalDataScan';
import { PAYMENT_HOST_BOUND_FIELDS, watchedInPayment } from './paymentScan';
import { watchedInVip } from './vipScan';
import { WITHDRAW_HOST_BOUND_FIELDS, watchedInWithdraw } from './withdrawScan';
import {
  type RecordedEntry,
  recordRun,
  type RunEntry,
  type RunRecording,
} from './runRecording';

const SIMULATOR_DIR = path.resolve(import.meta.dirname, '..');
export const E2E_OUTPUT_DIR = path.join(SIMULATOR_DIR, 'e2e-output');
const BUILD_PARENT = path.join(SIMULATOR_DIR, 'dist', 'e2e-web');

const WAIT_MS = 15000;

export interface SimulatorSession {
  simulator: RunningSimulator;
  page: Page;
  /** Uncaught errors of the host page and the mini-app, as they happened. */
  pageErrors: string[];
  /** Every envelope, console line and page error of the run so far. */
  recording: RunRecording;
  /**
   * Fails, naming each leak, when personal data shows in what the run recorded since the
   * last scan; `close` scans what is left.
   */
  assertNoPersonalData(): void;
  /** Adds values a test brought into the run (a card number it typed) to the watched ones. */
  watch(...values: WatchedValue[]): void;
  /** Saves a picture of the whole page under e2e-output and names the file. */
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

/** A console error that a run may write, and why it is not a fault. */
export interface ExpectedConsoleError {
  why: string;
  text: RegExp;
}

// What a run may write to the console as an error without a fault of the pages, each with why;
// none today. `close` fails on any other.
const EXPECTED_CONSOLE_ERRORS: readonly ExpectedConsoleError[] = [];

/** The console errors of the run that none of the expected ones names. */
export function unexpectedConsoleErrors(
  entries: readonly RunEntry[],
  expected: readonly ExpectedConsoleError[],
): string[] {
  return entries.flatMap(entry =>
    entry.kind === 'console' &&
    entry.level === 'error' &&
    !expected.some(known => known.text.test(entry.text))
      ? [`${entry.text} (${entry.source || 'no script'})`]
      : [],
  );
}

export async function startSimulatorSession(): Promise<SimulatorSession> {
  const build = runBuildFolder(BUILD_PARENT);
  const simulator = await startSimulator({
    port: 0,
    build: buildPagesInto(build.folder),
    log: () => {},
  });
  let browser: Chromium;
  try {
    // The marketing task servers speak with a certificate made for the run.
    browser = await launchChromium([simulator.config.growth.certificate]);
  } catch (error) {
    await simulator.close();
    throw error;
  }
  const page = await browser.context.newPage();
  page.setDefaultTimeout(WAIT_MS);
  const pageErrors: string[] = [];
  page.on('pageerror', error => pageErrors.push(error.message));
  const recording = await recordRun(page);
  const typed: WatchedValue[] = [];
  const assertNoPersonalData = () =>
    assertNoLeaks(simulator, recording, recording.takeNew(), typed);
  mkdirSync(E2E_OUTPUT_DIR, { recursive: true });
  return {
    simulator,
    page,
    pageErrors,
    recording,
    assertNoPersonalData,
    watch: (...values) => typed.push(...values),
    async screenshot(name) {
      const file = path.join(E2E_OUTPUT_DIR, `${name}.png`);
      // From the top, where the sticky header and phone belong in a picture of the whole page.
      await page.evaluate(() => window.scrollTo(0, 0));
      await page.screenshot({ path: file, fullPage: true });
      return file;
    },
    async close() {
      await browser.close();
      await simulator.close();
      build.remove();
      assertNoPersonalData();
      const errors = unexpectedConsoleErrors(
        recording.entries,
        EXPECTED_CONSOLE_ERRORS,
      );
      if (errors.length > 0) {
        throw new AssertionError({
          message: `the pages wrote console errors:\n${errors.join('\n')}`,
        });
      }
    },
  };
}

// What the simulator seeded or made (every account of every server, as it is now, the
// payment user and cards, the withdraw users, the VIP members' tokens, and the keys of the run) and what the host handed over during the
// whole run.
function watchedValues(
  simulator: RunningSimulator,
  recording: RunRecording,
): WatchedValue[] {
  const { accessKey, secretKey } = simulator.config.signingKeys;
  return [
    ...Object.values(simulator.accountServers).flatMap(server => [
      ...watchedInAccounts(server.accounts),
      ...watchedInAccounts(server.otherGames),
    ]),
    { kind: 'signing key', value: accessKey, owner: 'the simulator' },
    { kind: 'signing key', value: secretKey, owner: 'the simulator' },
    {
      kind: 'signing key',
      value: simulator.config.growth.signatureKey,
      owner: 'the simulator',
    },
    ...watchedInHostMessages(recording.entries),
    ...watchedInPayment(simulator, recording.entries),
    ...watchedInWithdraw(simulator),
    ...watchedInVip(simulator),
  ];
}

// Each mini-app's envelopes and host calls that hand the host personal data by design; their
// names do not overlap.
const HOST_BOUND_FIELDS = {
  ...ACCOUNT_HOST_BOUND_FIELDS,
  ...PAYMENT_HOST_BOUND_FIELDS,
  ...WITHDRAW_HOST_BOUND_FIELDS,
};

// The payment and withdraw mini-apps' tracking goes to the host's `track` operations.
const TRACE_TYPES = [EVENT_TYPE_ENUM.traceData, 'track', 'trackImmediately'];

function assertNoLeaks(
  simulator: RunningSimulator,
  recording: RunRecording,
  entries: readonly RecordedEntry[],
  typed: readonly WatchedValue[],
): void {
  const leaks = findLeaks(
    entries,
    [...watchedValues(simulator, recording), ...typed],
    HOST_BOUND_FIELDS,
    TRACE_TYPES,
  );
  if (leaks.length > 0) {
    throw new AssertionError({ message: leakReport(leaks) });
  }
}

export type Direction = 'out' | 'in' | 'call';

/** The newest traffic entry of the direction and type; waits for one to appear. */
export async function waitForTraffic(
  page: Page,
  direction: Direction,
  type: string,
): Promise<unknown> {
  const entry = page
    .locator(`.entry[data-direction="${direction}"][data-type="${type}"]`)
    .last();
  await entry.waitFor();
  return JSON.parse(await entry.locator('pre').innerText());
}

/** How many times the host has heard the outbound type so far. */
export async function countOutbound(page: Page, type: string): Promise<number> {
  return (await outboundTypes(page)).filter(outbound => outbound === type)
    .length;
}

/** Every outbound type so far, oldest first. */
export async function outboundTypes(page: Page): Promise<string[]> {
  return page
    .locator('.entry[data-direction="out"]')
    .evaluateAll(entries =>
      entries.map(entry => (entry as HTMLElement).dataset.type ?? ''),
    );
}

/** Puts the fake account servers back at their seeds with the page's reset button. */
export async function resetServers(page: Page): Promise<void> {
  await page.click('#reset-servers');
  await page.locator('#reset-state[data-state="done"]').waitFor();
}

/**
 * Empties the storage that the page's origin kept from an earlier test, so that the next load
 * of the host page starts as on a browser that never ran a mini-app.
 */
export async function clearPageStorage(
  page: Page,
  origin: string,
): Promise<void> {
  await page.goto(`${origin}${SIMULATOR_CONFIG_PATH}`);
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
}

/**
 * Loads the host page as on a browser that never ran the mini-app, with servers that never
 * heard of it: the storage that the page's origin kept from an earlier test is emptied
 * before the mini-app starts, and the fake account servers are put back at their seeds.
 */
export async function openFreshSimulator(
  session: SimulatorSession,
): Promise<void> {
  const { page, simulator } = session;
  await clearPageStorage(page, simulator.url);
  await page.goto(`${simulator.url}/`);
  await waitForTraffic(page, 'in', 'DATA_SYNC_APP_INFO');
  await resetServers(page);
}

/** Asks the mini-app for a page with the header's page request. */
export async function openPage(page: Page, pageName: string): Promise<void> {
  await page.selectOption('#open-page-name', pageName);
  await page.click('#open-page');
}

export async function sendHostMessage(
  page: Page,
  type: string,
  payload: unknown,
): Promise<void> {
  await page.selectOption('#message-type', type);
  await page.fill('#message-payload', JSON.stringify(payload));
  await page.click('#send-message');
}

export async function waitForView(
  page: Page,
  state: 'shown' | 'hidden',
): Promise<void> {
  await page.locator(`.phone[data-view="${state}"]`).waitFor();
}

/** The mini-app's page inside the phone frame. */
export async function appFrame(page: Page): Promise<Frame> {
  const handle = await page.locator('iframe.phone-screen').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) {
    throw new Error('the mini-app frame has no page');
  }
  return frame;
}

/** The title in the header of the mini-app's page. */
export function headerTitle(frame: Frame, title: string): Locator {
  return frame.getByTestId('layout-header').getByText(title, { exact: true });
}

/** Asks the mini-app for its account hub from the header and waits until it shows. */
export async function openAccountHub(page: Page): Promise<Frame> {
  await openPage(page, 'AccountManage');
  await waitForView(page, 'shown');
  const frame = await appFrame(page);
  await headerTitle(frame, 'Manage Account').waitFor();
  return frame;
}

/**
 * Picks the phone size of the header and waits for the mini-app, loaded anew in the resized
 * view, to have its app info again.
 */
export async function choosePhoneSize(
  session: SimulatorSession,
  label: string,
): Promise<void> {
  const { page, recording } = session;
  const before = recording.entries.length;
  await page.selectOption('#phone-size', { label });
  await recording.waitFor(
    entry =>
      (entry as RecordedEntry).seq > before &&
      entry.kind === 'envelope' &&
      entry.direction === 'in' &&
      entry.type === 'DATA_SYNC_APP_INFO',
    WAIT_MS,
  );
}

/** Clicks into a field and types, key by key, as a person does. */
export async function typeInto(
  page: Page,
  field: Locator,
  text: string,
): Promise<void> {
  await field.click();
  await page.keyboard.type(text);
}

/** The console lines of the run so far that match. */
export function consoleLines(
  session: SimulatorSession,
  matches: RegExp,
): string[] {
  return session.recording.entries.flatMap(entry =>
    entry.kind === 'console' && matches.test(entry.text) ? [entry.text] : [],
  );
}

/** Types the e-mail address and password into the login page shown and presses Log In. */
export async function typeSignIn(
  page: Page,
  frame: Frame,
  email: string,
  password: string,
): Promise<void> {
  await typeInto(page, frame.getByTestId('login-email-input'), email);
  await typeInto(page, frame.getByTestId('login-password-input'), password);
  await frame.getByTestId('login-submit').click();
}

/**
 * Signs a seeded e-mail account in on a fresh simulator by typing into the login page, and
 * waits until the host has hidden the view again.
 */
export async function signInByTyping(
  session: SimulatorSession,
  email: string,
  password: string,
): Promise<void> {
  const { page } = session;
  await openFreshSimulator(session);
  await openPage(page, 'AccountLogin');
  await waitForView(page, 'shown');
  await typeSignIn(page, await appFrame(page), email, password);
  await waitForTraffic(page, 'out', 'LOGIN_SUCCESS');
  await waitForView(page, 'hidden');
}

/** The address of the loaded picture inside the element; empty when none has loaded. */
export async function loadedPicture(holder: Locator): Promise<string> {
  await holder.locator('img').first().waitFor({ state: 'attached' });
  return holder.evaluate(
    element =>
      new Promise<string>(resolve => {
        const image = element.querySelector('img');
        if (!image) {
          resolve('');
          return;
        }
        const done = () =>
          resolve(image.naturalWidth > 0 ? image.currentSrc || image.src : '');
        if (image.complete) {
          done();
        } else {
          image.addEventListener('load', done, { once: true });
          image.addEventListener('error', done, { once: true });
        }
      }),
  );
}
