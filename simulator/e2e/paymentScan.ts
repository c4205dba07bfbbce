// What the personal-data scan knows of the payment mini-app: the host calls that carry
// personal data to the host by design, and the values of a payment run that must not show
// anywhere else.
import { walletDataOf } from '@kyda/test-support/payment';
import { FAKE_USER_TOKEN } from '@kyda/test-support/payment/hostHeaderNames';
import { type RunningSimulator } from '../server/startSimulator';
import {
  SIMULATED_LOCATION,
  SIMULATED_RISK_INFO,
} from '../src/host/payment/simulatedDevice';
import { type HostBoundFields, type WatchedValue } from './personalDataScan';
import { type RunEntry } from './runRecording';

/** The payment host's operations whose arguments hand it personal data by design. */
export const PAYMENT_HOST_BOUND_FIELDS: HostBoundFields = {
  // The plain value the host encrypts: a card number, CVV, name, e-mail or phone.
  encryptCard: 'whole payload',
  // The request body the host makes headers for: what the server is to receive.
  getHttpHeader: 'whole payload',
  // The order the host creates: the product and the request with its cipher texts.
  createOrder: 'whole payload',
  // The same order, reported back at the end of a submission.
  paymentComplete: 'whole payload',
};

/** A card number as typed and as its digits alone. */
export function watchedCardNumber(
  number: string,
  owner: string,
): WatchedValue[] {
  const digits = number.replace(/\D/g, '');
  return [
    { kind: 'card number', value: digits, owner },
    ...(digits === number
      ? []
      : [{ kind: 'card number' as const, value: number, owner }]),
  ];
}

function userTokensPresented(entries: readonly RunEntry[]): WatchedValue[] {
  return entries.flatMap(entry => {
    if (
      entry.kind !== 'envelope' ||
      entry.direction !== 'in' ||
      entry.type !== 'presentPaymentReactView' ||
      typeof entry.payload !== 'string'
    ) {
      return [];
    }
    try {
      const token = (
        JSON.parse(entry.payload) as { request?: { userToken?: unknown } }
      ).request?.userToken;
      return typeof token === 'string'
        ? [
            {
              kind: 'token' as const,
              value: token,
              owner: "the host's request.userToken",
            },
          ]
        : [];
    } catch {
      return [];
    }
  });
}

/**
 * The values of a payment run: the payment user's contacts on every server, the PayPal
 * account, the card numbers offered for new cards, the run's card key, the host's token,
 * device id and location, and the user tokens the host presented.
 */
export function watchedInPayment(
  simulator: RunningSimulator,
  entries: readonly RunEntry[],
): WatchedValue[] {
  const { cardKey, seed } = simulator.config.payment;
  const contacts = Object.values(simulator.paymentServers).flatMap(server => {
    const { accountInfo } = walletDataOf(server.seed).userInfo;
    return [
      { kind: 'e-mail address' as const, value: String(accountInfo.email) },
      { kind: 'phone number' as const, value: String(accountInfo.phoneNumber) },
    ].map(value => ({ ...value, owner: 'the payment user' }));
  });
  return [
    ...contacts,
    {
      kind: 'e-mail address',
      value: seed.paypalAccount,
      owner: 'the PayPal account',
    },
    ...seed.newCardNumbers.flatMap(number =>
      watchedCardNumber(number, 'a card number of the seed'),
    ),
    { kind: 'signing key', value: cardKey, owner: 'the simulator (card key)' },
    {
      kind: 'token',
      value: FAKE_USER_TOKEN,
      owner: "the payment host's header set",
    },
    {
      kind: 'device id',
      value: SIMULATED_RISK_INFO.deviceId,
      owner: "the payment host's risk record",
    },
    ...[SIMULATED_LOCATION.latitude, SIMULATED_LOCATION.longitude].map(
      value => ({
        kind: 'location' as const,
        value: String(value),
        owner: "the payment host's location",
      }),
    ),
    ...userTokensPresented(entries),
  ];
}
