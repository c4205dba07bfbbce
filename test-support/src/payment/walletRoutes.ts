// The fake payment server's wallet, identity, user-information, assets and experiment routes.
// Each checks what the mini-app must send; the user information keeps its updates per server,
// and the full name and street must arrive as the fake host's cipher text, never in clear.
import { ok, refuse } from '../fakeServer';
import { isBodyRecord, type PaymentRouteTable } from './routeTable';
import { type PaymentServerSeed } from './seed';

/**
 * Marks a text as enciphered; making and reading must agree on it, since the prefix alone decides
 * what `decipher` takes.
 */
const CIPHER_PREFIX = 'enc:';

/** What the fake host's `encryptCard` answers for a plain text. */
export function fakeCipher(plain: string): string {
  // Plain "Sam" becomes "enc:U2Ft". The way back uses UTF-8 too, so accented letters survive.
  return `${CIPHER_PREFIX}${Buffer.from(plain, 'utf8').toString('base64')}`;
}

/** The plain text of a fake cipher text; null for anything else. */
export function decipher(cipher: string): string | null {
  // Node's base64 decoding does not throw on malformed input, so the prefix is the one test:
  // "enc:U2Ft" gives "Sam", and "Sam" in clear gives null.
  return cipher.startsWith(CIPHER_PREFIX)
    ? Buffer.from(cipher.slice(CIPHER_PREFIX.length), 'base64').toString('utf8')
    : null;
}

export interface WalletServerData {
  experiments: Record<string, unknown>[];
  userAssets: Record<string, unknown>;
  /**
   * The wallet's removal route splices `availablePayInPaymentInstruments` in place, so a removed
   * instrument is gone from the next method query too.
   */
  walletPaymentMethods: Record<string, unknown>;
  /**
   * Answered by the identity query and separate from `userInfo.kycInfo`, which the update route
   * changes; nothing here keeps its `kycStatus` in step with the one in `userInfo.statusInfo`.
   */
  kycInfo: Record<string, unknown>;
  /** The identity partner's page that the verification dialog opens. */
  kycRedirectUrl: string;
  userInfo: {
    accountInfo: Record<string, unknown>;
    addressInfo: Record<string, unknown>;
    kycInfo: Record<string, unknown>;
    statusInfo: Record<string, unknown>;
  };
}

/**
 * Builds new objects on each call, so a change made to one server's data does not reach another's.
 */
export function defaultWalletData(): WalletServerData {
  return {
    experiments: [
      {
        experimentCode: 'CASHIER_FONT_V2',
        variationName: 'variation1',
        config: {},
      },
      { experimentCode: 'SHOW_ADDRESS', variationName: 'original' },
    ],
    userAssets: {
      availableBalance: '25.50',
      cash: '20.00',
      bonus: '5.50',
      payCoinBalance: 300,
      estimatedDeductAmount: '3.00',
    },
    walletPaymentMethods: {
      availablePayInPaymentInstruments: [
        {
          paymentInstrumentId: 11,
          paymentMethodId: 'pm_card_visa',
          category: 'Card',
          maskedInstrument: '**** 4242',
          expiryDate: '3/2027',
          labels: ['default'],
        },
      ],
      availablePaymentMethods: [
        {
          category: 'Card',
          displayLevel: 'category',
          methods: [
            { paymentMethodId: 'pm_card_amex', status: 1, order: 2 },
            { paymentMethodId: 'pm_card_visa', status: 1, order: 1 },
          ],
        },
      ],
    },
    kycInfo: { kycStatus: 1, message: '' },
    kycRedirectUrl: 'https://kyc.example.test/start',
    userInfo: {
      accountInfo: {
        email: 'sam@example.com',
        phoneNumber: '5550100',
        accountType: 'REGISTERED',
        nickname: 'Sam',
      },
      addressInfo: {
        countryCode: 'US',
        streetAddress: '1 Elm Street',
        city: 'Austin',
        stateOrProvince: 'Texas',
        postalCode: '73301',
      },
      kycInfo: {
        fullName: 'Sam Lee',
        idType: null,
        idNumber: null,
        dateOfBirth: null,
      },
      statusInfo: { guest: false, kycStatus: 0 },
    },
  };
}

