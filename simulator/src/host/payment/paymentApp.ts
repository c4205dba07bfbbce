// The payment mini-app as its host meets it: no message envelopes, but the host module
// KydaPaymentBridge with its named operations and the two host events; the host shows its
// view as it presents the cashier or the wallet, and hides it when the mini-app closes it.
import { isRecord } from '@kyda/core/guards';

import { HOST_USER_HEADER } from '@kyda/test-support/payment/hostHeaderNames';
import { type MiniApp } from '../miniApp';
import { initDataText, type PaymentArea } from './initData';
import {
  paymentHostSettings,
  type PresentedContext,
  updatePaymentHostSettings,
} from './paymentHostState';
import { PaymentHostPanel } from './PaymentHostPanel';
import { paymentHostModule } from './paymentHostModule';

const PRESENT = 'presentPaymentReactView';
const MASK = '•••';

function parsed(text: unknown): unknown {
  try {
    return typeof text === 'string' ? JSON.parse(text) : text;
  } catch {
    return text;
  }
}

// What a presentation's init data text tells the host's own calls.
function presentedContext(payload: unknown): PresentedContext {
  const record = parsed(payload);
  const config =
    isRecord(record) && isRecord(record.config) ? record.config : {};
  const request =
    isRecord(record) && isRecord(record.request) ? record.request : {};
  return {
    environment: String(config.environment ?? ''),
    currencyCode: String(request.currencyCode ?? ''),
  };
}

// Answers as the traffic log shows them: JSON texts parsed, the user's token in a header set
// and the cipher texts of card fields left out.
function shownAnswer(operation: string, answer: unknown): unknown {
  if (operation === 'encryptCard') {
    return `cipher text of ${String(answer).length} characters`;
  }
  const value = parsed(answer);
  if (operation === 'getHttpHeader' && isRecord(value)) {
    return { ...value, [HOST_USER_HEADER]: MASK };
  }
  return value;
}

export const paymentApp: MiniApp = {
  id: 'payment',
  title: 'Payment (KydaPayment_RN)',
  page: '/apps/payment/',
  inboundTypes: [PRESENT, 'dismissPaymentReactView'],
  traceTypes: ['track'],
  viewRequests: { show: PRESENT, hide: 'dismissPaymentNativeContainer' },
  pageNames: ['cashier', 'wallet'],
  firstPage: 'cashier',
  pageRequest: pageName => ({
    type: PRESENT,
    payload: initDataText(paymentHostSettings().draft, pageName as PaymentArea),
  }),
  initialProps: () => ({}),
  hostModules: services => ({ KydaPaymentBridge: paymentHostModule(services) }),
  // Card numbers, CVVs and the other values the host encrypts.
  secretArguments: { encryptCard: [0] },
  shownAnswer,
  samplePayload: type =>
    type === PRESENT ? initDataText(paymentHostSettings().draft) : {},
  respond: () => {},
  onSend(type, payload, services) {
    if (type !== PRESENT) {
      return;
    }
    updatePaymentHostSettings(current => ({
      ...current,
      presented: presentedContext(payload),
    }));
    services.setViewVisible(true);
  },
  HostPanel: PaymentHostPanel,
};
