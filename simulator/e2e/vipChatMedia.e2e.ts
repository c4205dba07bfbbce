// The chat's media as member A meets them on a jump address: a host's photo opens full screen,
// the whole picture on the whole screen over a 90 % black backdrop, and a tap closes it; "save
// File" on a file whose address is not https shows the system alert that it was not saved; the
// voice control of a browser without a microphone (the tests' Chromium has none) says that the
// microphone is not enabled instead of offering a recording that cannot start.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type Frame } from 'playwright-core';

import {
  type SimulatorSession,
  startSimulatorSession,
} from './simulatorSession';
import { openAsVipUser, openFreshVipHost } from './vipSession';

const CHAT = 'WPLX://vipCenter?pageName=Chat';

async function openChat(session: SimulatorSession): Promise<Frame> {
  await openFreshVipHost(session);
  const frame = await openAsVipUser(session.page, 'A', CHAT);
  await frame.getByTestId('chat-item').nth(9).waitFor();
  return frame;
}

describe('vip chat media', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    await session?.close();
  });

  test('shows a photo whole on the whole screen and closes it on a tap', async () => {
    const frame = await openChat(session);
    await frame.getByTestId('photo-bubble').last().click();
    const preview = frame.getByTestId('picture-preview');
    await preview.waitFor();
    // Once the opening has ended: the backdrop faded in, the box sprung to its place.
    await frame.waitForFunction(() => {
      const style = (testId: string) => {
        const node = document.querySelector(`[data-testid="${testId}"]`);
        return node ? getComputedStyle(node) : undefined;
      };
      const transform = style('global-modal-content')?.transform;
      return (
        style('global-modal-backdrop')?.opacity === '1' &&
        (transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)')
      );
    });
    const seen = await frame.evaluate(() => {
      const rect = (testId: string) => {
        const box = document
          .querySelector(`[data-testid="${testId}"]`)!
          .getBoundingClientRect();
        return [box.left, box.top, box.width, box.height].map(Math.round);
      };
      const backdrop = document.querySelector(
        '[data-testid="global-modal-backdrop"]',
      )!;
      return {
        screen: [0, 0, window.innerWidth, window.innerHeight],
        preview: rect('picture-preview'),
        box: rect('global-modal-content'),
        backdrop: getComputedStyle(backdrop).backgroundColor,
      };
    });
    assert.deepEqual(seen.preview, seen.screen);
    assert.deepEqual(seen.box, seen.screen);
    assert.equal(seen.backdrop, 'rgba(0, 0, 0, 0.9)');
    await session.screenshot('vip-chat-photo-preview');

    await preview.click();
    await preview.waitFor({ state: 'detached' });
    assert.deepEqual(session.pageErrors, []);
  });

  test('says that the microphone is not enabled when the browser has none', async () => {
    const frame = await openChat(session);
    await frame.getByLabel('voice', { exact: true }).click();
    await frame
      .getByText('Microphone permission not enabled', { exact: true })
      .waitFor();
    await frame
      .getByText('Go to settings to enable microphone permissions', {
        exact: true,
      })
      .waitFor();
    await session.screenshot('vip-chat-no-microphone');
    assert.equal(await frame.getByTestId('hold-to-record').count(), 0);
    await frame.getByTestId('dialog-close').click();
    await frame
      .getByText('Microphone permission not enabled', { exact: true })
      .waitFor({ state: 'detached' });
    assert.equal(await frame.getByPlaceholder('Send message').count(), 1);
    assert.deepEqual(session.pageErrors, []);
  });

  test('tells that a file without an https address was not saved', async () => {
    const { page } = session;
    const frame = await openChat(session);
    const alert = page.waitForEvent('dialog').then(async dialog => {
      await dialog.accept();
      return [dialog.type(), dialog.message()];
    });
    await frame.getByText('save File', { exact: true }).click();
    assert.deepEqual(await alert, ['alert', '保存失败\n无法保存文件']);
    assert.deepEqual(session.pageErrors, []);
  });
});
