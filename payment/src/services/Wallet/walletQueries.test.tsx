/*
 * Mounts the wallet's query hooks against a fake payment server and checks the state they return,
 * the requests they send and what reaches the wallet store and the toast. Timers are fake while
 * I/O stays real, so a test waits for a request to arrive, releases or scripts its answer, and
 * then settles the clock inside act before it looks at the hook. Order matters in the race tests:
 * the newer answer is let through first and the older one after it. The saved card tests also run
 * the conversion from stored details to form values directly, without a hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  type FakeResponse,
  ok,
  refuse,
  reset,
  settleWithFakeClock,
  untilRequested,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import '../../i18n';
import { instrumentDetailOf } from '../../api/instrumentDetailRecord';
import { holdAnswers, holdAnswersInTurn } from '../../../test/lateAnswers';
import { setUpPaymentApiHarness } from '../../../test/paymentApiHarness';
import { getWalletStoreState } from '../../store/wallet';
import { setToastInstance } from '../Toast/toast';
import { useKyc } from './useKyc';
import { useQueryPaymentInstrument } from './useQueryPaymentInstrument';
import { useWallet } from './useWallet';
import { formDataFromInstrumentDetail } from './walletCardFormData';

const WALLET_PATH = '/pc/method/queryAccountPaymentMethod';
const KYC_PATH = '/pc/kyc/queryKycInfo';
const DETAIL_PATH = '/pc/payment/instrument/queryPaymentInstrument';

const harness = setUpPaymentApiHarness('3');
const toast = { show: jest.fn(), hide: jest.fn() };

/**
 * The masked text is what the tests use to tell instruments apart, so each card in a list gets its
 * own.
 */
const card = (id: number, masked: string) => ({
  paymentInstrumentId: id,
  paymentMethodId: 'pm_card_visa',
  category: 'Card',
  maskedInstrument: masked,
});

/**
 * Without a methods argument the answer leaves the availablePaymentMethods key out altogether,
 * which is not the same as sending an empty list.
 */
const walletAnswer = (
  instruments: unknown[],
  methods?: unknown[],
): FakeResponse => ({
  kind: 'json',
  json: {
    code: 200,
    message: 'success',
    data: {
      availablePayInPaymentInstruments: instruments,
      ...(methods ? { availablePaymentMethods: methods } : {}),
    },
  },
});

// The wallet store lives at module level, so card ids published by one test would otherwise still
// be there in the next.
beforeEach(() => {
  useFakeClockWithRealIO({ real: 'ioAndMicrotasks' });
  toast.show.mockClear();
  setToastInstance(toast);
  getWalletStoreState().reset();
});
afterEach(() => setToastInstance(null));

/** Lets the hook's mount query and any later ones run to their end. */
const settle = (ms = 500) =>
  act(() => settleWithFakeClock(new Promise(done => setTimeout(done, ms))));

