/*
 * Checks how a raw detail answer becomes the texts of the details screen. Most cases build a
 * detail by reading a small answer over the empty one, then pass it to the step or overview
 * builders, so reading and building are tested together. The refund and transfer texts are built
 * straight from single lines, without a detail around them. Expected texts are the English
 * translations, which is why the language is loaded before the first test.
 */
import { initI18n } from '../../i18n';
import {
  buildOverviewRows,
  buildProgressSteps,
  EMPTY_ORDER_DETAIL,
  getRefundLines,
  getTransferLines,
  readOrderDetail,
  withOrderFailReason,
} from './orderDetail';

beforeAll(() => initI18n('en'));

/**
 * Built from local date parts (month 0 is January), so the expected texts, such as "2026-01-02
 * 09:05", hold in whatever time zone the tests run.
 */
const CREATED = new Date(2026, 0, 2, 9, 5).getTime();
const PAID = new Date(2026, 0, 3, 10, 0).getTime();
const FINISHED = new Date(2026, 0, 4, 11, 30).getTime();

/**
 * The given fields are spread last, so a test can replace the order number or a time as well as
 * add to them.
 */
const detailOf = (fields: Record<string, unknown>) =>
  readOrderDetail(
    {
      orderNo: 'W000001',
      createdTime: CREATED,
      paymentTime: PAID,
      finishedTime: FINISHED,
      ...fields,
    },
    EMPTY_ORDER_DETAIL,
  );

describe('the progress steps of an order', () => {
  // Three different times show which one the third step picks: 201 takes the payment time, 204 and
  // 104 the finish time. 999 belongs to no group and has no title, so label and time are both
  // empty, as for the review statuses 101 and 102.
  it.each<[number, string, string]>([
    [101, '', ''],
    [102, '', ''],
    [201, 'Processing Withdrawal', '2026-01-03 10:00'],
    [204, 'Withdrawal Sent', '2026-01-04 11:30'],
    [104, 'Withdrawal Rejected', '2026-01-04 11:30'],
    [999, '', ''],
  ])('for status %p end with %p at %p', (status, label, time) => {
    const steps = buildProgressSteps(detailOf({ orderStatus: status }));
    expect(steps.map(step => step.label)).toEqual([
      'Request Received\n',
      'Reviewing Request',
      label,
    ]);
    expect(steps[0].time).toBe('2026-01-02 09:05');
    expect(steps[1].time).toBe('2026-01-02 09:05');
    expect(steps[2]).toMatchObject({ time, status });
  });
});

describe('reading a detail answer', () => {
  it('keeps the shown order number and status when the answer has none', () => {
    // An empty order number and status 0 both count as not given, so W000001 and 201 survive. The
    // text "true" is not the boolean, hence `isCancelable` false.
    const held = detailOf({ orderStatus: 201 });
    expect(
      readOrderDetail(
        { orderNo: '', orderStatus: 0, isCancelable: 'true' },
        held,
      ),
    ).toMatchObject({
      orderNo: 'W000001',
      orderStatus: 201,
      isCancelable: false,
    });
  });

  it('reads the VIP ratio as a number and drops lines that are no records', () => {
    expect(
      detailOf({
        bonusReturnRatio: '0.5',
        paymentPayDetailsSearchResList: [{ amount: 5 }, 'x', null],
      }),
    ).toMatchObject({
      bonusReturnRatio: 0.5,
      paymentPayDetailsSearchResList: [{ amount: 5 }],
    });
    // "many" converts to NaN, which is replaced by 0 so that no NaN gets into the detail.
    expect(detailOf({ bonusReturnRatio: 'many' }).bonusReturnRatio).toBe(0);
  });

  it('writes the overview with the currency symbol', () => {
    expect(
      buildOverviewRows(
        detailOf({ processingFee: 1.5, withdrawalAmount: 1234 }),
        '$',
      ),
    ).toEqual([
      { label: 'Processing Fee', value: '$1.50' },
      { label: 'You Will Receive', value: '$1,234' },
    ]);
  });

  it('writes a dash, never another amount, for amounts that break their money rule', () => {
    // Plain number conversion would turn "1e3" into 1000; the money rule refuses it, and the
    // symbol is followed by "--" instead.
    expect(
      buildOverviewRows(
        detailOf({ processingFee: '1,50', withdrawalAmount: '1e3' }),
        '$',
      ).map(row => row.value),
    ).toEqual(['$--', '$--']);
    expect(getRefundLines('$', { amount: 12.005 }).summary).toMatch(/^\$-- /);
    expect(getTransferLines('$', { amount: -3 }).summary).toMatch(/^\$-- /);
  });
});

describe('the texts of an order line', () => {
  it('names the method, card and ids of a refund, with dashes for what is missing', () => {
    // Without a description the method falls back to its id, pm_card, and the dash after it stands
    // for the missing card.
    expect(
      getRefundLines('$', { amount: '12.5', paymentMethodId: 'pm_card' }),
    ).toEqual({
      summary: expect.stringMatching(/^\$12\.50 .*pm_card -$/),
      id: 'Transaction ID: - ARN -',
      showApplePayHint: false,
    });
    expect(
      getRefundLines('$', {
        amount: 3,
        paymentMethodIdDesc: 'Apple Pay',
        thirdCardDesc: 'Visa 4242',
        showApplePayHint: true,
      }).summary,
    ).toMatch(/Apple Pay card Visa 4242$/);
  });

  it('puts the reversal before the reason in the status details', () => {
    const line = getTransferLines('$', {
      amount: 20,
      paymentMethodIdDesc: 'PayPal',
      thirdStatus: 'RETURNED',
      failReason: 'Account closed',
      isPayoutSuccessToFailed: true,
    });
    expect(line.status).toBe('Transaction Status: RETURNED');
    expect(line.details).toBe(
      'Status Details:\nThis withdrawal was successfully sent, but the funds were later returned.\nAccount closed',
    );
    expect(getTransferLines('$', { amount: 1 }).details).toBe('');
  });

  it("gives a transfer without a reason the order's reason", () => {
    // Only the empty reason is filled; a line with its own reason keeps it.
    expect(
      withOrderFailReason(
        [{ failReason: '' }, { failReason: 'Own' }],
        'Order reason',
      ),
    ).toEqual([{ failReason: 'Order reason' }, { failReason: 'Own' }]);
  });
});
