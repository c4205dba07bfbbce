/*
 * Checks the title map on its own first, then the whole fetch against the harness server, whose
 * answers are seeded, held back or scripted. The outcome is read from the announcement store,
 * which outlives a single test, so it is reset before each one.
 */
import { httpError, ok, untilRequested } from '@kyda/test-support';

import { holdAnswers } from '../../../test/lateAnswers';
import { setUpPaymentApiHarness } from '../../../test/paymentApiHarness';
import { incrementPresentCounter } from '../../config/session';
import { getAnnouncementStoreState } from '../../store/announcements';
import {
  buildAttachTitleByMethodId,
  fetchCheckoutAnnouncements,
} from './checkoutAnnouncements';

const ANNOUNCEMENTS_PATH = '/pc/c/announcement/queryCheckoutAnnouncements';

const harness = setUpPaymentApiHarness('3');

function attach(title: string, ids: unknown, displayStyle = 'ATTACH') {
  return {
    displayStyle,
    content: { title },
    target: { paymentMethodIds: ids },
  };
}

beforeEach(() => getAnnouncementStoreState().reset());

describe('announcements', () => {
  it('lets the first announcement that names a method win and skips unusable ones', () => {
    // Each entry covers one rule. The empty id and the number 3 are skipped, "Second" adds only
    // pm_wallet_paypal because pm_card_visa is already taken, and pm_card_amex gets no title since
    // one announcement is a BANNER and the other has an empty title.
    expect(
      buildAttachTitleByMethodId([
        attach('First', ['pm_card_visa', '', 3]),
        attach('Second', ['pm_card_visa', 'pm_wallet_paypal']),
        attach('Banner', ['pm_card_amex'], 'BANNER'),
        attach('', ['pm_card_amex']),
        attach('Empty', []),
      ]),
    ).toEqual({ pm_card_visa: 'First', pm_wallet_paypal: 'Second' });
    expect(buildAttachTitleByMethodId('nope')).toEqual({});
  });

  it('loads the titles of the checkout announcements', async () => {
    harness.server.seed.announcements = [attach('Save 10%', ['pm_card_visa'])];
    await fetchCheckoutAnnouncements();
    expect(getAnnouncementStoreState().attachTitleByMethodId).toEqual({
      pm_card_visa: 'Save 10%',
    });
    expect(harness.server.requestsTo(ANNOUNCEMENTS_PATH)[0].body).toEqual({
      scene: 'CHECKOUT',
      payType: 'PAY_IN',
    });
    harness.server.seed.announcements = [];
  });

  it('drops an answer that comes after a new presentation and clears the titles on a failure', async () => {
    const release = holdAnswers(
      harness.server,
      ANNOUNCEMENTS_PATH,
      ok({ announcements: [attach('Late', ['pm_card_visa'])] }),
    );
    const late = fetchCheckoutAnnouncements();
    // The request must be in flight before the counter moves. The fetch then still holds the old
    // count, so the released answer is found stale and "Late" never reaches the store.
    await untilRequested(harness.server, ANNOUNCEMENTS_PATH);
    incrementPresentCounter();
    release();
    await late;
    expect(getAnnouncementStoreState().attachTitleByMethodId).toEqual({});
    // A rejected query and an answer code other than 200 both end in an empty map.
    harness.server.script(ANNOUNCEMENTS_PATH, [httpError(502)]);
    await fetchCheckoutAnnouncements();
    expect(getAnnouncementStoreState().attachTitleByMethodId).toEqual({});
  });
});
