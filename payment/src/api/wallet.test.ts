/*
 * Checks the wallet's server calls, and the card list built from their answers, against a scripted
 * server and a fake host. Before each test the seeded wallet data and the host's cipher are put
 * back to their defaults, since tests replace them. The tests then compare what the host was
 * asked, what reached the server and how the answers were judged.
 */
import {
  defaultWalletData,
  fakeCipher,
  ok,
  walletDataOf,
} from '@kyda/test-support';

import { setUpPaymentApiHarness } from '../../test/paymentApiHarness';
import { cardMethodIdsFrom } from '../store/wallet';
import {
  getWalletPaymentMethod,
  mapKycStatus,
  queryKycInfo,
  removeSavedInstrument,
  updateUserInfo,
} from './wallet';

const UPDATE_PATH = '/pc/payment/wallet/userInfo/update';
const REMOVE_PATH = '/pc/method/removeInstrument';

const harness = setUpPaymentApiHarness('3');

beforeEach(() => {
  // Copies the defaults into the existing seed object, so whatever holds a reference to it sees
  // the reset too.
  Object.assign(walletDataOf(harness.server.seed), defaultWalletData());
  harness.host.answer('encryptCard', {
    kind: 'compute',
    run: plain => fakeCipher(String(plain)),
  });
});

/**
 * Gives the first argument of each encryption request in call order, leaving out other host calls
 * such as the one for risk data.
 */
function encryptCalls(): unknown[] {
  return harness.host.calls
    .filter(call => call.operation === 'encryptCard')
    .map(call => call.args[0]);
}

describe('wallet calls', () => {
  it('encrypts the name first and the street second, and stops unsent when the host gives no cipher text', async () => {
    // `city` is sent as it is, so only two values reach the host.
    await updateUserInfo({ fullName: 'A', streetAddress: 'B', city: 'C' });
    expect(encryptCalls()).toEqual(['A', 'B']);
    harness.host.answer('encryptCard', { kind: 'resolve', value: '' });
    await expect(updateUserInfo({ fullName: 'A' })).rejects.toMatchObject({
      name: 'CipherRefusedError',
    });
    // A host that hands the text back unchanged is refused just like one that returns an empty
    // text.
    harness.host.answer('encryptCard', {
      kind: 'compute',
      run: plain => plain,
    });
    await expect(
      updateUserInfo({ fullName: 'Sam Lee', streetAddress: '1 Elm' }),
    ).rejects.toMatchObject({ name: 'CipherRefusedError' });
    // The one request is the first update; neither refused call got as far as the server.
    expect(harness.server.requestsTo(UPDATE_PATH)).toHaveLength(1);
  });

  it('judges a removal by the kind of instrument', async () => {
    // The answers are used up in order, one for each call below. A card counts as removed on
    // `status` 0, a wallet account on `true`.
    harness.server.script(REMOVE_PATH, [
      ok({ status: 0 }),
      ok({ status: 1 }),
      ok(true),
      ok(false),
    ]);
    expect(
      await removeSavedInstrument({
        paymentInstrumentId: 11,
        category: 'Card',
      }),
    ).toBe(true);
    expect(
      await removeSavedInstrument({
        paymentInstrumentId: 11,
        category: 'Card',
      }),
    ).toBe(false);
    expect(
      await removeSavedInstrument({
        paymentInstrumentId: 12,
        category: 'Wallet',
      }),
    ).toBe(true);
    expect(
      await removeSavedInstrument({
        paymentInstrumentId: 12,
        category: 'Wallet',
      }),
    ).toBe(false);
    // Both kinds go to the same path, and the numeric ids are sent as text.
    expect(
      harness.server.requestsTo(REMOVE_PATH).map(request => request.body),
    ).toEqual([
      { paymentInstrumentId: '11' },
      { paymentInstrumentId: '11' },
      { paymentInstrumentId: '12' },
      { paymentInstrumentId: '12' },
    ]);
  });

  it('asks the host for its risk data before the wallet query and reads the card methods in order', async () => {
    const body: Record<string, unknown> = { payType: 'PAY_IN' };
    const answer = await getWalletPaymentMethod(body);
    // The risk data is visible here because the call writes it into the caller's own object.
    expect(body.riskInfo).toEqual(
      expect.objectContaining({ deviceId: 'fake-device' }),
    );
    expect(answer.data?.availablePayInPaymentInstruments).toHaveLength(1);
    expect(cardMethodIdsFrom(answer.data?.availablePaymentMethods)).toEqual([
      'pm_card_visa',
      'pm_card_amex',
    ]);
    const kyc = await queryKycInfo({
      verifyWay: 2,
      sourceScene: 'wallet',
      useZelqChannelRoute: true,
    });
    // `pending` stands for status 1, so this also checks the seeded identity status.
    expect(mapKycStatus(kyc.data?.kycStatus)).toBe('pending');
  });

  it('leaves unusable and unnamed card methods out of the accepted cards', () => {
    // The wallet group, the card with status 2 and the one with an empty id drop out. Of the two
    // left, the card without an `order` comes before the one with `order` 3, although it is listed
    // after it.
    expect(
      cardMethodIdsFrom([
        {
          category: 'Wallet',
          methods: [{ paymentMethodId: 'pm_wallet_paypal', status: 1 }],
        },
        {
          category: 'Card',
          methods: [
            { paymentMethodId: 'pm_card_jcb', status: 2 },
            { paymentMethodId: '', status: 1 },
            { paymentMethodId: 'pm_card_visa', status: 1, order: 3 },
            { paymentMethodId: 'pm_card_amex', status: 1 },
          ],
        },
      ]),
    ).toEqual(['pm_card_amex', 'pm_card_visa']);
    expect(cardMethodIdsFrom(null)).toEqual([]);
  });
});
