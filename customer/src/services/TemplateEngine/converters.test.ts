/*
 * Checks the path from a customer service answer to the bound data: shared templates and small
 * hand-written answers go into the converters, and the blocks, options or rows that come out are
 * compared. The templates are module-level objects used by several cases, so some cases also check
 * that a conversion left them as they were. The later groups cover payment accounts as radio
 * options, FAQ items and the paged order list, with their fallbacks for absent or malformed input.
 */
import { initI18n } from '../../i18n';
import {
  convertOrderInfoToTemplate,
  convertPaymentAccountsToTemplate,
  convertWithdrawalPreferenceToTemplate,
  convertWithdrawlOrdersToTemplate,
} from './converters';
import { convertQuestionsToItems } from './questionItems';
import { wantToolTemplate } from './templates/preferenceTemplates';
import {
  preferenceToolTemplate,
  urgentToolTemplate,
} from './templates/toolTemplates';

// The arrow returns what initI18n() gives, so if that is a promise Jest waits for it before the
// first case.
beforeAll(() => initI18n());

/**
 * The time is built from local date parts (month 0 is January), so the expected '2024.01.05
 * 09:03:07' does not depend on the time zone of the machine. The extra fields are spread last and
 * can override any default, even with undefined.
 */
const order = (orderNo: string, extra: Record<string, unknown> = {}) => ({
  orderNo,
  orderStatus: 101,
  createdTime: new Date(2024, 0, 5, 9, 3, 7).getTime(),
  withdrawalAmount: 12.5,
  currency: 'usd',
  ...extra,
});

describe('binding tool templates to a predict answer', () => {
  it('binds copies with ids and leaves the shared template untouched', () => {
    // The template is kept as JSON text, because a second reference to the same object would
    // change along with it and hide a stray write.
    const before = JSON.stringify(urgentToolTemplate);
    const [first] = convertOrderInfoToTemplate(urgentToolTemplate, {
      data: {
        orderInfo: {
          orderStatusDesc: 'Under System Review',
          withdrawalAmount: 5,
        },
      },
    });
    expect(typeof first.id).toBe('string');
    // The answer names no currency, so 5 is expected as a bare '5.00' with two decimals.
    expect(first.content?.[1]).toMatchObject({
      title: 'Under System Review',
      value: '5.00',
    });
    expect(JSON.stringify(urgentToolTemplate)).toBe(before);
  });

  it('hands back the templates without an answer, and nothing for templates that are no list', () => {
    // Templates that are no list are reported through console.error; the spy keeps that expected
    // noise out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // toBe asks for the very same array: without an answer no copy is made and no id is given.
    expect(convertOrderInfoToTemplate(urgentToolTemplate, undefined)).toBe(
      urgentToolTemplate,
    );
    expect(convertOrderInfoToTemplate('no list', {})).toEqual([]);
    expect(convertWithdrawalPreferenceToTemplate(null, {})).toEqual([]);
    error.mockRestore();
  });

  it.each([
    [
      2005,
      'acc-1',
      [
        { type: 'Method', text: 'Venmo' },
        { type: 'Account', text: 'acc-1' },
      ],
    ],
    [7777, undefined, [{ type: 'Method', text: 7777 }]],
  ])(
    'turns payout channel %s and account %s into the rows %j',
    (payoutChannel, payoutAccount, rows) => {
      const [first] = convertWithdrawalPreferenceToTemplate(
        preferenceToolTemplate,
        {
          data: { orderInfo: { payoutChannel, payoutAccount } },
        },
      );
      // Channel 2005 has a name in PaymentChannel and shows as 'Venmo'; 7777 has none, so the raw
      // number stays as the text. An undefined account adds no row instead of an empty one.
      expect(first.content?.find(b => b.type === 'list')?.listItems).toEqual(
        rows,
      );
    },
  );

  // Both places name a currency here, and data.currency wins over data.orderInfo.currency: 3
  // becomes '£3.00', not a dollar amount.
  it('shows the preference amount in the currency of the answer', () => {
    const [first] = convertWithdrawalPreferenceToTemplate(
      preferenceToolTemplate,
      {
        data: {
          currency: 'GBP',
          orderInfo: { withdrawalAmount: 3, currency: 'USD' },
        },
      },
    );
    expect(first.content?.find(b => b.type === 'infoCard')?.value).toBe(
      '£3.00',
    );
  });
});

