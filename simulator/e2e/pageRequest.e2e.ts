// The host asks the account mini-app for a page, the mini-app asks to be shown and shows it;
// a close request from the page hides the view again. The run's personal-data scan hears
// what the mini-app's frame writes and sends.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  appFrame,
  sendHostMessage,
  type SimulatorSession,
  startSimulatorSession,
  waitForTraffic,
  waitForView,
} from './simulatorSession';

const SWITCH_PATH = '/user/account/c/v1/config/switch';

describe('page requests of the host', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    await session?.close();
  });

  // Loads the simulator afresh and brings the page list on screen. The hidden state is awaited
  // before the request is sent, so the later "shown" must come from this request and not from the
  // start-up. Every test calls this first, which makes them independent of the view the previous
  // one left.
  async function openPageList(): Promise<void> {
    const { page, simulator } = session;
    await page.goto(`${simulator.url}/`);
    await waitForTraffic(page, 'out', 'ACCOUNT_LAUNCH');
    await waitForTraffic(page, 'in', 'DATA_SYNC_APP_INFO');
    await waitForView(page, 'hidden');
    await sendHostMessage(page, 'NATIVE_NAVIGATE_TO_PAGE', {
      pageName: 'PageList',
    });
    await waitForView(page, 'shown');
  }

  test('opens the developer page list in env "dev" and has the host show it', async () => {
    const { page, simulator } = session;
    await openPageList();

    assert.deepEqual(await waitForTraffic(page, 'out', 'OPEN_ACCOUNT_PAGE'), {
      pageName: 'PageList',
    });
    const frame = await appFrame(page);
    await frame.getByText('appConfig:').waitFor();
    await session.screenshot('page-request-page-list');

    // The start-up's switch request went out signed and passed every check of the server.
    const testServer = simulator.accountServers.test;
    // An empty list of problems proves little if the server was never asked, so at least one
    // request must have arrived. The exact number is left open.
    assert.ok(testServer.requestsTo(SWITCH_PATH).length > 0);
    assert.deepEqual(testServer.problems, []);
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });

  test('hides the view when the mini-app asks the host to close it', async () => {
    const { page } = session;
    await openPageList();
    const frame = await appFrame(page);

    // The button is found by its Chinese label, which means "back to the game"; a changed label
    // makes this click time out.
    await frame.getByText('返回游戏').click();

    assert.deepEqual(
      await waitForTraffic(page, 'out', 'CLOSE_ACCOUNT_PAGE'),
      {},
    );
    await waitForView(page, 'hidden');
    await session.screenshot('close-request-hides-view');
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });

  // Plants two leaks on purpose, one through the console and one through a trace message, and
  // expects the scan to name both with their account and place.
  test('fails the scan on a token the mini-app logs and an e-mail address a trace carries', async () => {
    const { page, simulator } = session;
    await openPageList();
    // This scan must pass before anything is planted. It also uses up what the start-up recorded,
    // so the two places counted below can only come from the leaks.
    session.assertNoPersonalData();
    // Takes the second seeded account, the one the expected messages call 100002.
    const [, user] = simulator.accountServers.test.accounts;
    const frame = await appFrame(page);

    // The function runs inside the mini-app's frame and can't see this test's variables, so the
    // token and the address are handed over as an argument.
    await frame.evaluate(
      ([token, email]) => {
        console.warn(`stored ${token}`);
        // The frame posts to its own window, naming its own origin as the target, with the address
        // nested under event_data. That nesting is the path the report must give at the end of its
        // line.
        window.postMessage(
          {
            eventName: 'callKydaAccountMessage',
            data: {
              type: 'TRACE_DATA',
              payload: { event_name: 'click', event_data: { note: email } },
              timestamp: Date.now(),
            },
          },
          window.location.origin,
        );
      },
      [user.token, user.email ?? ''],
    );
    // The evaluate call can return before the recording has taken in what the frame did. Scanning
    // without these two waits could find one leak or none and fail by chance.
    await session.recording.waitFor(
      entry => entry.kind === 'console' && entry.text.startsWith('stored '),
    );
    // The quoted key is searched for in the serialized payload, so the match holds however deeply
    // the note is nested.
    await session.recording.waitFor(
      entry =>
        entry.kind === 'envelope' &&
        JSON.stringify(entry.payload).includes('"note"'),
    );

    assert.throws(
      () => session.assertNoPersonalData(),
      (error: Error) => {
        // The first line carries the total and the others one finding each. The findings are
        // looked up with some, so their order doesn't matter, while the total of 2 rules out any
        // extra one.
        const lines = error.message.split('\n');
        assert.equal(lines[0], 'personal data in 2 places of the run:');
        assert.ok(
          lines.some(line =>
            line.startsWith(
              `- token "${user.token}" (account 100002) in console warning line`,
            ),
          ),
          error.message,
        );
        // Only the start and the end of this line are compared, which leaves the text between the
        // trace type and the path free to vary.
        assert.ok(
          lines.some(
            line =>
              line.startsWith(
                `- e-mail address "${user.email}" (account 100002) in trace TRACE_DATA`,
              ) && line.endsWith('at event_data.note'),
          ),
          error.message,
        );
        // A validation function given to assert.throws has to return true, otherwise the assertion
        // fails even though every check inside it passed.
        return true;
      },
    );
    // What was scanned once is not reported again.
    session.assertNoPersonalData();
  });
});
