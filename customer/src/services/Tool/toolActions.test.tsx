/*
 * Runs the tool actions against a fake customer service and checks three things for each: the
 * request sent, the reply message returned and the toasts shown. A test sets the server's answer
 * for one endpoint when the default won't do, calls the handler with the message whose button was
 * pressed, and reads back the recorded requests. `source`, `card` and `choice` are shared by the
 * tests, so the handlers must build new messages and leave these as they are.
 */
import { CUSTOMER_API_PREFIX, ok, refuse } from '@kyda/test-support';
import { screen } from '@testing-library/react-native';

import {
  serviceErrorToasts,
  setUpCustomerService,
} from '../../../test/customerService';
import { initI18n } from '../../i18n';
import type { TemplateMessage } from '../TemplateEngine/types';
import {
  handleCancelWithdrawalAction,
  handleCashInDetailAction,
  handleCheckWithdrawalPreferenceAction,
  handleUrgentHandlingAction,
  handleWithdrawalPreferenceNextAction,
} from './toolActions';

const path = (endpoint: string) =>
  `${CUSTOMER_API_PREFIX}/v1/crm/crmService${endpoint}`;

const service = setUpCustomerService();

beforeAll(() => initI18n());
// Checked after each test, so a problem the server recorded fails the test it happened in.
afterEach(() => {
  expect(service.server.problems).toEqual([]);
});

/**
 * Status 101 and its title are the starting values; later tests tell from them whether an answer
 * replaced the card's fields or left them alone.
 */
const card = {
  type: 'infoCard',
  title: 'Under System Review',
  orderStatus: 101,
  value: '$12.50',
};
const source: TemplateMessage = {
  id: 'm1',
  layout: 'block',
  areaName: 'predictionRegion',
  content: [{ type: 'label', text: 'x' }, card],
};
/**
 * The bodies sent to one endpoint, in full. The tests compare the whole list, so a request sent
 * twice fails as surely as a missing one.
 */
const requests = (endpoint: string) =>
  service.server.requestsTo(path(endpoint)).map(request => request.body);
/**
 * Counts the matches instead of looking for one, so a message toasted twice is noticed.
 */
const toastsOf = async (text: string) => {
  await serviceErrorToasts();
  return screen.queryAllByText(text, { includeHiddenElements: true }).length;
};

describe('rush and cancel', () => {
  it("rushes the order and answers in the pressed message's region with its card", async () => {
    const reply = await handleUrgentHandlingAction(source, 'W1');
    expect(requests('/tools/urgent/submit')).toEqual([{ orderNo: 'W1' }]);
    expect(reply).toMatchObject({
      name: '',
      layout: 'block',
      areaName: 'predictionRegion',
    });
    // The reply takes over the layout and region of the pressed message but needs an id of its
    // own, as both can stand in the same conversation.
    expect(reply.id).not.toBe('m1');
    expect(reply.content).toEqual([
      { type: 'label', text: 'i18n:urgent.urgentMessage.prioritizedRequest' },
      { type: 'label', text: 'i18n:urgent.urgentMessage.keepEyeOnUpdates' },
      card,
    ]);
    // A pressed message without an order card still gets its answer: the two labels, with nothing
    // in the card's place.
    const bare = await handleUrgentHandlingAction({ content: [] }, 'W1');
    expect(bare.content).toHaveLength(2);
  });

  it('rejects a refused rush after one "service error" toast', async () => {
    service.server.answer(path('/tools/urgent/submit'), () =>
      refuse(500, 'busy'),
    );
    // The failure reaches the caller as well as the toast, so no reply claims that the order was
    // rushed.
    await expect(handleUrgentHandlingAction(source, 'W1')).rejects.toBeTruthy();
    expect(await serviceErrorToasts()).toBe(1);
  });

  // A test failing with this rejection hands it to Jest's other process as JSON: it must
  // write out, or the whole file fails unnamed.
  it("writes a refused rush's rejection as JSON, its request as method and path", async () => {
    service.server.answer(path('/tools/urgent/submit'), () =>
      refuse(500, 'busy'),
    );
    const rejection = await handleUrgentHandlingAction(source, 'W1').catch(
      (failure: unknown) => failure,
    );
    expect(JSON.parse(JSON.stringify(rejection))).toMatchObject({
      message: 'busy',
      response: {
        request: `POST ${path('/tools/urgent/submit')}`,
      },
    });
  });

  // Status 103 has a title of its own, which replaces the card's. For the unknown 555 the new
  // status is taken but the old title stays, and an answer without an order leaves both. The rows
  // share one card, so a handler that wrote into it would give the later rows the earlier row's
  // title or status.
  it.each([
    [
      { orderInfo: { orderStatus: 103 } },
      { title: 'Withdrawal Canceled', orderStatus: 103 },
    ],
    [
      { orderInfo: { orderStatus: 555 } },
      { title: 'Under System Review', orderStatus: 555 },
    ],
    [{}, { title: 'Under System Review', orderStatus: 101 }],
  ])(
    'a cancellation answering %j shows the card as %j',
    async (data, shown) => {
      service.server.answer(path('/tools/cancel-withdrawal/submit'), () =>
        ok(data),
      );
      const reply = await handleCancelWithdrawalAction(source, 'W2');
      expect(reply.content?.[1]).toMatchObject(shown);
      // Compares identity: the pressed message must still hold the very same card object, not the
      // updated copy.
      expect(source.content?.[1]).toBe(card);
    },
  );
});

