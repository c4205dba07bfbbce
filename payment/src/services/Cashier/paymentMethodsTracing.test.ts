/*
 * Checks how a failed method query is named for tracking, how an answer is condensed into tracking
 * fields, and how the dialog labels follow the language. The functions are called directly with
 * hand-made errors and answers, so no request is sent. Platform and language are global state, and
 * the cases that change them put them back.
 */
import { Platform } from 'react-native';

import { RequestError } from '@kyda/core/http/errors';

import { BusinessError } from '../../api/errors';
import { i18n, initI18n } from '../../i18n';
import { getBaseDialogButtons } from './paymentCompanions';
import {
  buildPaymentMethodsTraceData,
  getQueryPaymentMethodErrorReason,
} from './paymentMethodsTracing';

describe('getQueryPaymentMethodErrorReason', () => {
  // Only the status matters to the reason; the other fields complete the response type.
  const response = {
    status: 502,
    statusText: '',
    headers: {},
    config: {} as never,
    data: '',
  };

  // The rows follow the order of the checks in the function. The HTTP row carries both an error
  // code and a response, which shows that the status wins; the message row has no code and is
  // recognised by its text alone.
  it.each<[string, unknown, string]>([
    ['a refusal by its code', new BusinessError('busy', 5001), '5001'],
    [
      'an aborted request',
      new RequestError('aborted', { code: 'ECONNABORTED' }),
      'TIMEOUT',
    ],
    [
      'a time-out message',
      new RequestError('Timeout of 15000ms exceeded'),
      'TIMEOUT',
    ],
    [
      'an HTTP failure by its status',
      new RequestError('bad gateway', {
        code: 'ERR_BAD_RESPONSE',
        response,
      }),
      '502',
    ],
    [
      'a transport failure by its code',
      new RequestError('reset', { code: 'ECONNRESET' }),
      'ECONNRESET',
    ],
    [
      'another error mentioning a timeout',
      new Error('host TIMEOUT'),
      'TIMEOUT',
    ],
    ['anything else', 'oops', 'UNKNOWN'],
  ])('names %s', (_name, error, reason) => {
    expect(getQueryPaymentMethodErrorReason(error)).toBe(reason);
  });
});

describe('buildPaymentMethodsTraceData', () => {
  const answer = {
    availablePaymentInstruments: [
      { maskedInstrument: '**** 1' },
      { maskedInstrument: '**** 2' },
    ],
    availablePaymentMethods: [
      {
        category: 'Card',
        methods: [
          { paymentMethodId: 'pm_card_visa' },
          { paymentMethodId: 'pm_card_amex' },
        ],
      },
      {
        category: 'Wallet',
        methods: [
          { paymentMethodId: 'pm_wallet_applepay' },
          { paymentMethodId: 'pm_wallet_paypal' },
        ],
      },
    ],
  };

  it('lists the bound instruments and the card group once', () => {
    // Two card methods yield a single 'pm_card', while wallet methods are listed one by one.
    expect(buildPaymentMethodsTraceData(answer)).toEqual({
      express: ['**** 1', '**** 2'],
      regular: ['pm_card', 'pm_wallet_applepay', 'pm_wallet_paypal'],
      is_empty: false,
    });
  });

  it('leaves Apple Pay out on Android and tells an empty answer', () => {
    // The platform is read on each call, so replacing it at run time is enough.
    const replaced = jest.replaceProperty(Platform, 'OS', 'android');
    expect(buildPaymentMethodsTraceData(answer).regular).toEqual([
      'pm_card',
      'pm_wallet_paypal',
    ]);
    replaced.restore();
    expect(buildPaymentMethodsTraceData(null)).toEqual({
      express: [],
      regular: [],
      is_empty: true,
    });
  });
});

describe('getBaseDialogButtons', () => {
  afterEach(() => initI18n('en-US'));

  it('labels the dialog buttons in the current language', () => {
    const english = getBaseDialogButtons(key => i18n.t(key));
    expect(english).toMatchObject({
      OK: 'OK',
      RETRY: 'Retry',
      GOOGLE_PAY_CONFIRM_YES: "Yes, I've Paid",
    });
    initI18n('de-DE');
    // The labels are plain strings fixed at the call, so a language change needs a new call.
    expect(getBaseDialogButtons(key => i18n.t(key)).CANCEL).toBe('Abbrechen');
  });
});
