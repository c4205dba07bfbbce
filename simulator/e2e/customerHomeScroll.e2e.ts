// Customer pages on a phone of 390 × 844: Home for user A is taller than the screen, and its
// lower sections come into sight under the mouse wheel; its text falls back to a sans-serif font
// where the browser lacks Roboto; the faint version label at the foot lies below the scrolling
// content, over no tool tile. In the agent chat, pictures of the agent leave the text field on
// the screen.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type Locator } from 'playwright-core';

import { openCustomerAs } from './customerSession';
import {
  type SimulatorSession,
  startSimulatorSession,
} from './simulatorSession';

/** How far the element's bottom lies below the bottom of the mini-app's screen. */
const belowScreen = (target: Locator): Promise<number> =>
  target.evaluate(
    element => element.getBoundingClientRect().bottom - window.innerHeight,
  );

describe('customer pages on a phone', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    await session?.close();
  });

  test('scrolls to the sections below the screen at 390 × 844, in a sans-serif stack', async () => {
    const { page } = session;
    const frame = await openCustomerAs(session, 'A', 'crmService://homepage');
    assert.deepEqual(
      await frame.evaluate(() => [window.innerWidth, window.innerHeight]),
      [390, 844],
    );
    const sections = frame.getByText('Sections', { exact: true });
    await sections.waitFor();
    const font = await sections.evaluate(
      element => getComputedStyle(element).fontFamily,
    );
    assert.match(font, /, sans-serif$/, `the text is drawn in ${font}`);
    assert.ok(
      (await belowScreen(sections)) > 0,
      'the sections start below the screen',
    );

    const screen = await page.locator('iframe[title="mini-app"]').boundingBox();
    assert.ok(screen, 'the mini-app is drawn');
    await page.mouse.move(
      screen.x + screen.width / 2,
      screen.y + screen.height / 2,
    );
    await page.mouse.wheel(0, 2000);
    await frame.waitForFunction(
      element =>
        element !== null &&
        element.getBoundingClientRect().bottom <= window.innerHeight &&
        element.getBoundingClientRect().top >= 0,
      await sections.elementHandle(),
    );
    await session.screenshot('customer-home-scrolled');
    assert.deepEqual(session.pageErrors, []);
  });

  test('keeps the version label below the scrolling tools and sections', async () => {
    const { page } = session;
    const frame = await openCustomerAs(session, 'A', 'crmService://homepage');
    const label = frame.getByText('v1.2.0.292', { exact: true });
    const services = frame.getByText('Services', { exact: true });
    await services.waitFor();
    await label.waitFor();
    // The label's top against the bottom of the area the tools scroll in.
    const versionElement = await label.elementHandle();
    const clearance = () =>
      services.evaluate((title, versionLabel) => {
        let area = title.parentElement;
        while (area && getComputedStyle(area).overflowY === 'visible') {
          area = area.parentElement;
        }
        if (!area || !versionLabel) {
          throw new Error('no scroll area around the tools');
        }
        return (
          versionLabel.getBoundingClientRect().top -
          area.getBoundingClientRect().bottom
        );
      }, versionElement);
    // The bottom-right tile of the Services grid reaches the foot of the screen at rest.
    const tile = frame.getByText('Cancellation', { exact: true });
    assert.ok(
      (await tile.evaluate(
        element => window.innerHeight - element.getBoundingClientRect().bottom,
      )) < 40,
      'the tool grid reaches the foot of the screen',
    );
    assert.ok((await clearance()) >= 0, 'the label lies below the tools');

    const screen = await page.locator('iframe[title="mini-app"]').boundingBox();
    assert.ok(screen, 'the mini-app is drawn');
    await page.mouse.move(
      screen.x + screen.width / 2,
      screen.y + screen.height / 2,
    );
    await page.mouse.wheel(0, 400);
    await frame.waitForFunction(
      element =>
        element !== null &&
        element.getBoundingClientRect().bottom < window.innerHeight - 60,
      await tile.elementHandle(),
    );
    assert.ok((await clearance()) >= 0, 'the label lies below the sections');
    await session.screenshot('customer-home-version-label');
    assert.deepEqual(session.pageErrors, []);
  });

  test('keeps the chat text field on the screen after pictures of the agent', async () => {
    const { page } = session;
    const frame = await openCustomerAs(session, 'A', 'crmService://agent');
    const field = frame.getByRole('textbox').filter({ visible: true });
    await field.waitFor();
    const pictures = frame.locator('img[src$="/customer/faq-picture.png"]');
    for (let count = 1; count <= 3; count += 1) {
      await page.click('#customer-agent-picture');
      await pictures.nth(count - 1).waitFor();
    }
    assert.ok(
      (await belowScreen(field)) <= 0,
      'the text field stays on the screen',
    );
    await session.screenshot('customer-agent-picture');
    assert.deepEqual(session.pageErrors, []);
  });
});