describe('payment detail', () => {
  // With status 104 the reject reason wins over `detail`, so "Sent to bank" is not shown for an
  // order that was turned down. The reason counts as a result, hence no failure toast.
  it('shows the reject reason of a rejected order, even beside a detail text', async () => {
    service.server.answer(path('/tools/payment-detail/submit'), () =>
      ok({
        detail: 'Sent to bank',
        orderInfo: { orderStatus: 104, bigRejectReason: 'Name mismatch' },
      }),
    );
    const reply = await handleCashInDetailAction(source, 'W3');
    expect(reply?.content?.[1]).toMatchObject({
      expandText: 'Name mismatch',
      orderStatus: 104,
    });
    expect(await toastsOf('Payment detail query failed')).toBe(0);
  });

  // Without an order number there is nothing to look up: the handler gives undefined, not an empty
  // message, and sends no request.
  it('asks nothing without an order number', async () => {
    expect(await handleCashInDetailAction(source, undefined)).toBeUndefined();
    expect(requests('/tools/payment-detail/submit')).toEqual([]);
  });

  it('toasts an answer without detail', async () => {
    service.server.answer(path('/tools/payment-detail/submit'), () => ok({}));
    const empty = await handleCashInDetailAction(source, 'W4');
    // The call succeeded but named no order, so the status is overwritten with undefined. This
    // differs from a failed call, after which the card keeps its 101.
    expect(empty?.content?.[1]).toMatchObject({
      expandText: '',
      orderStatus: undefined,
    });
    expect(await toastsOf('Payment detail query failed')).toBe(1);
  });

  // A refused call already shows the service error, so the handler must not add its own "query
  // failed" toast. The message is still returned, with an empty detail text.
  it("shows only the call's toast for a failed lookup and keeps the card's status", async () => {
    service.server.answer(path('/tools/payment-detail/submit'), () =>
      refuse(500, 'busy'),
    );
    const failed = await handleCashInDetailAction(source, 'W4');
    expect(failed?.content?.[1]).toMatchObject({
      expandText: '',
      orderStatus: 101,
    });
    expect(await serviceErrorToasts()).toBe(1);
    expect(await toastsOf('Payment detail query failed')).toBe(0);
  });
});

