// The host's two events on the phone: the host module's native event emitter. A host
// without the module has no emitter (on iOS none can be made): its events never come.
import { hostEmitter } from '@kyda/core/bridge/nativeChannel';

import { type HostEventsApi } from './hostEventTypes';
import { keepListener } from './hostEventListeners';
import { MODULE_NAME } from './KydaPaymentBridge';

export type { PaymentHostEventName } from './hostEventTypes';
export {
  hostEventListenerCount,
  removeAllHostEventListeners,
} from './hostEventListeners';

export const onHostEvent = ((name, handler) => {
  const subscription = hostEmitter(MODULE_NAME)?.addListener(name, handler);
  return subscription ? keepListener(() => subscription.remove()) : () => {};
}) satisfies HostEventsApi['onHostEvent'];
