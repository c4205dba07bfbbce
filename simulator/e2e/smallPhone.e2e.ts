// The pages on the smallest phone the host supports (375 x 667) and on a common one: nothing
// covers the sign-in pages' cross links, long pages scroll under the mouse wheel to their
// bottom buttons, the developer page list is readable, and the developer buttons stand at the
// bottom corners, clear of the login page's controls and texts.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type Frame, type Locator, type Page } from 'playwright-core';

import {
  appFrame,
  choosePhoneSize,
  openFreshSimulator,
  openPage,
  type SimulatorSession,
  startSimulatorSession,
  waitForView,
} from './simulatorSession';
import { turnWheel } from './stillness';

const SMALL_PHONE = 'Small phone 375 × 667';
const DEV_BUTTONS = ['dev-page-list', 'dev-log'];

/** True when a click at the middle of the element reaches the element itself. */
async function isUncovered(target: Locator): Promise<boolean> {
  return target.evaluate(element => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(
      box.left + box.width / 2,
      box.top + box.height / 2,
    );
    return hit !== null && (hit === element || element.contains(hit));
  });
}

/** True when the element lies wholly inside the mini-app's screen. */
async function isOnScreen(target: Locator): Promise<boolean> {
  return target.evaluate(element => {
    const box = element.getBoundingClientRect();
    return (
      box.top >= 0 &&
      box.left >= 0 &&
      box.bottom <= window.innerHeight &&
      box.right <= window.innerWidth
    );
  });
}

/**
 * Whether the target comes to rest on the screen: a page that just opened still slides in from
 * the side for a few hundred milliseconds, so the box is read until it lies within the screen
 * or the time is up.
 */