// One data set per running server, kept beside its seed.
const dataOf = new WeakMap<PaymentServerSeed, WalletServerData>();

/** The wallet data a server answers from (`server.seed`); tests may change it between requests. */
export function walletDataOf(seed: PaymentServerSeed): WalletServerData {
  // The key is the seed object itself, not its content. `startFakePaymentServer` spreads the seed
  // it is given into a new object, so a test must pass `server.seed` to reach the data being
  // served; the object it passed in would get a separate set.
  let data = dataOf.get(seed);
  if (!data) {
    data = defaultWalletData();
    dataOf.set(seed, data);
  }
  return data;
}

const badRequest = (what: string) => refuse(400, `bad request: ${what}`);

/**
 * Fields the update takes in clear. The street is left out because it must arrive enciphered and
 * is handled on its own.
 */
const ADDRESS_FIELDS = [
  'countryCode',
  'city',
  'stateOrProvince',
  'postalCode',
] as const;

/**
 * The data is looked up inside the handlers, per request, so what a test replaces shows in the
 * next answer. An empty record passes where no field is asked for; null or an array is refused.
 */
export const walletRoutes: PaymentRouteTable = {
  'POST /pc/experiment/queryAll': state => request =>
    isBodyRecord(request.body)
      ? ok(walletDataOf(state.seed).experiments)
      : badRequest('an empty record'),
  'POST /pc/assets/userAssets': state => request =>
    isBodyRecord(request.body)
      ? ok(walletDataOf(state.seed).userAssets)
      : badRequest('a record'),
  'POST /pc/method/queryAccountPaymentMethod': state => request =>
    isBodyRecord(request.body) &&
    request.body.payType === 'PAY_IN' &&
    isBodyRecord(request.body.riskInfo)
      ? ok(walletDataOf(state.seed).walletPaymentMethods)
      : badRequest('payType and riskInfo'),
  'POST /pc/kyc/queryKycInfo': state => request =>
    isBodyRecord(request.body)
      ? ok(walletDataOf(state.seed).kycInfo)
      : badRequest('a record'),
  'POST /pc/kyc/getRedirectUrl': state => request =>
    isBodyRecord(request.body)
      ? ok({ redirectUrl: walletDataOf(state.seed).kycRedirectUrl })
      : badRequest('a record'),
  'POST /pc/payment/wallet/userInfo/query': state => request =>
    isBodyRecord(request.body)
      ? ok(walletDataOf(state.seed).userInfo)
      : badRequest('a record'),
  'POST /pc/payment/wallet/userInfo/update': state => request => {
    const body = request.body;
    if (!isBodyRecord(body)) {
      return badRequest('a record');
    }
    // Three outcomes matter below: undefined when the field is absent or not a text, null when a
    // text did not decipher, otherwise the plain text.
    const fullName =
      typeof body.fullName === 'string'
        ? state.decipher(body.fullName)
        : undefined;
    const street =
      typeof body.streetAddress === 'string'
        ? state.decipher(body.streetAddress)
        : undefined;
    // Both texts are tested before anything is stored, so a good name sent with a street in clear
    // changes neither.
    if (fullName === null || street === null) {
      return badRequest('fullName and streetAddress must be encrypted');
    }
    const { userInfo } = walletDataOf(state.seed);
    if (fullName !== undefined) {
      userInfo.kycInfo = { ...userInfo.kycInfo, fullName };
    }
    if (street !== undefined) {
      userInfo.addressInfo = { ...userInfo.addressInfo, streetAddress: street };
    }
    // Fields not sent keep their values: a body with just the city "Dallas" leaves the postal code
    // "73301" as it was.
    for (const field of ADDRESS_FIELDS) {
      if (typeof body[field] === 'string') {
        userInfo.addressInfo = {
          ...userInfo.addressInfo,
          [field]: body[field],
        };
      }
    }
    return ok({ success: true });
  },
};
