// The payout side of the fake withdraw server for the method step and the order: a seed of
// payout methods, bound instruments (numeric ids, as the real server gives them) and saved
// field values. Without a seed every route answers as the base table does; with one, the user
// info lists the seed, adding and removing change it, and an order must name an available
// instrument with its masked account.
import { ok, refuse, type RouteHandler } from '../fakeServer';
import { decryptForTest } from './withdrawHost';

export interface SeedInstrument {
  paymentMethodId: string;
  paymentInstrumentId: number;
  maskedInstrument: string;
  [field: string]: unknown;
}

export interface PayoutSeed {
  /** `availablePaymentMethods` as the server sends it. */
  methods: unknown[];
  available: SeedInstrument[];
  unavailable: SeedInstrument[];
  /** The saved field values by payout method id (`data.fields` of the prefill answer). */
  prefill: Record<string, unknown>;
  personal: {
    firstName?: string;
    lastName?: string;
    email?: string;
    phoneNumber?: string;
  };
  nextInstrumentId: number;
  /** The plain bodies of the orders created, their encrypted fields decrypted. */
  orders: Record<string, unknown>[];
}

/** What the payout routes read of the server's state. */
export interface PayoutServerState {
  isFirstWithdraw: boolean;
  /** Set by a test; without it the payout routes answer as the base table. */
  payout?: PayoutSeed;
}

export function payoutSeed(seed: Partial<PayoutSeed> = {}): PayoutSeed {
  return {
    methods: [],
    available: [],
    unavailable: [],
    prefill: {},
    personal: {},
    nextInstrumentId: 1001,
    orders: [],
    ...seed,
  };
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** The last four characters behind asterisks, as the server masks an account. */
function masked(plain: string): string {
  return `****${plain.slice(-4)}`;
}

function decryptTree(value: unknown): unknown {
  const plain = decryptForTest(value);
  if (plain !== undefined) {
    return plain;
  }
  if (Array.isArray(value)) {
    return value.map(decryptTree);
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, decryptTree(field)]),
    );
  }
  return value;
}

/** The payout routes, each falling back to the base handler while no seed is set. */
export function payoutRoutes(
  state: PayoutServerState,
  base: Readonly<Record<string, RouteHandler>>,
): Record<string, RouteHandler> {
  const seeded =
    (key: string, handler: (seed: PayoutSeed) => RouteHandler): RouteHandler =>
    request =>
      state.payout ? handler(state.payout)(request) : base[key](request);
  return {
    'POST /userInfo': seeded(
      'POST /userInfo',
      seed => request =>
        Object.keys(record(request.body)).length === 0
          ? ok({
              availablePaymentMethods: seed.methods,
              availablePaymentInstruments: seed.available,
              unavailablePaymentInstruments: seed.unavailable,
              isFirstWithdraw: state.isFirstWithdraw,
              paymentType: 1,
              ...seed.personal,
            })
          : refuse(400, 'the body is not {}'),
    ),
    'POST /fieldPrefill': seeded('POST /fieldPrefill', seed => request => {
      const id = String(record(request.body).paymentMethodId ?? '');
      return ok({ fields: seed.prefill[id] ?? {} });
    }),
    'POST /payoutInstrument/add': seeded(
      'POST /payoutInstrument/add',
      seed => request => {
        const body = record(request.body);
        const paymentMethodId = String(body.paymentMethodId ?? '');
        const account = decryptForTest(body.payoutInformation) ?? '';
        const paymentInstrumentId = seed.nextInstrumentId;
        seed.nextInstrumentId += 1;
        seed.available.push({
          paymentMethodId,
          paymentInstrumentId,
          maskedInstrument: masked(account),
          credentialSubType: body.payoutAccountType,
          order: seed.available.length + seed.unavailable.length,
        });
        return ok({ paymentMethodId, paymentInstrumentId });
      },
    ),
    'POST /removePayoutAccount': seeded(
      'POST /removePayoutAccount',
      seed => request => {
        const id = record(request.body).paymentInstrumentId;
        const before = seed.available.length + seed.unavailable.length;
        seed.available = seed.available.filter(
          i => i.paymentInstrumentId !== id,
        );
        seed.unavailable = seed.unavailable.filter(
          i => i.paymentInstrumentId !== id,
        );
        return before === seed.available.length + seed.unavailable.length
          ? refuse(6020, 'no such payout account')
          : ok(null);
      },
    ),
    'POST /order/create': seeded(
      'POST /order/create',
      seed => async request => {
        const plain = record(decryptTree(request.body));
        const [payout] = Array.isArray(plain.payoutList)
          ? plain.payoutList
          : [];
        const entry = record(payout);
        const instrument = seed.available.find(
          i =>
            i.paymentInstrumentId === entry.paymentInstrumentId &&
            i.paymentMethodId === entry.paymentMethodId,
        );
        if (
          !instrument ||
          instrument.maskedInstrument !== entry.payoutInformation
        ) {
          return refuse(6030, 'the payout instrument is not available');
        }
        const answer = await base['POST /order/create'](request);
        seed.orders.push(plain);
        return answer;
      },
    ),
  };
}
