// The growth mini-app as its host drives it: a whole session (launch, open, the task page and
// its exposures, a task started and finished in the host, a claim, the close), the host's
// activity question outside any session, and a claim whose answer lands after the session
// was replaced. One browser for the file; the marketing task servers are reseeded and the page
// loaded anew before each test.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { type Frame, type Page } from 'playwright-core';

import { MARKETING_CLAIM_PATH } from '@kyda/test-support/growth/marketingTaskServer';
import { SIMULATOR_CONFIG_PATH } from '../src/shared/simulatorConfig';
import { type RecordedEntry } from './runRecording';
import {
  appFrame,
  type SimulatorSession,
  sendHostMessage,
  startSimulatorSession,
  waitForTraffic,
  waitForView,
} from './simulatorSession';

/**
 * User ids as text, the form the app info field takes. The tests lean on their seeds: A has four
 * task cards, with the phone still to link and the notifications reward ready to claim, while C
 * has no new activity and is in group B.
 */
const USER_A = '10001';
const USER_C = '10003';

/**
 * One message from the mini-app with its place in the recording. sessionId is optional because
 * LAUNCH and HAS_ACTIVITY_RESULT come without the key, which the tests check with "in" rather than
 * by comparing with undefined.
 */
interface Sent {
  seq: number;
  type: string;
  payload: Record<string, unknown>;
  instanceVersion: unknown;
  sessionId?: unknown;
}

// The envelopes the mini-app handed the host, as its calls of `callGrowthMessage` carried them.
function sentOf(entry: RecordedEntry): Sent | undefined {
  // Other kinds of entry give undefined, which sent() drops. The same recording also holds
  // envelopes and calls of other operations.
  if (entry.kind !== 'call' || entry.operation !== 'callGrowthMessage') {
    return undefined;
  }
  // The call's first argument is a JSON string that wraps the message in "data". seq is added
  // after the spread, so the recording's number wins over a field of that name in the message.
  const data = (JSON.parse(String(entry.args[0])) as { data: Sent }).data;
  return { ...data, seq: entry.seq };
}

// Where the running test's part of the recording begins.
let since = 0;

/**
 * Scans the recording afresh on each call and returns the running test's messages of the type,
 * oldest first. Entries up to `since` belong to earlier tests, as the recording is shared by the
 * whole file.
 */
function sent(session: SimulatorSession, type: string): Sent[] {
  return session.recording.entries.flatMap(entry => {
    const found = entry.seq > since ? sentOf(entry) : undefined;
    return found?.type === type ? [found] : [];
  });
}

/**
 * `count` is the total for the running test, not the number still to come: 2 resolves with the
 * second message of the type, at once if it is already recorded. It has to be at least 1, since
 * the result is read at count - 1.
 */
async function waitForSent(
  session: SimulatorSession,
  type: string,
  count = 1,
): Promise<Sent> {
  await session.recording.waitFor(
    () => sent(session, type).length >= count,
    15000,
  );
  return sent(session, type)[count - 1];
}

// The emitter's envelope of a host message, as the Host message panel sends it.
function envelope(
  type: string,
  payload: Record<string, unknown>,
  sessionId?: string,
): Record<string, unknown> {
  // instanceVersion is 1, the same version the mini-app reports in its LAUNCH after the reload in
  // beforeEach. Without a session id the key is left out altogether instead of being sent as
  // undefined.
  return {
    eventName: 'onKydaGrowthMessage',
    data: {
      type,
      payload,
      timestamp: Date.now(),
      instanceVersion: 1,
      ...(sessionId === undefined ? {} : { sessionId }),
    },
  };
}

async function chooseUser(page: Page, userId: string): Promise<void> {
  await page.fill('#app-info-userId', userId);
}

/**
 * Opens through the host's button, so the app info fields (user, language) and the entry are set
 * before this is called. The view being shown is not enough by itself: the OPEN_ACK tells that the
 * mini-app took the message.
 */
async function openSession(session: SimulatorSession): Promise<Frame> {
  await session.page.click('#growth-open');
  await waitForView(session.page, 'shown');
  await waitForSent(session, 'OPEN_ACK');
  return appFrame(session.page);
}

/**
 * `count` includes the answer to this question, so the third question of a test passes 3. The
 * answer comes back unchecked, and callers compare its requestId themselves.
 */
async function askActivity(
  session: SimulatorSession,
  requestId: string,
  count: number,
): Promise<Sent> {
  await session.page.fill('#growth-request-id', requestId);
  await session.page.click('#growth-has-activity');
  return waitForSent(session, 'HAS_ACTIVITY_RESULT', count);
}

const wait = (ms: number) => new Promise(done => setTimeout(done, ms));

