// The chat as member A reaches it from the lounge: the tier notice dismissed, "Start a Chat" on
// the host's mini card, the newest row whole above the input bar once the chat has opened, then
// a typed text, the host's answer and a pushed host message, each drawn as its own row at the
// end of the list.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { hostReplyText } from '@kyda/test-support/fakeImServer';
import {
  type SimulatorSession,
  startSimulatorSession,
  typeInto,
} from './simulatorSession';
import {
  assertNewestAboveInput,
  chatEndAtRest,
  openAsVipUser,
  openFreshVipHost,
  pressChatServerButton,
  tierNoticeDismiss,
  vipFakes,
  waitForRequests,
} from './vipSession';

describe('vip chat from the lounge', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    await session?.close();
  });

  test('draws the sent text, the answer and a pushed message', async () => {
    const { page } = session;
    const { server } = vipFakes(session);
    await openFreshVipHost(session);
    const frame = await openAsVipUser(page, 'A');

    await tierNoticeDismiss(frame).click();
    await tierNoticeDismiss(frame).waitFor({ state: 'detached' });
    await frame
      .getByTestId('host-mini-card')
      .getByText('Start a Chat', { exact: true })
      .click();
    const rows = frame.getByTestId('chat-item');
    await rows.nth(9).waitFor();
    assert.equal(await rows.count(), 10);
    assertNewestAboveInput(await chatEndAtRest(session, frame));

    await typeInto(page, frame.getByPlaceholder('Send message'), 'Hello');
    await frame.getByLabel('send', { exact: true }).click();
    await waitForRequests(session, 'send-im-msg');
    await frame.getByText('Hello', { exact: true }).waitFor();
    await frame.getByText(hostReplyText('Hello'), { exact: true }).waitFor();
    const pushed = 'Your table is ready';
    await page.fill('#vip-im-text', pushed);
    await pressChatServerButton(page, 'vip-im-push');
    await frame.getByText(pushed, { exact: true }).waitFor();
    assert.equal(await rows.count(), 13);
    await session.screenshot('vip-lounge-chat');
    assert.deepEqual(server.problems, []);
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });
});
