// The fake host playing KydaPaymentBridge: header sets made per body text, a risk record, the
// quiet operations answered, and the two host events pushed as the host pushes them.
import {
  createFakeHost,
  type FakeHost,
  hostHeadersFor,
} from '@kyda/test-support';

export const FAKE_RISK_INFO = {
  deviceId: 'fake-device',
  riskInfoReqCustomParams: {},
};

export interface FakePaymentHost extends FakeHost {
  /** Sends `presentPaymentReactView` with the init data (a record is sent as its JSON text). */
  present(initData: unknown): void;
  dismiss(): void;
}

export function createFakePaymentHost(
  options: { environment?: string } = {},
): FakePaymentHost {
  const host = createFakeHost({ moduleName: 'KydaPaymentBridge' });
  host.answer('getHttpHeader', {
    kind: 'compute',
    run: body => JSON.stringify(hostHeadersFor(String(body))),
  });
  host.resolve('getRiskInfo', JSON.stringify(FAKE_RISK_INFO));
  host.resolve(
    'start',
    JSON.stringify({ environment: options.environment ?? '3' }),
  );
  for (const quiet of [
    'track',
    'paymentComplete',
    'paymentReactViewDidAppear',
    'paymentReactViewDidDisappear',
    'dismissPaymentNativeContainer',
    'clickCustomEvent',
  ]) {
    host.resolve(quiet, null);
  }
  return Object.assign(host, {
    present(initData: unknown) {
      host.emit(
        'presentPaymentReactView',
        typeof initData === 'string' ? initData : JSON.stringify(initData),
      );
    },
    dismiss() {
      host.emit('dismissPaymentReactView', null);
    },
  });
}
