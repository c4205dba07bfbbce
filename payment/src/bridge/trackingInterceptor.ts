// The sender of the payment mini-app's tracking events to the host's `track` operation, and
// the one slot through which a developer tool may watch every event outside production. No
// code of the mini-app installs a watcher.
import {
  createTracker,
  hostCallTransport,
  type TrackingInterceptor as CoreTrackingInterceptor,
} from '@kyda/core/tracking/tracker';

import { callHost } from './KydaPaymentBridge';
import { isNonProdEnv } from '../config/environment';
import { addLog } from '../store/logStore';

/** The event type of every tracking event of the payment mini-app. */
const TRACK_EVENT_TYPE = 'deposit';

export type TrackingInterceptor = CoreTrackingInterceptor<string>;

// Outside production every event is also a log line, whose prefix the log panel filters by.
export const paymentTracker = createTracker<string>({
  transport: hostCallTransport(TRACK_EVENT_TYPE, (name, eventType, json) =>
    callHost('track', name, eventType, json),
  ),
  echo: (name, data) => {
    if (isNonProdEnv()) {
      addLog(`添加数据埋点:${name}/${JSON.stringify(data)}`);
    }
  },
  interceptWhen: isNonProdEnv,
  onFailure: (error, name) =>
    addLog(`bridgeTrace error: ${String(error)}, event: ${name}`),
});

export function setTrackingInterceptor(
  next: TrackingInterceptor | null | undefined,
): void {
  paymentTracker.setInterceptor(next);
}

export function getTrackingInterceptor(): TrackingInterceptor | null {
  return paymentTracker.getInterceptor();
}

/** Hands the event to the interceptor when one is set. */
export function notifyTrackingEvent(
  eventName: string,
  attributes: Record<string, unknown>,
): void {
  paymentTracker.getInterceptor()?.(eventName, attributes);
}
