// Waits on what a person sees come to rest, read from the page on each animation frame rather
// than waited out in time: an element that stands still, a wheel whose row has snapped to its
// centre line, a list that moved under a turn of the mouse wheel; and the row a wheel shows.
import assert from 'node:assert/strict';

import { type Locator, type Page } from 'playwright-core';

const WAIT_MS = 15000;

/**
 * Waits until the element stands still: it and every element it lies in are opaque and moved
 * by no transform (a sheet has finished fading and sliding in), and its place and scroll are
 * the same on two animation frames in a row. With `wheel`, the element is a wheel's list and
 * a row must also stand on its centre line, as it does once the wheel has snapped.
 */
export async function waitForStill(
  target: Locator,
  { wheel = false }: { wheel?: boolean } = {},
): Promise<void> {
  const unsettled = await target.evaluate(
    (element, { isWheel, timeoutMs }) =>
      new Promise<string>(resolve => {
        const deadline = performance.now() + timeoutMs;
        // Why the element is not at rest on this frame, or its place when it may be.
        const read = (): { why: string; place: string } => {
          for (let at: Element | null = element; at; at = at.parentElement) {
            const style = getComputedStyle(at);
            const shift =
              style.transform === 'none'
                ? null
                : new DOMMatrix(style.transform);
            if (Number(style.opacity) !== 1) {
              return { why: `see-through ${style.opacity}`, place: '' };
            }
            if (shift && (shift.m41 !== 0 || shift.m42 !== 0)) {
              return { why: `moved by ${style.transform}`, place: '' };
            }
          }
          const box = element.getBoundingClientRect();
          if (isWheel) {
            const middle = box.top + box.height / 2;
            const content = element.firstElementChild;
            let row = document.elementFromPoint(
              box.left + box.width / 2,
              middle,
            );
            while (row && row.parentElement !== content) {
              row = row.parentElement;
            }
            const rowBox = row?.getBoundingClientRect();
            if (
              !rowBox ||
              Math.abs(rowBox.top + rowBox.height / 2 - middle) > 0.5
            ) {
              return { why: 'no row on the centre line', place: '' };
            }
          }
          return {
            why: '',
            place: [
              box.x,
              box.y,
              box.width,
              box.height,
              element.scrollTop,
              element.scrollLeft,
            ].join(),
          };
        };
        let previous = '';
        const frame = () => {
          const now = read();
          if (!now.why && now.place === previous) {
            resolve('');
            return;
          }
          if (performance.now() > deadline) {
            resolve(now.why || 'it kept moving');
            return;
          }
          previous = now.place;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { isWheel: wheel, timeoutMs: WAIT_MS },
  );
  assert.equal(unsettled, '', `not at rest: ${unsettled}`);
}

/**
 * Turns the mouse wheel where the mouse is and waits until the scroller, or an element it lies
 * in, has moved or grown under it; the page takes a turn a while after the call returns.
 */
export async function turnWheel(
  page: Page,
  scroller: Locator,
  deltaY: number,
): Promise<void> {
  // Gives the place of the scroller and the elements it lies in; given an earlier place, waits
  // until the place differs from it.
  const place = (from: string | null) =>
    scroller.evaluate(
      (element, { earlier, timeoutMs }) =>
        new Promise<string>((resolve, reject) => {
          const read = () => {
            const places: number[] = [];
            for (let at: Element | null = element; at; at = at.parentElement) {
              places.push(at.scrollTop, at.scrollLeft, at.scrollHeight);
            }
            return places.join();
          };
          if (earlier === null) {
            resolve(read());
            return;
          }
          const deadline = performance.now() + timeoutMs;
          const frame = () => {
            const now = read();
            if (now !== earlier) {
              resolve(now);
            } else if (performance.now() > deadline) {
              reject(new Error('the wheel moved nothing'));
            } else {
              requestAnimationFrame(frame);
            }
          };
          requestAnimationFrame(frame);
        }),
      { earlier: from, timeoutMs: WAIT_MS },
    );
  const before = await place(null);
  await page.mouse.wheel(0, deltaY);
  await place(before);
}

/** The text of the row that stands on the wheel's centre line. */
export function centredRow(wheel: Locator): Promise<string> {
  return wheel.evaluate(element => {
    const band = element
      .querySelector('[data-testid="wheel-picker-band"]')
      ?.getBoundingClientRect();
    if (!band) {
      return '';
    }
    const hit = document.elementFromPoint(
      band.left + band.width / 2,
      band.top + band.height / 2,
    );
    return hit?.textContent?.trim() ?? '';
  });
}