describe('useWallet', () => {
  it('loads on mount with the risk record, and publishes the usable card ids in their order', async () => {
    // Five card entries lead to three ids. The jcb entry has status 0 and another has an empty id,
    // so both fall out although their order of 0 would put them near the front. The visa entry has
    // no order and still comes ahead of mastercard with 1 and amex with 3.
    harness.server.script(WALLET_PATH, [
      walletAnswer(
        [card(1, '**** 1111')],
        [
          { category: 'Wallet', displayLevel: 'method', methods: [] },
          {
            category: 'Card',
            displayLevel: 'category',
            methods: [
              { paymentMethodId: 'pm_card_amex', status: 1, order: 3 },
              { paymentMethodId: 'pm_card_visa', status: 1 },
              { paymentMethodId: 'pm_card_jcb', status: 0, order: 0 },
              { paymentMethodId: '', status: 1, order: 0 },
              { paymentMethodId: 'pm_card_mastercard', status: 1, order: 1 },
            ],
          },
        ],
      ),
    ]);
    const { result } = renderHook(() => useWallet());
    // Loading must already be true before the answer arrives, so that the page does not take the
    // still empty list for a finished result.
    expect(result.current.isLoading).toBe(true);
    await settle();
    expect(result.current.isLoading).toBe(false);
    expect(
      result.current.boundInstruments.map(i => i.maskedInstrument),
    ).toEqual(['**** 1111']);
    expect(getWalletStoreState().cardMethodIds).toEqual([
      'pm_card_visa',
      'pm_card_mastercard',
      'pm_card_amex',
    ]);
    const body = harness.server.requestsTo(WALLET_PATH)[0].body as Record<
      string,
      unknown
    >;
    expect(body.payType).toBe('PAY_IN');
    expect(body.riskInfo).toEqual(
      expect.objectContaining({ deviceId: 'fake-device' }),
    );
  });

  it('lets only the newest of two quick queries write, even when the older answer lands last', async () => {
    const held = holdAnswersInTurn(harness.server, WALLET_PATH);
    const { result } = renderHook(() => useWallet());
    // Waiting for the mount query to arrive makes it request 0; the refresh below then becomes
    // request 1.
    await act(() => untilRequested(harness.server, WALLET_PATH));
    // The callback returns nothing on purpose: handing the promise of refresh to act would make
    // act wait for an answer that is still held.
    await act(async () => {
      result.current.refresh();
    });
    await act(() => untilRequested(harness.server, WALLET_PATH, 2));
    held.release(1, walletAnswer([card(2, '**** new2')]));
    // Settling between the two releases lets the newer answer be written in full, so the older one
    // truly lands last and has a list it could overwrite.
    await settle();
    held.release(0, walletAnswer([card(1, '**** old1')]));
    held.releaseAll();
    await settle();
    expect(harness.server.requestsTo(WALLET_PATH)).toHaveLength(2);
    expect(
      result.current.boundInstruments.map(i => i.maskedInstrument),
    ).toEqual(['**** new2']);
    expect(result.current.isLoading).toBe(false);
  });

  it('keeps the list and shows the load-failed toast once for failures within 3 s', async () => {
    harness.server.script(WALLET_PATH, [walletAnswer([card(1, '**** 1111')])]);
    const { result } = renderHook(() => useWallet());
    await settle();
    // Scripted after the mount query has settled, so the list is filled before the two refreshes
    // fail, each in a different way. Both failures count towards the same 3 s limit, hence one
    // toast.
    harness.server.script(WALLET_PATH, [refuse(5001, 'busy'), reset]);
    await act(() => settleWithFakeClock(result.current.refresh()));
    await act(() => settleWithFakeClock(result.current.refresh()));
    expect(result.current.boundInstruments).toHaveLength(1);
    expect(toast.show).toHaveBeenCalledTimes(1);
    expect(toast.show).toHaveBeenCalledWith(
      'Unable to load information. Please try again.',
      expect.objectContaining({ position: 'center', duration: 3000 }),
    );
  });

  it('drops an answer that lands after the page has gone', async () => {
    const release = holdAnswers(
      harness.server,
      WALLET_PATH,
      walletAnswer([card(1, '**** 1111')], []),
    );
    const { unmount } = renderHook(() => useWallet());
    // The request has to be under way before the unmount; otherwise there would be no late answer
    // to drop.
    await act(() => untilRequested(harness.server, WALLET_PATH));
    unmount();
    release();
    await settle(500);
    expect(harness.server.requestsTo(WALLET_PATH)).toHaveLength(1);
    expect(getWalletStoreState().cardMethodIds).toEqual([]);
  });

  it('removes by value and type: a number id does not match its text form', async () => {
    harness.server.script(WALLET_PATH, [
      walletAnswer([card(1, 'a'), card(2, 'b')]),
    ]);
    const { result } = renderHook(() => useWallet());
    await settle();
    // The text "1" must leave both cards in place. The number 1 then removes the first, which
    // shows that the earlier call failed to match because of its type and not because removal does
    // nothing.
    act(() => result.current.removeFromList('1'));
    expect(result.current.boundInstruments).toHaveLength(2);
    act(() => result.current.removeFromList(1));
    expect(
      result.current.boundInstruments.map(i => i.maskedInstrument),
    ).toEqual(['b']);
  });
});

