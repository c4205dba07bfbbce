// The welcome-gift guide as member F meets it: the Text button of the host's mini card, which
// the server gives the "guide" action, closes the card and shows the guide over the lounge,
// with the welcome-gift card as its picture and the bubble above it, whose tail joins the
// bubble and points at the card; its button ends it.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  choosePhoneSize,
  type SimulatorSession,
  startSimulatorSession,
} from './simulatorSession';
import { waitForStill } from './stillness';
import { openAsVipUser, openFreshVipHost } from './vipSession';

describe('vip welcome-gift guide', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    await session?.close();
  });

  test("starts from the host card's Text button and ends on its button", async () => {
    await openFreshVipHost(session);
    const frame = await openAsVipUser(session.page, 'F');
    const miniCard = frame.getByTestId('host-mini-card');
    await miniCard.getByText('Text', { exact: true }).click();
    await miniCard.waitFor({ state: 'detached' });

    const guide = frame.getByTestId('guide-overlay');
    await guide.getByTestId('guide-bubble').waitFor();
    await guide.getByTestId('welcome-gift-section').waitFor();
    // Once the bubble has sprung to its place above the card: its tail hangs from its bottom
    // edge and points down at the card.
    const body = guide.getByTestId('guide-bubble-body');
    await waitForStill(body);
    const [bubble, tail, card] = await Promise.all(
      [
        body,
        guide.getByTestId('guide-bubble-tail'),
        guide.getByTestId('welcome-gift-section'),
      ].map(async part => {
        const box = await part.boundingBox();
        assert.ok(box, 'a part of the guide is not drawn');
        return { top: box.y, bottom: box.y + box.height };
      }),
    );
    assert.ok(
      Math.abs(tail.top - bubble.bottom) <= 1,
      `the tail starts at ${tail.top}, the bubble ends at ${bubble.bottom}`,
    );
    assert.ok(tail.bottom <= card.top, 'the tail reaches into the card');
    await session.screenshot('vip-welcome-gift-guide');
    await guide.getByText('OK', { exact: true }).click();
    await guide.waitFor({ state: 'detached' });
    assert.deepEqual(session.pageErrors, []);
  });

  test('keeps the card and its bubble on the screen of a small phone', async () => {
    await openFreshVipHost(session);
    await choosePhoneSize(session, 'Small phone 375 × 667');
    const frame = await openAsVipUser(session.page, 'F');
    const miniCard = frame.getByTestId('host-mini-card');
    await miniCard.getByText('Text', { exact: true }).click();
    const guide = frame.getByTestId('guide-overlay');
    const body = guide.getByTestId('guide-bubble-body');
    await body.waitFor();
    await waitForStill(body);
    await session.screenshot('vip-welcome-gift-guide-small-phone');
    for (const [name, part] of [
      ['card', guide.getByTestId('welcome-gift-section')],
      ['bubble', guide.getByTestId('guide-bubble')],
      ['OK', guide.getByText('OK', { exact: true })],
    ] as const) {
      // Within the mini-app's own screen, whose height is the window's.
      const { top, bottom, screen } = await part.evaluate(element => {
        const box = element.getBoundingClientRect();
        return { top: box.top, bottom: box.bottom, screen: window.innerHeight };
      });
      assert.ok(
        top >= 0 && bottom <= screen,
        `the ${name} spans ${top} to ${bottom} of ${screen}`,
      );
    }
    assert.deepEqual(session.pageErrors, []);
  });
});
