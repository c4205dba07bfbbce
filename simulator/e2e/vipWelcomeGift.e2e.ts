// The welcome gift as member A claims it: a typed phone number, Claim Reward on the lounge
// opening the club page, whose Claim Reward saves the number with its dial code and leads back
// to the lounge, which shows the number on file; both show it beside the member's picture, which
// the host sent with the token. A number typed in one fast burst right after
// the lounge was scrolled keeps every digit; a turn of the mouse wheel closes the keyboard.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type RecordedEntry } from './runRecording';
import {
  loadedPicture,
  type SimulatorSession,
  startSimulatorSession,
  typeInto,
} from './simulatorSession';
import {
  dismissLoungePopups,
  openAsVipUser,
  openFreshVipHost,
  vipFakes,
  waitForRequests,
} from './vipSession';

const PHONE = '4155550123';
const BURST = '2025550147';

// Whether the entry is the trace of a press of the kind.
const isClick = (entry: RecordedEntry, clickType: string) =>
  entry.kind === 'envelope' &&
  entry.type === 'TRACE_DATA' &&
  (entry.payload as { event_data?: { click_type?: unknown } } | undefined)
    ?.event_data?.click_type === clickType;

describe('vip welcome gift', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    await session?.close();
  });

  test('saves the typed number through the club page and shows it on file', async () => {
    const { page, recording } = session;
    session.watch({ kind: 'phone number', value: PHONE, owner: 'the test' });
    await openFreshVipHost(session);
    const frame = await openAsVipUser(page, 'A');
    await dismissLoungePopups(frame);

    const gift = frame.getByTestId('welcome-gift-section');
    await typeInto(page, gift.locator('input'), PHONE);
    await gift.getByText('Claim Reward', { exact: true }).click();
    await recording.waitFor(
      entry => isClick(entry as RecordedEntry, 'claim_welcome_gift'),
      15000,
    );
    const claim = frame.getByTestId('club-claim');
    await claim.waitFor();
    // The host sent its user's picture, which fills the ring beside the number.
    const picture = `${session.simulator.url}/avatars/avatar-1.svg`;
    assert.equal(
      await loadedPicture(frame.getByTestId('club-avatar')),
      picture,
    );
    await session.screenshot('vip-welcome-gift-club');
    await claim.click();

    const [saved] = await waitForRequests(session, 'invitation/submit-phone');
    assert.equal(
      (saved.body as Record<string, unknown>).user_phone,
      `+1${PHONE}`,
    );
    await frame.getByText('Please check the text message.').waitFor();

    // The saved claim opens the lounge anew, over the one the claim began on.
    const lounge = frame.getByTestId('welcome-gift-section').last();
    await lounge.getByLabel('edit phone number').waitFor();
    await lounge.getByText('415 555 0123').waitFor();
    assert.equal(
      await loadedPicture(lounge.getByTestId('welcome-gift-avatar')),
      picture,
    );
    await session.screenshot('vip-welcome-gift-on-file');
    assert.deepEqual(vipFakes(session).server.problems, []);
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });

  test('keeps every digit of a burst typed right after the lounge was scrolled', async () => {
    const { page } = session;
    session.watch({ kind: 'phone number', value: BURST, owner: 'the test' });
    await openFreshVipHost(session);
    const frame = await openAsVipUser(page, 'A');
    await dismissLoungePopups(frame);

    const list = frame.getByTestId('member-scroll');
    const field = frame.getByTestId('welcome-gift-section').locator('input');
    // The wheel brings the field towards the list's middle; it is clicked where it then stands
    // and typed into at once, before the list has told that its scroll ended.
    const [from, end] = await list.evaluate(node => {
      const input = node
        .querySelector('[data-testid="welcome-gift-section"] input')!
        .getBoundingClientRect();
      const box = node.getBoundingClientRect();
      const wanted = input.top - (box.top + box.height / 2);
      const room = node.scrollHeight - node.clientHeight - node.scrollTop;
      return [
        node.scrollTop,
        Math.round(node.scrollTop + Math.min(wanted, room)),
      ];
    });
    const listBox = (await list.boundingBox())!;
    await page.mouse.move(
      listBox.x + listBox.width / 2,
      listBox.y + listBox.height / 2,
    );
    await page.mouse.wheel(0, end - from);
    await frame.waitForFunction(
      top =>
        Math.abs(
          document.querySelector('[data-testid="member-scroll"]')!.scrollTop -
            top,
        ) < 1,
      end,
      { polling: 'raf' },
    );
    const now = (await field.boundingBox())!;
    await page.mouse.click(now.x + 10, now.y + now.height / 2);
    await page.keyboard.type(BURST);
    assert.equal(await field.inputValue(), BURST);
    assert.equal(
      await frame.getByText('Incorrect phone number format').count(),
      0,
    );

    // Moving the list closes the keyboard, as a drag does on the phone.
    await page.mouse.wheel(0, -40);
    await frame.waitForFunction(
      () => document.activeElement?.tagName !== 'INPUT',
    );
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });
});
