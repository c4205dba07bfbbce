/*
 * Pins down what a withdrawal sends and what the confirm screen shows. The first group builds
 * orders from one shared base and varies a single input at a time, down to the inputs that must
 * yield no order. The second group turns form data, an instrument and calculated figures into rows
 * and compares their texts, with "-" standing in for what is absent.
 */
import { type MethodFormData } from '../../store/useWithdrawStore';
import {
  buildWithdrawOrderRequest,
  isOrderableInstrument,
  methodRows,
  overviewRows,
  personalRows,
} from './orderRequest';
import { withdrawalFigures } from './withdrawalFigures';

/**
 * Returns the key itself, so expected labels are translation keys and no language file is needed.
 */
const t = (key: string) => key;

/**
 * Starts with the listed fields blank, so a test names only those it is about; the cast covers the
 * fields of MethodFormData not listed here.
 */
const form = (fields: Partial<MethodFormData>) =>
  ({
    paymentMethod: '',
    paymentMethodLabel: '',
    paymentMethodCategory: '',
    paypalAccount: '',
    venmoInformation: '',
    cardInformation: '',
    firstName: '',
    lastName: '',
    contact: '',
    ...fields,
  }) as MethodFormData;

const value = (rows: Array<{ value: string }>, index: number) =>
  rows[index].value;

describe('the order request', () => {
  const instrument = {
    paymentMethodId: 'pm_card_visa',
    paymentInstrumentId: 11,
    maskedInstrument: ' ****1111 ',
  };
  // The names and the masked instrument carry outer blanks on purpose, to show that the request
  // trims them. The payment type is left out, so each test has to state it.
  const base = {
    amount: '120',
    assetsInfo: { cash: 200, bonus: 5, targetGrowth: 3 },
    processingFee: 2.5,
    firstName: ' Ann ',
    lastName: 'Lee ',
    email: 'ann@example.com',
    instrument,
  };

  it('keeps the server key order and leaves out a missing payment type', () => {
    // Comparing the key array checks the order too, which comparing two objects would not. The
    // empty object stands in for null, so a missing order fails as a plain mismatch.
    expect(
      Object.keys(buildWithdrawOrderRequest({ ...base, paymentType: 1 }) ?? {}),
    ).toEqual([
      'isNewProcessFee',
      'withdrawalAmount',
      'userCash',
      'bonusCash',
      'processingFee',
      'targetGrowth',
      'firstName',
      'lastName',
      'costGrowth',
      'payoutList',
      'paymentType',
      'email',
    ]);
    const request = buildWithdrawOrderRequest({ ...base, paymentType: null });
    // The key itself must be absent; a paymentType that is present but undefined would fail here.
    expect(request).not.toHaveProperty('paymentType');
    expect(request).toMatchObject({
      isNewProcessFee: true,
      withdrawalAmount: 120,
      firstName: 'Ann',
      lastName: 'Lee',
      costGrowth: 0,
      payoutList: [
        {
          paymentMethodId: 'pm_card_visa',
          paymentInstrumentId: 11,
          payoutInformation: '****1111',
        },
      ],
    });
  });

  // The step keeps the amount as digits; any other text is no amount, where `Number()` would
  // read an exponent, a hex prefix, a sign or blanks as one.
  it.each(['1e3', '0x10', '+120', '120.5', '-120', '', ' ', '12345678901'])(
    'builds no order for the amount %p',
    amount => {
      // '12345678901' consists of digits only and is still refused, so the length of the amount
      // counts as well.
      expect(
        buildWithdrawOrderRequest({ ...base, amount, paymentType: 1 }),
      ).toBeNull();
    },
  );

  it.each([
    [undefined, false],
    [{ ...instrument, paymentInstrumentId: 0 }, false],
    [{ ...instrument, paymentInstrumentId: 'pi_1' }, false],
    [{ ...instrument, maskedInstrument: '  ' }, false],
    [instrument, true],
  ])('takes %j as orderable: %s', (given, orderable) => {
    // The cast lets the table pass values the type forbids, such as undefined or a text id.
    expect(isOrderableInstrument(given as never)).toBe(orderable);
  });
});

describe('the confirm rows', () => {
  it('shows the amount received after the fee and the new balance after the bonus', () => {
    const figures = withdrawalFigures({
      amount: '100',
      cash: 80,
      bonus: 20,
      processingFee: 2.5,
    });
    // 100 less the fee of 2.50 leaves 97.50. Whole amounts are written without decimals, others
    // with two.
    const rows = overviewRows(t, '$', figures, 2.5, 20);
    expect(rows.map(row => row.value)).toEqual([
      '$100',
      '- $100',
      '- $2.50',
      '- $97.50',
      '- $20',
    ]);
    expect(rows[1].highlight).toBe(true);
    expect(rows[2]).toMatchObject({ qs: 'processingFee', isSubTitle: true });
    expect(figures.newAccountBalance).toBe(0);
  });

  it.each<[string, Partial<MethodFormData>, string, string]>([
    [
      'a label',
      { paymentMethodLabel: 'Visa', paymentMethod: 'x' },
      'Visa',
      '****1',
    ],
    ['the brand', { paymentMethod: 'pm_x' }, 'Brand', '****1'],
    ['the method id', { paymentMethod: 'pm_x' }, 'pm_x', '-'],
  ])('names the method by %s', (_, fields, method, account) => {
    // The last case alone has no instrument, so the method id has to come from the form and the
    // account falls back to "-".
    const instrument =
      method === 'pm_x' && account === '-'
        ? null
        : {
            paymentMethodId: 'pm_x',
            paymentInstrumentId: 1,
            maskedInstrument: '****1',
            brand: method === 'Brand' ? 'Brand' : undefined,
          };
    const rows = methodRows(t, form(fields), instrument);
    expect(value(rows, 0)).toBe(method);
    expect(value(rows, 1)).toBe(account);
  });

  it('shows "-" without any name, the wallet accounts by any case, and a typed card masked', () => {
    // The wallet ids that follow mix upper and lower case and carry extra text around the name, so
    // an exact comparison would miss them.
    expect(value(methodRows(t, form({}), null), 0)).toBe('-');
    expect(
      value(
        methodRows(
          t,
          form({ paymentMethod: 'PM_PayPal_1', paypalAccount: 'a@x.io' }),
          null,
        ),
        1,
      ),
    ).toBe('a@x.io');
    expect(
      value(
        methodRows(
          t,
          form({ paymentMethod: 'my_VENMO', venmoInformation: '+1' }),
          null,
        ),
        1,
      ),
    ).toBe('+1');
    const card = methodRows(
      t,
      form({
        paymentMethodCategory: 'Card',
        cardInformation: '4111 1111 1111 1234',
      }),
      null,
    );
    // Only the last four digits of the typed number, 1234, may appear; the twelve before them
    // become four asterisks.
    expect(card[1]).toEqual({
      label: 'Key_Text_Withdraw_Step5_Number',
      value: '****1234',
    });
  });

  it('shows the full name and the masked e-mail', () => {
    // The name parts are trimmed before they are joined. Of "annabel" the first four letters stay,
    // and the domain is shown in full.
    expect(
      personalRows(
        t,
        form({
          firstName: ' Ann ',
          lastName: 'Lee',
          contact: 'annabel@example.com',
        }),
      ).map(row => row.value),
    ).toEqual(['Ann Lee', 'anna****@example.com']);
    expect(personalRows(t, form({}))[0].value).toBe('-');
  });
});