async function settlesOnScreen(
  target: Locator,
  timeout = 2000,
): Promise<boolean> {
  const deadline = Date.now() + timeout;
  while (!(await isOnScreen(target))) {
    if (Date.now() > deadline) {
      return false;
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
  return true;
}

/** Whether the target can be seen: on the screen and not clipped away or covered. */
async function isVisibleToUser(target: Locator): Promise<boolean> {
  return (await isOnScreen(target)) && (await isUncovered(target));
}

/**
 * Scrolls with the mouse wheel over the area until the target can be seen; fails when the
 * area did not move or the target stays out of sight.
 */
async function wheelUntilShown(
  page: Page,
  area: Locator,
  target: Locator,
): Promise<void> {
  const box = await area.boundingBox();
  assert.ok(box, 'the scrolled area is drawn');
  assert.equal(await isVisibleToUser(target), false, 'hidden before scrolling');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 40 && !(await isVisibleToUser(target)); turn += 1) {
    await turnWheel(page, area, 200);
  }
  assert.equal(await isVisibleToUser(target), true, 'scrolled into sight');
}

/**
 * The texts, fields, pictures and buttons of the page that a developer button lies over, each
 * named by its text or its kind.
 */
async function coveredByDevButtons(frame: Frame): Promise<string[]> {
  return frame.evaluate(ids => {
    const buttons = ids
      .map(id => document.querySelector(`[data-testid="${id}"]`))
      .filter((button): button is Element => button !== null);
    const boxes = buttons.map(button => button.getBoundingClientRect());
    const overlaps = (box: DOMRect) =>
      box.width > 0 &&
      box.height > 0 &&
      boxes.some(
        own =>
          box.left < own.right &&
          box.right > own.left &&
          box.top < own.bottom &&
          box.bottom > own.top,
      );
    const covered: string[] = [];
    const walker = document.createTreeWalker(
      document.body,
      NodeFilter.SHOW_TEXT,
    );
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (!text || buttons.some(button => button.contains(node))) {
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      if (Array.from(range.getClientRects()).some(overlaps)) {
        covered.push(text);
      }
    }
    for (const element of document.querySelectorAll(
      'input, textarea, img, [role="button"], button',
    )) {
      if (
        !buttons.some(button => button.contains(element)) &&
        overlaps(element.getBoundingClientRect())
      ) {
        covered.push(
          element.getAttribute('placeholder') ??
            element.getAttribute('data-testid') ??
            element.tagName.toLowerCase(),
        );
      }
    }
    return covered;
  }, DEV_BUTTONS);
}

describe('page layouts', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    await session?.close();
  });

  test('shows the cross links of the sign-in pages uncovered on the smallest phone', async () => {
    const { page } = session;
    await openFreshSimulator(session);
    await choosePhoneSize(session, SMALL_PHONE);
    await openPage(page, 'AccountLogin');
    await waitForView(page, 'shown');
    const frame = await appFrame(page);

    const createNow = frame.getByText('Create now', { exact: true });
    await createNow.waitFor();
    assert.equal(await settlesOnScreen(createNow), true);
    assert.equal(await isUncovered(createNow), true);
    await session.screenshot('small-phone-login');
    await createNow.click();
    await frame
      .getByTestId('layout-header')
      .getByText('Create Account', { exact: true })
      .waitFor();

    const logIn = frame.getByText('Log in', { exact: true });
    assert.equal(await settlesOnScreen(logIn), true);
    assert.equal(await isUncovered(logIn), true);
    await session.screenshot('small-phone-register');
    await logIn.click();
    await frame
      .getByTestId('layout-header')
      .getByText('Log In', { exact: true })
      .waitFor();
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });

  test('scrolls the deletion notice with the mouse wheel to its agree box and Continue', async () => {
    const { page } = session;
    await openFreshSimulator(session);
    await openPage(page, 'DeleteAccountAgree');
    await waitForView(page, 'shown');
    const frame = await appFrame(page);
    const notice = frame.getByTestId('layout-scroll');
    await frame.getByText('Deletion Notice:').waitFor();

    const agree = frame.getByTestId('read-all');
    const continueButton = frame.getByTestId('notice-continue');
    assert.equal(await settlesOnScreen(agree), true);
    assert.equal(await settlesOnScreen(continueButton), true);
    // The notice's last lines come into view under the wheel.
    const lastLine = frame.getByText(/^Accounts that have been inactive/);
    await wheelUntilShown(page, notice, lastLine);
    await session.screenshot('deletion-notice-scrolled');

    await agree.click();
    await frame.getByText('Continue', { exact: true }).waitFor();
    await continueButton.click();
    await frame.getByTestId('confirm-word').waitFor();
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });

  test('scrolls the merge explanation with the mouse wheel to "Agree and Continue"', async () => {
    const { page } = session;
    await openFreshSimulator(session);
    await openPage(page, 'AccountMergeAgree');
    await waitForView(page, 'shown');
    const frame = await appFrame(page);
    const explanation = frame.getByTestId('layout-scroll');
    await frame.getByText('Why Merge Accounts?').waitFor();

    const agree = frame.getByText('Agree and Continue', { exact: true });
    assert.equal(await settlesOnScreen(agree), true);
    const terms = frame.getByText('5. A Merge Cannot Be Undone');
    await wheelUntilShown(page, explanation, terms);
    await session.screenshot('merge-explanation-scrolled');
    await agree.click();
    await frame.getByText('Why Merge Accounts?').waitFor({ state: 'hidden' });
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });

  test('lays the developer page list out in readable buttons', async () => {
    const { page } = session;
    await openFreshSimulator(session);
    await openPage(page, 'PageList');
    await waitForView(page, 'shown');
    const frame = await appFrame(page);
    await frame.getByText('appConfig:').waitFor();
    await session.screenshot('page-list-buttons');

    // Each label stands on one line, so a button is no taller than two lines of its text.
    for (const title of [
      '返回游戏',
      '快捷登录',
      '防沉迷协议',
      '强制验证码验证',
    ]) {
      const button = frame.getByTestId(`page-entry-${title}`);
      const box = await button.boundingBox();
      assert.ok(box && box.height < 48, `${title} is ${box?.height} high`);
      assert.ok(box && box.width > 100, `${title} is ${box?.width} wide`);
    }
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });

  test('puts the developer buttons at the bottom corners, clear of the login page', async () => {
    const { page } = session;
    for (const size of [SMALL_PHONE, 'Phone 390 × 844']) {
      await openFreshSimulator(session);
      await choosePhoneSize(session, size);
      await openPage(page, 'AccountLogin');
      await waitForView(page, 'shown');
      const frame = await appFrame(page);
      await frame.getByText('Create now', { exact: true }).waitFor();
      await frame.getByTestId('dev-page-list').waitFor();
      const corners = await frame.evaluate(ids => {
        const [list, log] = ids.map(id =>
          document
            .querySelector(`[data-testid="${id}"]`)
            ?.getBoundingClientRect(),
        );
        return {
          list: [list?.left, window.innerHeight - (list?.bottom ?? 0)],
          log: [
            window.innerWidth - (log?.right ?? 0),
            window.innerHeight - (log?.bottom ?? 0),
          ],
        };
      }, DEV_BUTTONS);
      // The page list at the lower left corner, the log 10 points from the right edge.
      assert.deepEqual(corners.list, [0, 0], size);
      assert.equal(Math.round(corners.log[1]), 0, size);
      assert.ok(corners.log[0] > 5 && corners.log[0] < 15, size);
      assert.deepEqual(await coveredByDevButtons(frame), [], size);
      assert.equal(await isUncovered(frame.getByTestId('login-submit')), true);
    }
    await session.screenshot('developer-buttons-at-the-corners');
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });
});
