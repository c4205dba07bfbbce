// The host's two events in the browser build, where the containing page plays the host: it
// posts each event into this page as a message whose `data` holds the event's `type` and
// `payload`. Only messages of the page's own origin sent by the containing page count.
import { isRecord } from '@kyda/core/guards';

import { type HostEventsApi } from './hostEventTypes';
import { keepListener } from './hostEventListeners';

export type { PaymentHostEventName } from './hostEventTypes';
export {
  hostEventListenerCount,
  removeAllHostEventListeners,
} from './hostEventListeners';

interface PageMessageEvent {
  data: unknown;
  origin: string;
  source: unknown;
}

type PageMessageListener = (event: PageMessageEvent) => void;

interface BrowserPage {
  location: { origin: string };
  parent: unknown;
  addEventListener(type: 'message', listener: PageMessageListener): void;
  removeEventListener(type: 'message', listener: PageMessageListener): void;
}

function page(): BrowserPage {
  return globalThis as unknown as BrowserPage;
}

function hostEventOf(
  event: PageMessageEvent,
): { type: string; payload: unknown } | undefined {
  const { location, parent } = page();
  if (event.origin !== location.origin || event.source !== parent) {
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
  page().addEventListener('message', listener);
  return keepListener(() => page().removeEventListener('message', listener));
}) satisfies HostEventsApi['onHostEvent'];
