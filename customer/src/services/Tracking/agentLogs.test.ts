/*
 * Checks how chat bubbles and sessions turn into tracking fields, and that a card is reported once
 * per visit. The first two tables call the pure builders directly. The last test sends through a
 * fake host and reads back the events that reached it, which depends on the visit state that each
 * test starts anew.
 */
import { createCustomerHost, type FakeCustomerHost } from '@kyda/test-support';

import {
  beginCustomerVisit,
  resetAgentCardShowIds,
} from '../CustomerVisit/customerVisit';
import {
  buildAgentSessionLog,
  type CardBubble,
  reportAgentCardShows,
  resolveAgentCardType,
} from './agentLogs';

let host: FakeCustomerHost;

beforeEach(() => {
  host = createCustomerHost();
  // The ids of reported cards belong to the visit, so a new one keeps an earlier test from
  // suppressing this test's events.
  beginCustomerVisit('');
});

afterEach(() => {
  host.uninstall();
});

// Covers the order of the sources and their limits: padded text is trimmed, the human submit form
// is no card, and a rating counts only as a number, so 4 gives 'rating_form' and '4' gives
// nothing.
it.each<[CardBubble, string | undefined]>([
  [
    { formCard: { cardType: ' invite_list_form_card ' } },
    'invite_list_form_card',
  ],
  [{ card: { cardType: 'payment_list_form_card' } }, 'payment_list_form_card'],
  [{ button: { action: 'rating_form' } }, 'rating_form'],
  [{ button: { action: 'human_submit_form' } }, undefined],
  [{ card: { rating: 4 } }, 'rating_form'],
  [{ card: { rating: '4' } }, undefined],
])('the card type of %p is %p', (bubble, type) => {
  expect(resolveAgentCardType(bubble)).toBe(type);
});

it.each([
  [{ takeoverType: 'customer' }, { takeover: 'human', bot: 'human' }],
  [
    { takeoverType: 'rpa_reception' },
    { takeover: 'agent', bot: 'rpa', rpaBotType: 'rpa-agent' },
  ],
  [
    { takeoverType: ' agent ', sessionFlag: ' directly ' },
    {
      takeover: 'agent',
      bot: 'im',
      takeoverType: 'agent',
      sessionFlag: 'directly',
    },
  ],
])('a session %p is tracked as %p', (session, fields) => {
  expect(buildAgentSessionLog('s1', session)).toMatchObject({
    page_type: 'Agent',
    sessionId: 's1',
    ...fields,
  });
});

it('reports each card once per visit, and again in a new visit or after a reset', () => {
  // Only the first bubble yields an event: 101 counts as the same id as '101', the third has no
  // card type and the fourth has no id.
  const bubbles: CardBubble[] = [
    { id: '101', card: { cardType: 'withdraw_list_form_card' } },
    { id: 101, card: { cardType: 'withdraw_list_form_card' } },
    { id: '102', button: { action: 'human_submit_form' } },
    { card: { cardType: 'match_list_form_card' } },
  ];
  reportAgentCardShows(bubbles, 's1', { takeoverType: 'robot' });
  reportAgentCardShows(bubbles, 's1', { takeoverType: 'robot' });
  expect(host.traces().map(event => event.event_data.card_type)).toEqual([
    'withdraw_list_form_card',
  ]);
  resetAgentCardShowIds();
  reportAgentCardShows(bubbles, 's1', undefined);
  beginCustomerVisit('');
  reportAgentCardShows(bubbles, 's1', undefined);
  // One event from the first two calls, one after the reset and one after the new visit make
  // three.
  expect(host.sent('TRACE_DATA')).toHaveLength(3);
  expect(host.traces()[0]).toMatchObject({
    event_name: 'card_show',
    event_data: { sessionId: 's1', bot: 'im' },
  });
});
