// The help centre's FAQ for user A: from the sections on Home to a question of "Payment
// Issues", whose answer draws bold text, a picture and a video poster served by the simulator;
// "Resolve" sends the reaction and thanks the user; the poster opens the video page and its
// close returns to the answer.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type Locator } from 'playwright-core';

import { FAQ_MEDIA_FOLDER } from '@kyda/test-support/customer/customerSeeds';
import {
  bodiesTo,
  CUSTOMER_API,
  openCustomerAs,
  stagingServer,
} from './customerSession';
import {
  type SimulatorSession,
  startSimulatorSession,
} from './simulatorSession';

const QUESTION = 'How do I rush a withdrawal?';

// Pages under the top one stay in the document, hidden.
const shown = (locator: Locator): Locator => locator.filter({ visible: true });
const REACTION = `${CUSTOMER_API}/faq/reaction`;

describe('customer FAQ', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    await session?.close();
  });

  test('reads an HTML answer of a section, resolves it and plays its video', async () => {
    const frame = await openCustomerAs(session, 'A', 'crmService://homepage');
    await frame.getByText('Sections', { exact: true }).waitFor();
    await frame
      .getByRole('button', { name: 'Payment Issues', exact: true })
      .click();
    await frame.getByRole('button', { name: QUESTION, exact: true }).click();

    const header = frame.getByText('Frequently Asked Questions');
    await header.waitFor();
    // The whole title, not cut with an ellipsis, on the 390-point phone.
    assert.equal(
      await header.evaluate(
        element => element.scrollWidth > element.clientWidth,
      ),
      false,
    );
    await shown(frame.getByText(QUESTION, { exact: true })).waitFor();
    const bold = shown(frame.getByText('Rush', { exact: true }));
    const weight = await bold.evaluate(
      element => getComputedStyle(element).fontWeight,
    );
    assert.ok(Number(weight) >= 700, `"Rush" is drawn with weight ${weight}`);
    const media = `${session.simulator.url}${FAQ_MEDIA_FOLDER}`;
    const picture = frame.locator(`img[src="${media}faq-picture.png"]`);
    const poster = frame.locator(`img[src="${media}faq-poster.png"]`);
    await picture.waitFor();
    await poster.waitFor();
    for (const image of [picture, poster]) {
      assert.ok(
        await image.evaluate(
          element => (element as HTMLImageElement).naturalWidth > 0,
        ),
      );
    }

    await frame.getByRole('button', { name: 'Resolve', exact: true }).click();
    await frame.getByText('Glad to help! We will keep improving.').waitFor();
    assert.deepEqual(bodiesTo(session, REACTION), [
      { reactionType: 1, faqId: 1001 },
    ]);
    await session.screenshot('customer-faq-resolved');

    await frame.getByRole('button', { name: 'Play video' }).click();
    await shown(frame.getByText('Video', { exact: true })).waitFor();
    await frame.locator('video').waitFor();
    // Playback starts by itself once the video has loaded.
    await frame.waitForFunction(() => {
      const video = document.querySelector('video');
      return video !== null && !video.paused && video.currentTime > 0;
    });
    await session.screenshot('customer-faq-video');
    await frame.getByRole('button', { name: 'Close', exact: true }).click();
    await shown(frame.getByText('Frequently Asked Questions')).waitFor();
    await shown(
      frame.getByText('Glad to help! We will keep improving.'),
    ).waitFor();

    assert.deepEqual(stagingServer(session).problems, []);
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });
});
