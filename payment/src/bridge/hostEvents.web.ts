// The host's two events in the browser build, where the containing page plays the host: it
// posts each event into this page as a message whose `data` holds the event's `type` and
// `payload`. Only messages of the page's own origin sent by the containing page count.
import { onHostPageMessage } from '@kyda/core/bridge/pageChannel';
import { isRecord } from '@kyda/core/guards';

import { type HostEventsApi } from './hostEventTypes';
import { keepListener } from './hostEventListeners';

export type { PaymentHostEventName } from './hostEventTypes';
export {
  hostEventListenerCount,
  removeAllHostEventListeners,
} from './hostEventListeners';

export const onHostEvent = ((name, handler) =>
  keepListener(
    onHostPageMessage(message => {
      const data = isRecord(message) ? message.data : undefined;
      if (isRecord(data) && data.type === name) {
        handler(data.payload);
      }
    }),
  )) satisfies HostEventsApi['onHostEvent'];
