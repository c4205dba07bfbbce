// The agent chat for user A: "crmService://agent" opens "Customer Service" with the earlier
// messages; a typed "Hello" goes out and settles, the fake agent's answer arrives by polling
// within 5 s, and once the agent ends the session from the host page the next pull takes the
// user back to Home. A rating answers the agent's rating button for good: the chat opened
// again shows the button used and asks for no rating.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type Locator } from 'playwright-core';

import { chatPath } from '@kyda/test-support/customer/fakeChat';
import { bodiesTo, openCustomerAs, stagingServer } from './customerSession';
import {
  appFrame,
  type SimulatorSession,
  startSimulatorSession,
  typeInto,
  waitForView,
} from './simulatorSession';
import { waitForStill } from './stillness';

const EARLIER = [
  'Hi, my withdrawal is still under review.',
  'Thanks for waiting. Reviews take up to 72 hours.',
  'You can rush the request from the help centre.',
];

const shown = (locator: Locator): Locator => locator.filter({ visible: true });

// Playwright counts an element pushed below the phone's edge as visible; this asks whether
// any part of it is inside the phone's screen.
const onScreen = (locator: Locator): Promise<boolean> =>
  locator.evaluateAll(elements =>
    elements.some(element => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.top < window.innerHeight
      );
    }),
  );

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is laid out');
  return found;
}

const overlaps = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width &&
  b.x < a.x + a.width &&
  a.y < b.y + b.height &&
  b.y < a.y + a.height;

describe('customer agent chat', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    await session?.close();
  });

  test('sends a text, gets the agent answer by polling and goes Home when the session ends', async () => {
    const { page } = session;
    const frame = await openCustomerAs(session, 'A', 'crmService://agent');
    await shown(frame.getByText('Customer Service', { exact: true })).waitFor();
    for (const text of EARLIER) {
      await shown(frame.getByText(text, { exact: true })).waitFor();
    }

    await typeInto(page, shown(frame.getByRole('textbox')), 'Hello');
    const send = frame.getByRole('button', { name: 'Send', exact: true });
    // The faint version label lies on the phone's screen and covers neither the send button
    // (measured once it has blended in) nor the text field.
    await waitForStill(send);
    const label = await boxOf(
      shown(frame.getByText('v1.2.0.292', { exact: true })),
    );
    assert.equal(await onScreen(frame.getByText('v1.2.0.292')), true);
    // Clear of the phone's rounded corner: 50 points in from the right edge.
    const fromRight = await shown(
      frame.getByText('v1.2.0.292', { exact: true }),
    ).evaluate(
      element => window.innerWidth - element.getBoundingClientRect().right,
    );
    assert.ok(fromRight >= 50, `the label ends ${fromRight} px from the edge`);
    assert.equal(overlaps(label, await boxOf(send)), false);
    assert.equal(
      overlaps(label, await boxOf(frame.getByRole('textbox'))),
      false,
    );
    await send.click();
    await shown(frame.getByText('Hello', { exact: true })).waitFor();
    // The closed media menu stays off the screen, and neither the click's scrolling nor a
    // Tab press from the Send button brings it (and a blank band) up into view.
    const photo = frame.getByText('photo', { exact: true });
    assert.equal(await onScreen(photo), false);
    await page.keyboard.press('Tab');
    assert.equal(await onScreen(photo), false);
    assert.equal(
      await onScreen(frame.getByText('Customer Service', { exact: true })),
      true,
    );
    await session.recording.waitFor(() =>
      bodiesTo(session, chatPath('send')).some(
        body => body.content === 'Hello',
      ),
    );
    await frame.getByTestId('send-pending').waitFor({ state: 'detached' });
    assert.equal(
      await frame.getByRole('button', { name: 'Resend' }).count(),
      0,
    );
    await shown(frame.getByText('Agent: Hello', { exact: true })).waitFor({
      timeout: 5000,
    });
    await session.screenshot('customer-agent-answered');

    await page.click('#customer-agent-end');
    await page
      .locator('#customer-agent-status', { hasText: 'pushed' })
      .waitFor();
    await shown(frame.getByText('Most Recent Withdrawal')).waitFor();
    await session.screenshot('customer-agent-session-ended');

    assert.deepEqual(stagingServer(session).problems, []);
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });

  test('asks for no second rating when the chat is opened again after one', async () => {
    const { page } = session;
    let frame = await openCustomerAs(session, 'A', 'crmService://agent');
    await shown(frame.getByText(EARLIER[0], { exact: true })).waitFor();
    await page.click('#customer-agent-rating_form');
    const prompt = frame.getByText('Please evaluate my service', {
      exact: true,
    });
    await shown(prompt).waitFor();
    await shown(frame.getByLabel('4 stars')).click();
    await session.recording.waitFor(() =>
      bodiesTo(session, chatPath('evaluate')).some(body => body.score === 4),
    );
    // Opened straight on the chat, the rated chat closes the mini-app's view.
    await waitForView(page, 'hidden');

    await page.click('#customer-open');
    await waitForView(page, 'shown');
    frame = await appFrame(page);
    const button = shown(frame.getByText('Rate our service', { exact: true }));
    await button.waitFor();
    await shown(frame.getByText('Good', { exact: true })).waitFor();
    await waitForStill(button);
    assert.equal(await onScreen(prompt), false);
    assert.equal(
      await button.evaluate(element =>
        Boolean(element.closest('[aria-disabled="true"]')),
      ),
      true,
    );
    await session.screenshot('customer-agent-rated-reopened');
    assert.equal(bodiesTo(session, chatPath('evaluate')).length, 1);
    assert.deepEqual(stagingServer(session).problems, []);
    assert.deepEqual(session.pageErrors, []);
  });
});
