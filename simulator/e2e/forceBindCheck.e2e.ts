// The host's forced-bind check for the seeded guest of the bind-prompt experiment: picked in the
// device's account list, the guest signs in, and a payment check opens the save-account prompt
// instead of letting the host go on; saving the account there makes the e-mail given its contact
// address, which the forced-binding hub shows.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  appFrame,
  countOutbound,
  openAccountHub,
  openFreshSimulator,
  openPage,
  sendHostMessage,
  type SimulatorSession,
  startSimulatorSession,
  waitForTraffic,
  waitForView,
} from './simulatorSession';
import { type RecordedEntry } from './runRecording';

/**
 * Matches the account's numeric userId in the simulator's config. The card's test id is built from
 * it (account-100007), and LOGIN_SUCCESS has to carry it as a number, since the strict comparison
 * would fail on the text "100007".
 */
const BIND_PROMPT_GUEST = 100007;

describe('forced-bind check', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    await session?.close();
  });

  test('a payment check of the experiment guest opens the save-account prompt', async () => {
    const { page, simulator } = session;
    const guest = simulator.config.accounts.find(
      account => account.userId === BIND_PROMPT_GUEST,
    );
    // Pins the seed before the browser does any work: an id that is missing, or that belongs to
    // another account, fails here with a readable difference instead of as a timeout on the card.
    assert.equal(
      guest?.label,
      'Guest in the bind-prompt experiment (weakBind1)',
    );
    await openFreshSimulator(session);
    await openPage(page, 'AccountSwitch');
    await waitForView(page, 'shown');
    const list = await appFrame(page);
    const card = list.getByTestId(`account-${BIND_PROMPT_GUEST}`);
    await card.getByText('BindPromptGuest').waitFor();
    await card.click();
    const login = (await waitForTraffic(
      page,
      'out',
      'LOGIN_SUCCESS',
    )) as Record<string, unknown>;
    assert.equal(login['user-id'], BIND_PROMPT_GUEST);
    await waitForView(page, 'hidden');

    // Taken before the message goes out, so an OPEN_ACCOUNT_PAGE recorded earlier cannot meet the
    // wait below. Comparing seq with a length relies on entries being numbered from 1 without
    // gaps: with 40 entries so far, the first new one has seq 41.
    const since = session.recording.entries.length;
    await sendHostMessage(page, 'FORCE_BIND_CHECK', {
      appEntrySource: 'payment',
    });
    const opened = await session.recording.waitFor(
      entry =>
        (entry as RecordedEntry).seq > since &&
        entry.kind === 'envelope' &&
        entry.direction === 'out' &&
        entry.type === 'OPEN_ACCOUNT_PAGE',
    );
    assert.deepEqual(opened.kind === 'envelope' && opened.payload, {
      pageName: 'SaveAccountForce',
      params: { appEntrySource: 'payment', experimentGroup: 'weakBind1' },
    });
    await waitForView(page, 'shown');
    await session.screenshot('force-bind-check-prompt');
    // Counted once the prompt is on screen. Right after sending, the count would be 0 whether or
    // not the check was going to let the host go on.
    assert.equal(await countOutbound(page, 'FORCE_BIND_CHECK_PASS'), 0);

    const prompt = await appFrame(page);
    await prompt.getByTestId('save-account-email').fill('reach@kyda.test');
    await prompt.getByPlaceholder('Enter phone number').fill('2025550166');
    await prompt.getByTestId('send-code').click();
    await prompt.getByText('Verification code already sent').waitFor();
    await prompt.getByPlaceholder('Verification code').fill('123456');
    await prompt.getByTestId('phone-code-submit').click();
    await waitForTraffic(page, 'out', 'BIND_SUCCESS');
    await waitForView(page, 'hidden');

    const hub = await openAccountHub(page);
    const emailRow = hub.getByTestId('force-manage-email');
    // The hub shows the address masked: of "reach" the letters "a" and "c" become stars, giving
    // "re**h". This wait also has to precede the count of "Link", because count() reads the page
    // at once and would find 0 in a row not yet drawn.
    await emailRow.getByText('re**h@kyda.test').waitFor();
    assert.equal(await emailRow.getByText('Link').count(), 0);
    await session.screenshot('force-bind-hub-contact-email');
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });
});