describe('withdrawal preference', () => {
  const accounts = [
    { channel: 'Venmo', target: 'T1', value: '1111' },
    { channel: 'PayPal', target: 'T2', value: '2222' },
  ];

  // The third argument picks the home template, which has the Back button. Called with the source
  // alone, the handler falls back to "want" and the tool template. Blocks are compared by action,
  // or by type where they have none.
  it('offers the accounts in the home or tool choice, marked with the preference', async () => {
    service.server.answer(path('/tools/payment-accounts/list'), () =>
      ok({ accounts }),
    );
    const home = await handleWithdrawalPreferenceNextAction(
      source,
      'dontWant',
      true,
    );
    expect(home).toMatchObject({
      __preferenceValue: 'dontWant',
      areaName: 'predictionRegion',
    });
    expect(home?.content?.map(b => b.action ?? b.type)).toEqual([
      'label',
      'radio',
      'checkWithdrawalPreference',
      'backAction',
    ]);
    // An option's value joins channel, target and account value with "&", so the first account
    // becomes `Venmo&T1&1111`. The confirm step finds the chosen option again by this text.
    expect(home?.content?.[1].options?.map(o => o.value)).toEqual([
      'Venmo&T1&1111',
      'PayPal&T2&2222',
    ]);
    const tool = await handleWithdrawalPreferenceNextAction(source);
    expect(tool?.__preferenceValue).toBe('want');
    expect(tool?.content?.map(b => b.action ?? b.type)).toEqual([
      'label',
      'radio',
      'checkWithdrawalPreference',
    ]);
  });

  // Both cases end in null and one "No selectable items" toast, so the user gets no choice with an
  // empty radio. The last column counts the service error toasts: a failing call shows its own
  // besides, an empty list does not.
  it.each([
    ['no accounts', () => ok({ accounts: [] }), 0],
    ['a failing call', () => refuse(500, 'busy'), 1],
  ])(
    'gives null with "No selectable items" once for %s',
    async (_case, answer, serviceErrors) => {
      service.server.answer(path('/tools/payment-accounts/list'), answer);
      expect(await handleWithdrawalPreferenceNextAction(source)).toBeNull();
      expect(await toastsOf('No selectable items')).toBe(1);
      expect(await serviceErrorToasts()).toBe(serviceErrors);
    },
  );

  // A choice as it stands once its accounts are filled in. `rawAccount` carries the record to
  // submit, so the joined value need not be taken apart again.
  const choice: TemplateMessage = {
    content: [
      {
        type: 'radio',
        options: [
          {
            label: 'Account Ending In',
            value: 'Venmo&T1&1111',
            displayValue: '1111',
            icon: 'venmo_icon',
            iconBgColor: '#FFFFFF',
            rawAccount: accounts[0],
          },
        ],
      },
    ],
    __preferenceValue: 'want',
  };

  it('submits the chosen account and confirms with it alone', async () => {
    const reply = await handleCheckWithdrawalPreferenceAction(
      choice,
      'want',
      'Venmo&T1&1111',
      'W5',
    );
    // The whole account record is sent, not the joined value, and "want" goes out as the option
    // code `withdraw_adopt_way`.
    expect(requests('/tools/withdrawal-preference/submit')).toEqual([
      {
        orderNo: 'W5',
        account: accounts[0],
        selectedOptions: ['withdraw_adopt_way'],
      },
    ]);
    // The confirmation shows the chosen option alone, selected and with a check mark. `rawAccount`
    // is left out, since it is only needed for the submission.
    expect(reply.content?.[0]).toEqual({
      type: 'radio',
      options: [
        {
          label: 'Account Ending In',
          icon: 'venmo_icon',
          value: 'Venmo&T1&1111',
          displayValue: '1111',
          iconBgColor: '#FFFFFF',
        },
      ],
      selectedValue: 'Venmo&T1&1111',
      checkStyle: 'checkMark',
    });
    expect(reply.content).toHaveLength(3);
  });

  // A refusal must reject, because the confirmation says the preference was noted. The single
  // request shows that the submission was really tried, and not repeated.
  it('gives no confirmation for a refused submission', async () => {
    service.server.answer(path('/tools/withdrawal-preference/submit'), () =>
      refuse(500, 'busy'),
    );
    await expect(
      handleCheckWithdrawalPreferenceAction(
        choice,
        'want',
        'Venmo&T1&1111',
        'W6',
      ),
    ).rejects.toBeTruthy();
    expect(requests('/tools/withdrawal-preference/submit')).toHaveLength(1);
  });

  // The last column is the number of blocks. An unknown preference or a missing order number still
  // finds the chosen option, so the radio and two labels make 3; the value "nope" matches no
  // option, which leaves the 2 labels.
  it.each([
    ['an unknown preference', 'maybe', 'Venmo&T1&1111', 'W6', 3],
    ['a value no option has', 'want', 'nope', 'W6', 2],
    ['no order number', 'dontWant', 'Venmo&T1&1111', undefined, 3],
  ])(
    'confirms %s with the labels and calls nothing',
    async (_case, preference, value, orderNo, blocks) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const reply = await handleCheckWithdrawalPreferenceAction(
        choice,
        preference,
        value,
        orderNo,
      );
      expect(requests('/tools/withdrawal-preference/submit')).toEqual([]);
      // Each skipped submission leaves one console warning, the only sign that nothing was sent,
      // as the reply reads like a normal confirmation.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(reply.content).toHaveLength(blocks);
      // Taken from the end, so the same check fits the replies with and without the radio in
      // front.
      expect(reply.content?.slice(-2)).toEqual([
        {
          type: 'label',
          text: "We've noted your preferred method and prioritize this when processing the withdrawal. However, the final result may not be guaranteed.",
        },
        {
          type: 'label',
          text: 'Please keep an eye on the withdrawal status or your email inbox for any updates.',
        },
      ]);
    },
  );
});
