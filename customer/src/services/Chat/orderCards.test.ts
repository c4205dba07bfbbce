/*
 * Checks the order picker from the card list record to the sent message. The first tests turn
 * single records into rows and rows into card text without a server; the last drives OrderPicker
 * together with a real ImConversation, so the bubbles it adds and settles can be read from the
 * chat's own state.
 */
import { chatPath, ok, refuse } from '@kyda/test-support';

import { setUpCustomerService } from '../../../test/customerService';
import { ImConversation } from './ImConversation';
import { buildCardContent, OrderPicker, toOrderListItems } from './orderCards';

const service = setUpCustomerService();
const path = chatPath;

// The currency code is matched in either case, and a code without a known sign leaves the bare
// number with two decimals.
it.each([
  ['usd', '$12.50'],
  ['DNK', '€12.50'],
  ['XYZ', '12.50'],
  ['', '12.50'],
])('an amount of 12.5 in %p reads %p', (currency, amount) => {
  expect(
    toOrderListItems([{ amount: 12.5, currency }], 'urgent')[0].amount,
  ).toBe(amount);
});

// The row itself stays; just its amount turns into empty text.
it.each([0.005, 12.345, -5, Number.NaN, Number.POSITIVE_INFINITY, 1e21, 1e13])(
  'shows no amount for %p, which is no order amount, never another one',
  amount => {
    expect(
      toOrderListItems([{ amount, currency: 'usd' }], 'urgent')[0].amount,
    ).toBe('');
  },
);

// The date is built in local time and months count from 0, so the expected text holds in any time
// zone.
it('writes the time as year.month.day and the clock, and reads the status as a number', () => {
  const [row] = toOrderListItems(
    [
      {
        showTime: new Date(2024, 0, 5, 9, 3, 7).getTime(),
        status: '104',
        showId: 'D1',
        paymentPlatform: 'Bank',
        showStatus: 'Paid',
      },
    ],
    'detail',
  );
  expect(row).toEqual({
    orderNo: 'D1',
    showId: 'D1',
    title: 'Paid',
    dateTime: '2024.01.05 09:03:07',
    amount: '',
    orderStatus: 104,
    paymentPlatform: 'Bank',
  });
});

// Compared as text, so the field order counts too. An absent orderStatus drops out of the JSON,
// while a missing paymentPlatform is written as null in the detail scene.
it.each([
  [
    'detail',
    '{"cardType":"payment_list_form_card","id":"","title":"","info":"","value":"","showId":"","paymentPlatform":null}',
  ],
  [
    'urgent',
    '{"cardType":"withdraw_list_form_card","id":"","title":"","info":"","value":""}',
  ],
])('a row without id or status sends in scene %p as %s', (scene, content) => {
  const [row] = toOrderListItems([{ status: '' }], scene);
  expect(buildCardContent(row, scene)).toBe(content);
});

it('loads page after page and sends the picked rows one after another, a failed one marked', async () => {
  // The row's id echoes the page asked for, so W1, W2, W3 proves that the pages were requested in
  // turn and appended.
  service.server.answer(path('cardList'), request => {
    const { pageNum } = request.body as { pageNum: number };
    return ok({ list: [{ showId: `W${pageNum}` }], page: { totalPage: 3 } });
  });
  const chat = new ImConversation({ delayInit: true });
  const unmount = chat.mount();
  const picker = new OrderPicker(() => ({
    sessionId: 'S1',
    addMessagesWithDedup: chat.addMessagesWithDedup,
    updateMessageIdAndSave: chat.updateMessageIdAndSave,
    updateMessageStatus: chat.updateMessageStatus,
    scrollToEnd: () => undefined,
  }));
  await picker.open('withdraw_list_form');
  expect(picker.getState()).toMatchObject({
    visible: true,
    scene: 'urgent',
    hasMore: true,
  });
  await picker.loadMore();
  await picker.loadMore();
  expect(picker.getState().rows.map(r => r.orderNo)).toEqual([
    'W1',
    'W2',
    'W3',
  ]);
  // Page 3 of 3 is the last, as 3 < 3 is false.
  expect(picker.getState().hasMore).toBe(false);

  // Taken in order: the first card gets id 900, the second is refused.
  const answers = [ok({ messageId: '900' }), refuse(500, 'busy')];
  service.server.answer(path('send'), () => answers.shift() ?? ok({}));
  await picker.sendSelectedCards(picker.getState().rows.slice(0, 2));
  const sent = service.server
    .requestsTo(path('send'))
    .map(r => JSON.parse((r.body as { content: string }).content).id);
  expect(sent).toEqual(['W1', 'W2']);
  // The settled bubble took the service's id; the failed one keeps its local id.
  expect(
    chat
      .getState()
      .messages.map(m => [
        m.id.startsWith('local-') ? 'local' : m.id,
        m.sendStatus,
      ]),
  ).toEqual([
    ['900', 'success'],
    ['local', 'failed'],
  ]);
  unmount();
});
