// The chat with the VIP host as member A meets it from a jump address: the host's area turns
// red, the newest ten messages show, a typed "Hello" reaches the server and is confirmed and the
// host answers it; the chat server goes away and comes back, and the client, reconnected by
// itself, shows the host's next message, every socket address without a query (no token for
// the console to write); the newest row shows whole under a solid header, on opening and after
// the answer, and once the opening has played out the list ends above the input bar; back
// closes the page. A host message written while the chat server was away
// comes with the catch-up after it returns and scrolls into view as a pushed one does.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type Frame } from 'playwright-core';

import { hostReplyText } from '@kyda/test-support/fakeImServer';
import {
  type SimulatorSession,
  startSimulatorSession,
  typeInto,
  waitForTraffic,
  waitForView,
} from './simulatorSession';
import {
  assertNewestAboveInput,
  chatEndAtRest,
  openAsVipUser,
  openFreshVipHost,
  pressChatServerButton,
  pressHeaderBack,
  vipFakes,
  waitForRequests,
  waitUntil,
} from './vipSession';

const CHAT = 'WPLX://vipCenter?pageName=Chat';

// Waits until the newest row shows whole between the header and the input bar, and the
// header is solid.
async function newestRowInView(frame: Frame): Promise<void> {
  await frame.waitForFunction(() => {
    const rect = (testId: string) =>
      document
        .querySelector(`[data-testid="${testId}"]`)
        ?.getBoundingClientRect();
    const rows = document.querySelectorAll('[data-testid="chat-item"]');
    const newest = rows[rows.length - 1]?.getBoundingClientRect();
    const list = rect('chat-list');
    const header = document.querySelector(
      '[data-testid="chat-back"]',
    )?.parentElement;
    if (!newest || !list || !header) {
      return false;
    }
    const bar = header.getBoundingClientRect();
    return (
      getComputedStyle(header).backgroundColor === 'rgb(255, 255, 255)' &&
      list.top >= bar.bottom &&
      newest.top >= list.top &&
      newest.bottom <= list.bottom
    );
  });
}
// Enough for the client's fifth try after the server went away, however slow the machine.
const RECONNECT_WAIT_MS = 40000;
const SENT_FIELDS = [
  'content_type',
  'im_uuid',
  'msg_info',
  'source_flag',
  'timestamp',
  'user_id',
];

describe('vip chat', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    await session?.close();
  });

  test('sends, hears the host, reconnects by itself and closes', async () => {
    const { page } = session;
    const { chat, server } = vipFakes(session);
    // The browser writes a socket's address to the console when its opening fails.
    const sockets: string[] = [];
    page.on('websocket', socket => sockets.push(socket.url()));
    await openFreshVipHost(session);
    const frame = await openAsVipUser(page, 'A', CHAT);

    assert.deepEqual(
      await waitForTraffic(page, 'out', 'SET_BACKGROUND_COLOR'),
      { color: '#ff0000' },
    );
    await page.locator('.host-backdrop[data-color="#ff0000"]').waitFor();
    const rows = frame.getByTestId('chat-item');
    await rows.nth(9).waitFor();
    assert.equal(await rows.count(), 10);
    await newestRowInView(frame);
    assertNewestAboveInput(await chatEndAtRest(session, frame));

    await typeInto(page, frame.getByPlaceholder('Send message'), 'Hello');
    await frame.getByLabel('send', { exact: true }).click();
    const [sent] = await waitForRequests(session, 'send-im-msg');
    const body = sent.body as Record<string, unknown>;
    assert.deepEqual(Object.keys(body).sort(), SENT_FIELDS);
    assert.equal(body.content_type, 'text');
    await frame.getByText('Hello', { exact: true }).waitFor();
    // The host's answer comes a second after the text.
    await frame.getByText(hostReplyText('Hello'), { exact: true }).waitFor();
    await newestRowInView(frame);
    assert.equal(await frame.getByTestId('resend-mark').count(), 0);
    // The server keeps the text under its own id, which the chat server confirmed to the client.
    const kept = server.state
      .member(body.user_id)
      ?.messages.find(message => message.im_uuid === body.im_uuid);
    assert.equal(kept?.direction, 'Inbound');
    assert.ok(kept?.id);
    await session.screenshot('vip-chat-answered');

    const openings = chat.openings.filter(opening => opening.accepted).length;
    await pressChatServerButton(page, 'vip-im-kill');
    await pressChatServerButton(page, 'vip-im-restart');
    // The client retries at doubling intervals (1 s, 2 s, 4 s, ...) while the server is away.
    await waitUntil(
      'the chat client to connect again',
      () =>
        chat.openings.filter(opening => opening.accepted).length > openings &&
        chat.connections > 0,
      RECONNECT_WAIT_MS,
    );
    const pushed = 'Welcome back to the lounge';
    await page.fill('#vip-im-text', pushed);
    await pressChatServerButton(page, 'vip-im-push');
    await frame.getByText(pushed, { exact: true }).waitFor();
    await session.screenshot('vip-chat-reconnected');
    const chatSockets = sockets.filter(url => url.startsWith(chat.url));
    assert.ok(chatSockets.length >= 2);
    assert.deepEqual(new Set(chatSockets), new Set([chat.url]));

    await pressHeaderBack(frame);
    await waitForTraffic(page, 'out', 'CLOSE_VIPMEMBER_PAGE');
    await waitForView(page, 'hidden');
    assert.deepEqual(server.problems, []);
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });
  test('scrolls a host message that the catch-up after an outage brings into view', async () => {
    const { page } = session;
    const { chat } = vipFakes(session);
    await openFreshVipHost(session);
    const frame = await openAsVipUser(page, 'A', CHAT);
    await frame.getByTestId('chat-item').nth(9).waitFor();
    await newestRowInView(frame);

    const openings = chat.openings.filter(opening => opening.accepted).length;
    await pressChatServerButton(page, 'vip-im-kill');
    // Written while no socket is open: only the history brings it.
    const missed = 'Your table is booked for eight';
    await page.fill('#vip-im-text', missed);
    await pressChatServerButton(page, 'vip-im-push');
    await pressChatServerButton(page, 'vip-im-restart');
    await waitUntil(
      'the chat client to connect again',
      () =>
        chat.openings.filter(opening => opening.accepted).length > openings &&
        chat.connections > 0,
      RECONNECT_WAIT_MS,
    );
    await frame.getByText(missed, { exact: true }).waitFor();
    await newestRowInView(frame);
    await session.screenshot('vip-chat-caught-up');
    assert.deepEqual(session.pageErrors, []);
  });
});
