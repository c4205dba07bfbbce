// The host's two events in the browser build, where the containing page plays the host: it
// posts each event into this page as a message whose `data` holds the event's `type` and
// `payload`. Only messages of the page's own origin sent by the containing page count.
import {
  browserPage,
  isFromHostPage,
  type PageMessageEvent,
  type PageMessageListener,
} from '@kyda/core/browserPage';
import { isRecord } from '@kyda/core/guards';

import { type HostEventsApi } from './hostEventTypes';
import { keepListener } from './hostEventListeners';

export type { PaymentHostEventName } from './hostEventTypes';
export {
  hostEventListenerCount,
  removeAllHostEventListeners,
} from './hostEventListeners';

function hostEventOf(
  event: PageMessageEvent,
): { type: string; payload: unknown } | undefined {
  if (!isFromHostPage(event)) {
    return undefined;
  }
  const data = isRecord(event.data) ? event.data.data : undefined;
  return isRecord(data) && typeof data.type === 'string'
    ? { type: data.type, payload: data.payload }
    : undefined;
}

export const onHostEvent = ((name, handler) => {
  const listener: PageMessageListener = event => {
    const hostEvent = hostEventOf(event);
    if (hostEvent?.type === name) {
      handler(hostEvent.payload);
    }
  };
  browserPage().addEventListener('message', listener);
  return keepListener(() =>
    browserPage().removeEventListener('message', listener),
  );
}) satisfies HostEventsApi['onHostEvent'];
