// The host's native module KydaPaymentBridge behind one typed facade (its two events are in
// hostEvents.ts). The module is looked up at each call, so a host that links it late (or a
// test that installs a stand-in) is found; a missing module fails the call with a clear error.
import { requireNativeModule } from '@kyda/core/bridge/nativeModules';

export const MODULE_NAME = 'KydaPaymentBridge';

/** Every host operation the mini-app calls; records travel as JSON text. */
export interface KydaPaymentBridgeSpec {
  start(json: string): Promise<unknown>;
  getHttpHeader(bodyText: string): Promise<unknown>;
  getRiskInfo(): Promise<unknown>;
  encryptCard(plainText: string): Promise<unknown>;
  createOrder(productJson: string, paymentInfoJson: string): Promise<unknown>;
  toApplePay(json: string): Promise<unknown>;
  toVenmo(json: string): Promise<unknown>;
  toPaypal(json: string): Promise<unknown>;
  toGooglePay(json: string): Promise<unknown>;
  toCashApp(json: string): Promise<unknown>;
  toKlarna(json: string): Promise<unknown>;
  paymentComplete(
    productJson: string | null,
    paymentInfoJson: string | null,
    errorJson: string | null,
  ): Promise<unknown>;
  track(eventName: string, eventType: string, attributesJson: string): unknown;
  getGPS(): Promise<unknown>;
  clickCustomEvent(json: string): unknown;
  paymentReactViewDidAppear(): unknown;
  paymentReactViewDidDisappear(): unknown;
  dismissPaymentNativeContainer(): Promise<unknown>;
}

export type HostOperation = keyof KydaPaymentBridgeSpec;

const nativeModule = () =>
  requireNativeModule<KydaPaymentBridgeSpec>(MODULE_NAME);

/** Calls a host operation; a call that throws becomes a rejection. */
export function callHost<K extends HostOperation>(
  operation: K,
  ...args: Parameters<KydaPaymentBridgeSpec[K]>
): Promise<unknown> {
  try {
    const run = nativeModule()[operation] as (...values: unknown[]) => unknown;
    return Promise.resolve(run(...args));
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Parses a host answer that must be JSON text. */
export function parseHostJson(answer: unknown): unknown {
  if (typeof answer !== 'string') {
    throw new Error(`${MODULE_NAME} answered without JSON text`);
  }
  return JSON.parse(answer);
}