describe('useKyc', () => {
  // Elsewhere in these tests 2 reads as auditing and 3 as success. The values here, one of them
  // missing, must give null and not fall back to one of the known states.
  it.each([[0], [5], [undefined]])(
    'gives no status for kycStatus %p',
    async kycStatus => {
      harness.server.script(KYC_PATH, [ok({ kycStatus })]);
      const { result } = renderHook(() => useKyc());
      await settle();
      expect(result.current.kycInfo).toBeNull();
    },
  );

  it('takes only the later of two status queries, whatever order the answers come in', async () => {
    const held = holdAnswersInTurn(harness.server, KYC_PATH);
    const { result } = renderHook(() => useKyc());
    await act(() => untilRequested(harness.server, KYC_PATH));
    // Keeps the promise of the second query without awaiting it, since its answer is still held.
    // It is awaited at the end, to check that refreshKycInfo resolves to the same status that the
    // hook shows.
    let later: unknown;
    await act(async () => {
      later = result.current.refreshKycInfo();
    });
    await act(() => untilRequested(harness.server, KYC_PATH, 2));
    held.release(1, ok({ kycStatus: 3, message: 'ok' }));
    await settle();
    // The older answer carries a different status and no message, so if it were taken, both the
    // status and the text compared below would change.
    held.release(0, ok({ kycStatus: 1 }));
    held.releaseAll();
    await settle();
    expect(await later).toEqual({ status: 'success', message: 'ok' });
    expect(result.current.kycInfo).toEqual({
      status: 'success',
      message: 'ok',
    });
    expect(harness.server.requestsTo(KYC_PATH)[0].body).toEqual({
      verifyWay: 2,
      sourceScene: 'wallet',
      useZelqChannelRoute: true,
    });
  });

  it('gives no status when the query fails', async () => {
    harness.server.script(KYC_PATH, [
      ok({ kycStatus: 2 }),
      refuse(500, 'down'),
    ]);
    const { result } = renderHook(() => useKyc());
    await settle();
    // A known status must be in place first, otherwise the null below could simply be the initial
    // value. Unlike the instrument list and the card details, the KYC status does not survive a
    // failed refresh.
    expect(result.current.kycInfo).toEqual({ status: 'auditing' });
    await act(() => settleWithFakeClock(result.current.refreshKycInfo()));
    expect(result.current.kycInfo).toBeNull();
  });
});

