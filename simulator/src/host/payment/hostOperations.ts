// How the simulated payment host answers each operation of KydaPaymentBridge: as a host does,
// with a refusal carrying a code, after a delay, or never; a person switches each one on the
// host page to try the failure roads.

/** Every operation of KydaPaymentBridge, in the order the host page lists them. */
export const PAYMENT_OPERATIONS = [
  'start',
  'getHttpHeader',
  'getRiskInfo',
  'encryptCard',
  'createOrder',
  'toPaypal',
  'toVenmo',
  'toApplePay',
  'toGooglePay',
  'toCashApp',
  'toKlarna',
  'paymentComplete',
  'track',
  'getGPS',
  'clickCustomEvent',
  'paymentReactViewDidAppear',
  'paymentReactViewDidDisappear',
  'dismissPaymentNativeContainer',
] as const;

export type PaymentOperation = (typeof PAYMENT_OPERATIONS)[number];

export type AnswerMode = 'answer' | 'refuse' | 'delay' | 'never';

export interface OperationBehaviour {
  mode: AnswerMode;
  /** The code of a refusal. */
  code: string;
  /** Seconds before a delayed answer. */
  delaySeconds: number;
}

// The codes a host refuses with: the location refused for good, a user who cancelled a
// wallet sheet, or a generic failure.
const REFUSAL_CODES: Partial<Record<PaymentOperation, string>> = {
  getGPS: 'E_GPS_FOREVER_REJECT',
  toPaypal: 'E_USER_CANCELLED',
  toVenmo: 'E_USER_CANCELLED',
  toApplePay: 'E_USER_CANCELLED',
};

export function defaultBehaviours(): Record<
  PaymentOperation,
  OperationBehaviour
> {
  return Object.fromEntries(
    PAYMENT_OPERATIONS.map(operation => [
      operation,
      {
        mode: 'answer',
        code: REFUSAL_CODES[operation] ?? 'E_SIMULATED_FAILURE',
        delaySeconds: 3,
      },
    ]),
  ) as Record<PaymentOperation, OperationBehaviour>;
}

/** A refusal as a native bridge passes it: an error with the host's code. */
export function refusal(operation: string, code: string): Error {
  return Object.assign(
    new Error(`The simulated host refused ${operation} (${code})`),
    { code },
  );
}

/** Runs the host's answer as the operation's behaviour says. */
export async function answerAs<T>(
  operation: string,
  behaviour: OperationBehaviour,
  answer: () => T | Promise<T>,
): Promise<T> {
  if (behaviour.mode === 'never') {
    return new Promise<T>(() => {});
  }
  if (behaviour.mode === 'delay') {
    await new Promise(done =>
      setTimeout(done, Math.max(0, behaviour.delaySeconds) * 1000),
    );
  }
  if (behaviour.mode === 'refuse') {
    throw refusal(operation, behaviour.code);
  }
  return answer();
}
