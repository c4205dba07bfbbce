// The VIP member browser tests' common steps: a simulator whose fake VIP and chat servers are
// back at their seeds and whose page never ran the mini-app, a seeded member opened with the
// host's token (on a jump address or on the lounge), the two things that open by themselves
// on the lounge of a member with a host (the tier notice and the host's mini card), and where
// the chat's newest row stands once the chat has opened.
import assert from 'node:assert/strict';

import { type Frame, type Locator, type Page } from 'playwright-core';

import { type RecordedRequest } from '@kyda/test-support/fakeServer';
import { SEEDED_VIP_ACTS } from '@kyda/test-support/vip/seededMembers';
import {
  appFrame,
  clearPageStorage,
  type SimulatorSession,
  waitForTraffic,
  waitForView,
} from './simulatorSession';
import { waitForStill } from './stillness';

/** The environment of the host's default app info, and so of the servers the tests use. */
export const VIP_ENVIRONMENT = 'staging';

/** The fake servers the mini-app reaches in the tests. */
export function vipFakes(session: SimulatorSession) {
  const { simulator } = session;
  return {
    server: simulator.vipServers[VIP_ENVIRONMENT],
    chat: simulator.chatServers[VIP_ENVIRONMENT],
  };
}

/**
 * Loads the host page for the vipmember mini-app as on a browser that never ran it, with the
 * fake VIP servers back at their seeds, and waits until the host answered the launch.
 */
export async function openFreshVipHost(
  session: SimulatorSession,
): Promise<void> {
  const { page, simulator } = session;
  Object.values(simulator.vipServers).forEach(server => server.reset());
  await clearPageStorage(page, simulator.url);
  await page.goto(`${simulator.url}/?app=vip`);
  await waitForTraffic(page, 'in', 'DATA_SYNC_APP_INFO');
}

/**
 * Sends the token of the seeded user (by its letter, e.g. "A") with the jump
 * address (none: the lounge) and waits for the mini-app's view.
 */
export async function openAsVipUser(
  page: Page,
  user: string,
  jumpUrl = '',
): Promise<Frame> {
  const label = await page
    .locator('#vip-user option')
    .evaluateAll(
      (options, start) =>
        options
          .map(option => option.textContent ?? '')
          .find(text => text.startsWith(`${start as string}:`)),
      user,
    );
  if (!label) {
    throw new Error(`the host page offers no VIP user ${user}`);
  }
  await page.selectOption('#vip-user', { label });
  await page.selectOption('#vip-jump', jumpUrl);
  await page.click('#vip-open');
  await waitForView(page, 'shown');
  return appFrame(page);
}

const POLL_MS = 50;
const WAIT_MS = 15000;

/** Waits until the check holds of the fake servers; fails with what it waited for. */
export async function waitUntil(
  what: string,
  holds: () => boolean,
  waitMs = WAIT_MS,
): Promise<void> {
  const deadline = Date.now() + waitMs;
  while (!holds()) {
    if (Date.now() > deadline) {
      throw new Error(`waited in vain for ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, POLL_MS));
  }
}

/** The requests to one endpoint of the fake VIP server, once there are at least `count`. */
export async function waitForRequests(
  session: SimulatorSession,
  endpoint: string,
  count = 1,
): Promise<RecordedRequest[]> {
  const { server } = vipFakes(session);
  await waitUntil(
    `${count} ${endpoint} request(s)`,
    () => server.requestsTo(endpoint).length >= count,
  );
  return server.requestsTo(endpoint);
}

/** Presses a button of the VIP chat server's panel and waits until its route went through. */
export async function pressChatServerButton(
  page: Page,
  id: string,
): Promise<void> {
  const status = page.locator('#vip-route-state');
  await page
    .locator('#vip-route-state:not([data-state="busy"])')
    .waitFor({ state: 'attached' });
  const run = Number(await status.getAttribute('data-run')) + 1;
  await page.click(`#${id}`);
  await page
    .locator(`#vip-route-state[data-run="${run}"]:not([data-state="busy"])`)
    .waitFor();
  if ((await status.getAttribute('data-state')) !== 'done') {
    throw new Error(`${id}: ${await status.innerText()}`);
  }
}

/** The newest envelope of the type that the VIP host heard, once it has. */
export async function heardByVipHost(
  page: Page,
  type: string,
): Promise<unknown> {
  const entry = page
    .locator(`#vip-outbound .entry[data-type="${type}"]`)
    .last();
  await entry.waitFor();
  return JSON.parse(await entry.locator('pre').innerText());
}

/** The tier notice of the lounge, by its Dismiss button. */
export function tierNoticeDismiss(frame: Frame): Locator {
  return frame.getByText('Dismiss', { exact: true });
}

/**
 * Closes what opens by itself on the lounge of a member with a notice and a host: the tier
 * notice first, then the host's mini card, which opens 500 ms after the first load.
 */
export async function dismissLoungePopups(frame: Frame): Promise<void> {
  await tierNoticeDismiss(frame).click();
  await tierNoticeDismiss(frame).waitFor({ state: 'detached' });
  const miniCard = frame.getByTestId('host-mini-card');
  await miniCard.getByLabel('close', { exact: true }).click();
  await miniCard.waitFor({ state: 'detached' });
}

/** Presses the back arrow of the mini-app's header. */
export async function pressHeaderBack(frame: Frame): Promise<void> {
  await frame.getByLabel('back', { exact: true }).last().click();
}

/** The seeded team event that is open for joining. */
export const OPEN_TEAM_EVENT = {
  actNo: SEEDED_VIP_ACTS.openTeamEvent,
  jumpUrl: `WPLX://vipCenter?pageName=TeamShowdown&act_no=${SEEDED_VIP_ACTS.openTeamEvent}`,
};

/** Where the newest row of the chat, its list and its input bar stand, top to bottom. */
export interface ChatEnd {
  newestTop: number;
  newestBottom: number;
  listTop: number;
  listBottom: number;
  barTop: number;
}

/**
 * The chat's end once the opening has played out: the page has asked for messages after its
 * newest one, as a list shown at its end does, the loading row of that request has gone and
 * the list has come to rest.
 */
export async function chatEndAtRest(
  session: SimulatorSession,
  frame: Frame,
): Promise<ChatEnd> {
  await waitForRequests(session, 'comm-infos', 2);
  const list = frame.getByTestId('chat-list');
  await list.getByText('Loading', { exact: true }).waitFor({
    state: 'detached',
  });
  await waitForStill(list);
  return frame.evaluate(() => {
    const box = (element: Element | null | undefined) => {
      if (!element) {
        throw new Error('the chat lacks its list, a row or its input bar');
      }
      return element.getBoundingClientRect();
    };
    const rows = document.querySelectorAll('[data-testid="chat-item"]');
    const newest = box(rows[rows.length - 1]);
    const shown = box(document.querySelector('[data-testid="chat-list"]'));
    const bar = box(document.querySelector('[data-testid="chat-input-bar"]'));
    return {
      newestTop: newest.top,
      newestBottom: newest.bottom,
      listTop: shown.top,
      listBottom: shown.bottom,
      barTop: bar.top,
    };
  });
}

/** Fails unless the newest row shows whole in the list and the list ends above the input bar. */
export function assertNewestAboveInput(end: ChatEnd): void {
  assert.ok(
    end.newestTop >= end.listTop &&
      end.newestBottom <= end.listBottom &&
      end.listBottom <= end.barTop,
    `the newest row ${end.newestTop}-${end.newestBottom} in the list ${end.listTop}-${end.listBottom} over the input bar at ${end.barTop}`,
  );
}
