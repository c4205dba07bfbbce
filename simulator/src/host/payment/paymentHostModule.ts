// The simulated host's KydaPaymentBridge: every operation the payment mini-app calls, answered
// as a host app answers it (header sets, a risk record, card cipher texts, orders created on
// the fake payment server of the presented environment, the wallets' sheets, the location),
// each as its behaviour on the host page says.
import { HOT_VERSION_HEADER } from '@kyda/test-support/payment/hostHeaderNames';
import { type HostModule } from '../../shared/hostLink';
import {
  HOST_CREATE_ORDER_PATH,
  serverEnvironmentOf,
} from '../../shared/paymentHost';
import { type HostServices } from '../miniApp';
import { answerAs, type PaymentOperation, refusal } from './hostOperations';
import { encryptCardField, hostHeadersFor } from './hostSecrets';
import { paymentHostSettings } from './paymentHostState';
import { SIMULATED_LOCATION, SIMULATED_RISK_INFO } from './simulatedDevice';

const HOST_VERSION = 'simulator';

async function createOrder(
  services: HostServices,
  productText: unknown,
  paymentInfoText: unknown,
): Promise<string> {
  const { presented, simulation } = paymentHostSettings();
  const environment = serverEnvironmentOf(presented.environment);
  const base = services.config().payment.servers[environment];
  const body = JSON.stringify({
    product: JSON.parse(String(productText)),
    paymentInfo: JSON.parse(String(paymentInfoText)),
    currency: presented.currencyCode,
    simulation,
  });
  const answer = await fetch(`${base}${HOST_CREATE_ORDER_PATH}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      [HOT_VERSION_HEADER]: HOST_VERSION,
      ...(await hostHeadersFor(body)),
    },
    body,
  });
  if (!answer.ok) {
    throw refusal('createOrder', `HTTP_${answer.status}`);
  }
  return answer.text();
}

export function paymentHostModule(services: HostServices): HostModule {
  let sheets = 0;
  const as =
    <A extends unknown[]>(
      operation: PaymentOperation,
      answer: (...args: A) => unknown,
    ) =>
    (...args: unknown[]) =>
      answerAs(operation, paymentHostSettings().behaviours[operation], () =>
        answer(...(args as A)),
      );
  const nothing = () => null;
  const sheetAnswer = (wallet: string) => () => {
    sheets += 1;
    return JSON.stringify({
      nonce: `sim-${wallet}-nonce-${sheets}`,
      deviceData: '{"simulated":true}',
    });
  };
  const payUrlAnswer = () => JSON.stringify({ status: 1 });

  return {
    start: as('start', () =>
      JSON.stringify({
        environment: paymentHostSettings().draft.environment,
      }),
    ),
    getHttpHeader: as('getHttpHeader', async (bodyText: unknown) =>
      JSON.stringify(await hostHeadersFor(String(bodyText))),
    ),
    getRiskInfo: as('getRiskInfo', () => JSON.stringify(SIMULATED_RISK_INFO)),
    encryptCard: as('encryptCard', (plainText: unknown) =>
      encryptCardField(services.config().payment.cardKey, String(plainText)),
    ),
    createOrder: as('createOrder', (product: unknown, paymentInfo: unknown) =>
      createOrder(services, product, paymentInfo),
    ),
    toPaypal: as('toPaypal', sheetAnswer('paypal')),
    toVenmo: as('toVenmo', sheetAnswer('venmo')),
    toApplePay: as('toApplePay', () => {
      sheets += 1;
      return JSON.stringify({ paymentEncryptData: `sim-applepay-${sheets}` });
    }),
    toGooglePay: as('toGooglePay', payUrlAnswer),
    toCashApp: as('toCashApp', payUrlAnswer),
    toKlarna: as('toKlarna', payUrlAnswer),
    paymentComplete: as('paymentComplete', nothing),
    track: as('track', nothing),
    getGPS: as('getGPS', () => JSON.stringify(SIMULATED_LOCATION)),
    clickCustomEvent: as('clickCustomEvent', nothing),
    paymentReactViewDidAppear: as('paymentReactViewDidAppear', nothing),
    paymentReactViewDidDisappear: as('paymentReactViewDidDisappear', nothing),
    dismissPaymentNativeContainer: as('dismissPaymentNativeContainer', () => {
      services.setViewVisible(false);
      return null;
    }),
  };
}