describe('saved card details', () => {
  // Address, expiry and holder name are JSON texts inside the record. A field passed in replaces
  // the whole text: a row that gives just a country code has no street or city left from the
  // default address.
  const detail = (fields: Record<string, unknown>) => ({
    instrumentId: '77',
    nickName: 'Travel',
    addressInfo: JSON.stringify({
      strAddrLine1: '1 Elm Street',
      city: 'Austin',
      countryCode: 'US',
      stateOrProvince: 'TX',
      postalCode: '73301',
    }),
    expiryDate: JSON.stringify({
      expirationMonth: '3',
      expirationYear: '2027',
    }),
    holderNameInfo: JSON.stringify({ firstName: 'Sam Lee' }),
    ...fields,
  });
  // The form's values from a detail as the API reads it.
  const formOf = (fields: Record<string, unknown>) =>
    formDataFromInstrumentDetail(instrumentDetailOf(detail(fields)) ?? {});

  it('turns the stored JSON texts into the edit form, never with the number or the CVV', () => {
    // Month "3" is padded to "03" and year "2027" cut to "27". The holder's full name sits in
    // firstName and goes to cardholderName unchanged.
    expect(formOf({})).toEqual({
      cardNumber: '',
      expiration: '03 / 27',
      cvv: '',
      cardholderName: 'Sam Lee',
      country: 'United States',
      countryCode: 'US',
      street: '1 Elm Street',
      city: 'Austin',
      state: 'TX',
      postalCode: '73301',
      remarks: 'Travel',
    });
  });

  // Each row names just the form fields it is about. A year is shortened when it has exactly four
  // characters, so "27" and "202" pass through as they are, and a missing year empties the whole
  // expiry. FR has no display name, so its code stands in as the country. An address that cannot
  // be parsed gives empty fields and no error.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'month 12 and year 27',
      {
        expiryDate: JSON.stringify({
          expirationMonth: '12',
          expirationYear: '27',
        }),
      },
      { expiration: '12 / 27' },
    ],
    [
      'a three-character year',
      {
        expiryDate: JSON.stringify({
          expirationMonth: '1',
          expirationYear: '202',
        }),
      },
      { expiration: '01 / 202' },
    ],
    [
      'no year',
      { expiryDate: JSON.stringify({ expirationMonth: '1' }) },
      { expiration: '' },
    ],
    [
      'country FR',
      { addressInfo: JSON.stringify({ countryCode: 'FR' }) },
      { country: 'FR', countryCode: 'FR' },
    ],
    [
      'country GB',
      { addressInfo: JSON.stringify({ countryCode: 'GB' }) },
      { country: 'United Kingdom' },
    ],
    [
      'only a billing zip code',
      { addressInfo: JSON.stringify({ billingZipCode: 'K1A 0B1' }) },
      { postalCode: 'K1A 0B1' },
    ],
    [
      'an address that is not JSON',
      { addressInfo: '{broken' },
      { street: '', city: '', state: '', postalCode: '', country: '' },
    ],
  ])('reads %s', (_case, fields, expected) => {
    expect(formOf(fields)).toMatchObject(expected);
  });

  it('fetches by id, keeps the last values on a later failure and shows the server message', async () => {
    // Seeded under the text "77" and fetched with the number 77: the hook accepts either form of
    // id, and the query carries the text.
    harness.server.seed.instruments['77'] = detail({});
    const { result } = renderHook(() => useQueryPaymentInstrument());
    await act(() => settleWithFakeClock(result.current.fetchInstrument(77)));
    expect(harness.server.requestsTo(DETAIL_PATH)[0].query).toEqual({
      instrumentId: '77',
    });
    expect(result.current.instrumentData?.cardholderName).toBe('Sam Lee');

    // Starts from a value the hook cannot return, so the null below proves that the fetch resolved
    // to null and that the assignment ran.
    let failed: unknown = 'unset';
    await act(async () => {
      failed = await settleWithFakeClock(result.current.fetchInstrument('404'));
    });
    expect(failed).toBeNull();
    expect(result.current.error).toBe('instrument not found');
    expect(result.current.instrumentData?.cardholderName).toBe('Sam Lee');
    expect(result.current.loading).toBe(false);
  });

  // A code of 200 is not enough: without data the query still counts as failed. The two rows end
  // in different fallback texts, because in one the request itself succeeded and in the other the
  // server refused it.
  it.each<[string, FakeResponse, string]>([
    [
      'an answer without data',
      { kind: 'json', json: { code: 200, message: '', data: null } },
      'Query failed',
    ],
    [
      'a refusal without a message',
      refuse(5001, ''),
      'Request failed. Please try again.',
    ],
  ])('names the failure of %s', async (_case, answer, text) => {
    harness.server.script(DETAIL_PATH, [answer]);
    const { result } = renderHook(() => useQueryPaymentInstrument());
    await act(() => settleWithFakeClock(result.current.fetchInstrument('1')));
    expect(result.current.error).toBe(text);
  });

  it('resolves at once with nothing for an empty id', async () => {
    const { result } = renderHook(() => useQueryPaymentInstrument());
    // The number 0 counts as an empty id. The promise is awaited without settling the fake clock,
    // which works because no request is sent.
    await expect(result.current.fetchInstrument(0)).resolves.toBeNull();
    expect(harness.server.requestsTo(DETAIL_PATH)).toHaveLength(0);
  });
});