/**
 * For conditions outside the recording, such as requests held by a task server. The condition is
 * tested before the deadline, so one that already holds returns without a pause; otherwise it is
 * tried again about every 20 ms until 15 s have passed.
 */
async function until(holds: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 15000;
  while (!holds()) {
    if (Date.now() > deadline) {
      throw new Error(`no ${what} within 15 s`);
    }
    await wait(20);
  }
}

/**
 * The locator is looked up again at each use, so one card can be followed while its button changes
 * from "Link" to "Claim" or from "Claim" to "Claimed". The title is matched as a part of the
 * card's text.
 */
function card(frame: Frame, title: string) {
  return frame
    .locator('[data-testid^="task-card-"]')
    .filter({ hasText: title });
}

describe('growth sessions', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    // session is still undefined when the start in before() failed; the optional call keeps that
    // first error from being joined by a second one here.
    await session?.close();
  });

  beforeEach(async () => {
    // The server is reseeded and the mark set before the page loads, so the launch already counts
    // as this test's. The reward test relies on a single LAUNCH being recorded by the end of this
    // hook: it waits for a second one after resizing, and an extra one here would end that wait
    // early.
    session.simulator.resetGrowthServers();
    since = session.recording.entries.length;
    const { page, simulator } = session;
    await page.goto(`${simulator.url}${SIMULATOR_CONFIG_PATH}`);
    await page.goto(`${simulator.url}/?app=growth`);
    // The recording wraps the host's modules in frames that load once the host page is up.
    await page.click('#reload-app');
    await waitForSent(session, 'LAUNCH');
    await waitForTraffic(page, 'in', 'LAUNCH_ACK');
  });

  test('runs a whole session: open, a task finished in the host, a claim, the close', async () => {
    const { page, simulator } = session;
    const launch = await waitForSent(session, 'LAUNCH');
    assert.equal(launch.instanceVersion, 1);
    assert.equal('sessionId' in launch, false);

    await chooseUser(page, USER_A);
    await page.selectOption('#growth-entry', 'fixed');
    const frame = await openSession(session);
    await frame.getByText('Complete Tasks &').waitFor();
    await frame.getByText('Earn Rewards').waitFor();
    assert.equal(await frame.locator('[data-testid^="task-card-"]').count(), 4);
    await waitForSent(session, 'SESSION_READY');
    const shown = page.locator(
      '#growth-campaign-events li[data-name="page_show"]',
    );
    // Waits for at least four events, as they arrive one after another. The comparison below then
    // asks for exactly four, each with the entry source "fixed_entry" that follows from choosing
    // "fixed" above.
    await page.waitForFunction(
      () =>
        document.querySelectorAll(
          '#growth-campaign-events li[data-name="page_show"]',
        ).length >= 4,
    );
    const sources = await shown.locator('pre').allInnerTexts();
    assert.deepEqual(
      sources.map(
        text => (JSON.parse(text) as { entry_source?: unknown }).entry_source,
      ),
      ['fixed_entry', 'fixed_entry', 'fixed_entry', 'fixed_entry'],
    );

    const phone = card(frame, 'Link Phone Number');
    await phone.getByRole('button', { name: 'Link' }).click();
    const action = await waitForSent(session, 'TASK_ACTION');
    assert.deepEqual(action.payload, { task: 'phone' });
    // Finished in the host only after TASK_ACTION has arrived, as the host's part begins with that
    // message. The click on "Claim" below then waits by itself until the card has taken in
    // TASK_STATUS_CHANGED and swapped its button.
    await page.click('#growth-task-done');
    await waitForTraffic(page, 'in', 'TASK_STATUS_CHANGED');
    await phone.getByRole('button', { name: 'Claim' }).click();
    await frame.getByText('Rewards Claimed!').waitFor();
    const result = await waitForSent(session, 'BIZ_RESULT');
    assert.deepEqual(result.payload, {
      action: 'claim',
      task: 'phone',
      success: true,
    });
    await session.screenshot('growth-claimed');

    await frame.getByRole('button', { name: 'Close' }).first().click();
    const close = await waitForSent(session, 'CLOSE');
    assert.deepEqual(close.payload, { reason: 'user' });
    // The result has to reach the host before the close. Both numbers come from the same
    // recording, so comparing them gives the order of the calls.
    assert.ok(close.seq > result.seq);
    await waitForTraffic(page, 'in', 'CLOSE_ACK');
    await waitForView(page, 'hidden');
    // Looks past the page at what the server holds. The task is "phone" in messages to the host
    // but "phone_bind" on the server.
    const held = simulator.growthServers.test
      .campaignOf(USER_A)
      .tasks.find(task => task.taskKey === 'phone_bind');
    assert.equal(held?.status, 'claimed');

    assert.deepEqual(simulator.growthServers.test.problems, []);
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });

  test('breaks a German card title between words and names the refresh link in German, 390 points wide', async () => {
    const { page } = session;
    await chooseUser(page, USER_A);
    await page.selectOption('#app-info-lang', 'de-DE');
    const frame = await openSession(session);
    assert.equal(await frame.evaluate(() => window.innerWidth), 390);
    const title = frame.getByText('Benachrichtigungen aktivieren');
    await title.waitFor();
    // The lines the title is drawn in, as the words on each.
    const lines = await title.evaluate(element => {
      // The title's first child has to be its text node, because the loop measures the text one
      // character at a time through ranges.
      const text = element.firstChild as Text;
      const byTop = new Map<number, string>();
      for (let at = 0; at < text.length; at += 1) {
        const range = document.createRange();
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        // Characters on one line share a top, so the rounded top serves as the line's key, and the
        // map keeps the lines in reading order. A title broken inside a word would give something
        // like "Benachrichtigun" and "gen aktivieren" and fail; trim takes off the space at the
        // break between the words.
        const top = Math.round(range.getBoundingClientRect().top);
        byTop.set(top, (byTop.get(top) ?? '') + text.data[at]);
      }
      return [...byTop.values()].map(line => line.trim());
    });
    assert.deepEqual(lines, ['Benachrichtigungen', 'aktivieren']);
    await frame.getByRole('button', { name: 'Aktualisieren' }).waitFor();
    await session.screenshot('growth-german-cards');
  });

  test('keeps the side space of its pill around the German "Verknüpfen"', async () => {
    const { page } = session;
    await chooseUser(page, USER_A);
    await page.selectOption('#app-info-lang', 'de-DE');
    const frame = await openSession(session);
    const button = frame.getByRole('button', { name: 'Verknüpfen' }).first();
    await button.waitFor();
    // The label's glyphs against the pill's edges.
    const room = await button.evaluate(pill => {
      // Finds the innermost element with the label, one without element children, because the
      // wrappers around it have the same text.
      const label = [...pill.querySelectorAll('*')].find(
        element =>
          element.textContent === 'Verknüpfen' && !element.children.length,
      );
      if (!label?.firstChild) {
        throw new Error('the pill has no label');
      }
      // A range around the text measures the drawn glyphs. The label element's own box could be
      // wider or narrower than its text and hide a lost margin.
      const range = document.createRange();
      range.selectNodeContents(label.firstChild);
      const glyphs = range.getBoundingClientRect();
      const shape = pill.getBoundingClientRect();
      return {
        left: glyphs.left - shape.left,
        right: shape.right - glyphs.right,
        width: shape.width,
      };
    });
    assert.ok(
      room.left >= 10 && room.right >= 10,
      `the label stands ${room.left} and ${room.right} points from the pill's edges`,
    );
    assert.ok(room.width >= 91.5, `the pill is ${room.width} points wide`);
    await session.screenshot('growth-german-link-button');
    assert.deepEqual(session.pageErrors, []);
  });

  test('shows every German reward line whole beside its pill, 390 and 375 points wide', async () => {
    const { page } = session;
    await chooseUser(page, USER_A);
    await page.selectOption('#app-info-lang', 'de-DE');
    // The first number is how many LAUNCH messages the test should have seen by then: the first
    // size uses the launch from beforeEach, the second needs the one that resizing causes.
    for (const [launches, size] of [
      [1, 'Phone 390 × 844'],
      [2, 'Small phone 375 × 667'],
    ] as const) {
      if (launches > 1) {
        // The mini-app is loaded anew in the resized view.
        await page.selectOption('#phone-size', { label: size });
        // Without this wait the session could be opened in the mini-app that is about to be
        // replaced.
        await waitForSent(session, 'LAUNCH', launches);
      }
      const frame = await openSession(session);
      await frame.getByText('E-Mail verknüpfen').waitFor();
      // Text widths are final only once the fonts are loaded; measured earlier, a fallback font
      // could make a line fit or overflow wrongly. The promise is turned into undefined because
      // the font set itself is no plain value to hand back from the page.
      await frame.evaluate(() => document.fonts.ready.then(() => undefined));
      // Each reward line against the room it is given: a cut line is wider than its box.
      const cut = await frame.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="task-card-"] div')]
          .filter(line => /^\+\d/.test(line.textContent ?? ''))
          .filter(line => line.scrollWidth > line.clientWidth)
          .map(line => `${line.textContent} in ${line.clientWidth}`),
      );
      assert.deepEqual(cut, [], `cut at ${size}`);
    }
    await session.screenshot('growth-german-rewards');
    assert.deepEqual(session.pageErrors, []);
  });

  test('answers the activity question once per request id, outside any session', async () => {
    const { page } = session;
    await chooseUser(page, USER_A);
    const first = await askActivity(session, 'q-1', 1);
    assert.equal('sessionId' in first, false);
    assert.deepEqual(first.payload, {
      requestId: 'q-1',
      hasNewActivity: true,
      abGroup: 'A',
      activityNum: 1,
    });

    // The repeat is answered by nothing; the next question's answer comes after its turn.
    await page.click('#growth-has-activity');
    await chooseUser(page, USER_C);
    // Had the repeated "q-1" been answered, that answer would be the second result, and the
    // comparison below would fail on its requestId.
    const claimedAll = await askActivity(session, 'q-2', 2);
    assert.deepEqual(claimedAll.payload, {
      requestId: 'q-2',
      hasNewActivity: false,
      abGroup: 'B',
      activityNum: 0,
    });

    await page.selectOption('#app-info-env', 'dev');
    // In "dev" the question still gets its answer, with an empty group and no activity, so the
    // host is not left waiting.
    const plainHttp = await askActivity(session, 'q-3', 3);
    assert.deepEqual(plainHttp.payload, {
      requestId: 'q-3',
      hasNewActivity: false,
      abGroup: '',
      activityNum: 0,
    });
    assert.deepEqual(
      sent(session, 'HAS_ACTIVITY_RESULT').map(
        result => result.payload.requestId,
      ),
      ['q-1', 'q-2', 'q-3'],
    );
    await session.screenshot('growth-activity-question');
    assert.deepEqual(session.simulator.growthServers.test.problems, []);
    session.assertNoPersonalData();
  });

  test("drops a claim's answer that lands after its session was replaced", async () => {
    const { page, simulator } = session;
    await chooseUser(page, USER_A);
    // Sent as a whole envelope instead of through openSession, because the test has to choose the
    // session ids itself to replace "s-1" and later name it again.
    await sendHostMessage(
      page,
      'OPEN',
      envelope('OPEN', { entry: 'fixed' }, 's-1'),
    );
    await waitForView(page, 'shown');
    await waitForSent(session, 'SESSION_READY');
    const frame = await appFrame(page);

    await page.selectOption('#growth-claim-fault', 'held (seconds below)');
    await page.fill('#growth-hold-seconds', '3');
    await page.click('#growth-arm-claim');
    // The fault has to be armed before the claim is made; a claim sent earlier would be answered
    // at once and there would be no late answer to drop.
    await page.locator('#growth-server-status').getByText('held').waitFor();
    const notifications = card(frame, 'Enable Notifications');
    await notifications.getByRole('button', { name: 'Claim' }).click();
    // The session is replaced only once the claim is on the server, which holds its answer.
    const server = simulator.growthServers.test;
    await until(
      () => server.requestsTo(MARKETING_CLAIM_PATH).length > 0,
      'claim on the server',
    );
    const claimedAt = Date.now();
    await sendHostMessage(
      page,
      'OPEN',
      envelope('OPEN', { entry: 'fixed', forceReset: true }, 's-2'),
    );
    const replaced = await waitForSent(session, 'OPEN_ACK', 2);
    assert.equal(replaced.sessionId, 's-2');
    // The new session shows the task as claimed although the old one's answer is dropped: the
    // claim itself took effect on the server, and only its result is kept from the host.
    await notifications.getByRole('button', { name: 'Claimed' }).waitFor();

    // Past the held answer: no result reaches the host and no toast shows.
    await wait(Math.max(0, claimedAt + 3600 - Date.now()));
    assert.deepEqual(sent(session, 'BIZ_RESULT'), []);
    assert.equal(await frame.getByText('Rewards Claimed!').count(), 0);
    await session.screenshot('growth-stale-claim');

    // A retired session is not opened again, even when forced; the current one still is.
    await sendHostMessage(
      page,
      'OPEN',
      envelope('OPEN', { entry: 'fixed', forceReset: true }, 's-1'),
    );
    // This second message also marks the end of the wait: it follows the one for "s-1", so once
    // its ack is there, an ack for "s-1" would have taken the third place and shown in the list
    // below.
    await sendHostMessage(
      page,
      'OPEN',
      envelope('OPEN', { entry: 'fixed' }, 's-2'),
    );
    await waitForSent(session, 'OPEN_ACK', 3);
    assert.deepEqual(
      sent(session, 'OPEN_ACK').map(ack => ack.sessionId),
      ['s-1', 's-2', 's-2'],
    );
    const held = simulator.growthServers.test
      .campaignOf(USER_A)
      .tasks.find(task => task.taskKey === 'push_auth');
    // Replacing the session does not undo the claim on the server.
    assert.equal(held?.status, 'claimed');
    assert.deepEqual(simulator.growthServers.test.problems, []);
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });
});