describe('payment accounts as choices', () => {
  const optionsFor = (accounts: unknown) =>
    convertPaymentAccountsToTemplate(wantToolTemplate, {
      data: { accounts },
    })?.content?.find(b => b.type === 'radio')?.options;

  // The patterns are tested against the lower-cased channel and may match inside a longer text, as
  // in 'GPay wallet'. An absent channel becomes '' and matches nothing, which leads to the bank
  // icon.
  it.each([
    ['Visa', 'visa_icon', '#FFFFFF'],
    ['MasterCard', 'rapyd_icon', '#FF007A'],
    ['GPay wallet', 'GPay_icon', '#FFFFFF'],
    [undefined, 'bank_icon', '#FFFFFF'],
  ])('an account of channel %s gets %s on %s', (channel, icon, iconBgColor) => {
    expect(
      optionsFor([{ channel, target: 't', value: '1234' }])?.[0],
    ).toMatchObject({
      icon,
      iconBgColor,
    });
  });

  it('writes each account as label, joined value and shown value', () => {
    expect(
      optionsFor([{ channel: 'Venmo', target: 'T1', value: '5678' }]),
    ).toEqual([
      {
        label: 'Account Ending In',
        value: 'Venmo&T1&5678',
        displayValue: '5678',
        rawAccount: { channel: 'Venmo', target: 'T1', value: '5678' },
        icon: 'venmo_icon',
        iconBgColor: '#FFFFFF',
      },
    ]);
    expect(optionsFor(undefined)).toEqual([]);
    // The conversions above filled the radio of their copies only; the options of the shared
    // template are still empty.
    expect(wantToolTemplate.content?.[1].options).toEqual([]);
  });
});

describe('FAQ items', () => {
  // The second item shows a numeric id turned into text, the third an empty id replaced by its
  // position counted from 1. "\r\n" has to become one break, not two.
  it('numbers items without an id and turns every line break into <br />', () => {
    expect(
      convertQuestionsToItems([
        { questionId: 'q1', question: 'A', answer: 'x' },
        { questionId: 2 },
        { questionId: '', question: 'C', answer: 'one\r\ntwo\nthree\rfour' },
      ]),
    ).toEqual([
      { id: 'q1', title: 'A', content: 'x', expanded: false },
      { id: '2', title: '', content: '', expanded: false },
      {
        id: 'faq-3',
        title: 'C',
        content: 'one<br />two<br />three<br />four',
        expanded: false,
      },
    ]);
    expect(convertQuestionsToItems('nope')).toEqual([]);
  });
});

describe('the withdrawal order list', () => {
  it('writes rows with status title, local time and amount', () => {
    const { data } = convertWithdrawlOrdersToTemplate({
      data: {
        orders: [
          order('A1'),
          order('A2', { currency: 'DNK', orderStatus: 999 }),
          order('A3', {
            withdrawalAmount: 'n/a',
            createdTime: undefined,
            currency: undefined,
          }),
        ],
      },
    });
    // Status 999 has no title and gives ''. In A3 the amount 'n/a' is no number and the time is
    // absent, so both cells are empty while the row itself stays.
    expect(data).toEqual([
      {
        orderNo: 'A1',
        title: 'Under System Review',
        dateTime: '2024.01.05 09:03:07',
        amount: '$12.50',
        orderStatus: 101,
      },
      {
        orderNo: 'A2',
        title: '',
        dateTime: '2024.01.05 09:03:07',
        amount: '€12.50',
        orderStatus: 999,
      },
      {
        orderNo: 'A3',
        title: 'Under System Review',
        dateTime: '',
        amount: '',
        orderStatus: 101,
      },
    ]);
  });

  it('leaves the predicted order out and still tells that a full page has more behind it', () => {
    const orders = Array.from({ length: 10 }, (_, i) => order(`N${i}`));
    const page = convertWithdrawlOrdersToTemplate(
      { data: { orders } },
      null,
      1,
      10,
      'N4',
    );
    expect(page.data.map(row => row.orderNo)).not.toContain('N4');
    // Ten orders came and one was left out: hasMore compares the ten with the page size, while
    // total, not sent by the server, falls back to the nine remaining rows.
    expect(page).toMatchObject({ hasMore: true, total: 9 });
    expect(
      convertWithdrawlOrdersToTemplate({
        data: { orders: orders.slice(0, 3), total: 3 },
      }),
    ).toMatchObject({
      hasMore: false,
      total: 3,
    });
    expect(convertWithdrawlOrdersToTemplate({ data: {} })).toEqual({
      data: [],
      hasMore: false,
      total: 0,
    });
  });
});
