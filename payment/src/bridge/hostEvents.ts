// The host's two events on the phone: the host module's native event emitter.
import { NativeEventEmitter, NativeModules } from 'react-native';

import { type HostEventsApi } from './hostEventTypes';
import { keepListener } from './hostEventListeners';
import { MODULE_NAME } from './KydaPaymentBridge';

export type { PaymentHostEventName } from './hostEventTypes';
export {
  hostEventListenerCount,
  removeAllHostEventListeners,
} from './hostEventListeners';

let emitter: NativeEventEmitter | undefined;

function hostEmitter(): NativeEventEmitter {
  if (!emitter) {
    emitter = new NativeEventEmitter(
      (NativeModules as Record<string, never>)[MODULE_NAME],
    );
  }
  return emitter;
}

export const onHostEvent = ((name, handler) => {
  const subscription = hostEmitter().addListener(name, handler);
  return keepListener(() => subscription.remove());
}) satisfies HostEventsApi['onHostEvent'];
