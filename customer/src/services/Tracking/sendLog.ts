// The one tracking sender of the customer mini-app: every event goes to the host as a
// `TraceEvent` inside a "TRACE_DATA" message, with the bundle version, the scenario and the
// entrance added, after the mini-app's scrubber. One interceptor slot lets the debug overlay
// watch the caller's fields. Sending never throws.
import { buildEnvelope } from '@kyda/core/bridge/HostBridge';
import {
  createTracker,
  TRACE_EVENTS,
  type TrackingFields,
  type TrackingInterceptor,
  traceDataTransport,
} from '@kyda/core/tracking/tracker';

import { AppConfig, isTestEnv } from '../../config/AppConfig';
import { isPageName, NATIVE_EVENT_NAME } from '../../config/constants';
import { getHotVersion } from '../../config/hotVersion';
import { connectBusTrace } from '../../bridge/eventBus';
import { postMessage } from '../../bridge/HostBridge';
import { scrubForDebug } from '../../utils/customerScrub';

export const EVENT_ENUM = {
  ...TRACE_EVENTS,
  bundle_load_start: 'bundle_load_start',
} as const;

export type TrackingEventName = (typeof EVENT_ENUM)[keyof typeof EVENT_ENUM];

export const EVENT_TYPE = 'vux_customer';

const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/**
 * The event's fields: `page` and `page_type` fill each other (a `page` only when it names one
 * of the tracked pages), then the bundle version, the scenario and the entrance, of which only
 * the caller's own `entranceId` is kept.
 */
export function buildEventData(fields: TrackingFields): TrackingFields {
  const data: TrackingFields = { ...fields };
  if (isSet(data.page_type) && !isSet(data.page)) {
    data.page = data.page_type;
  } else if (!isSet(data.page_type) && isPageName(data.page)) {
    data.page_type = data.page;
  }
  data.rnVersion = getHotVersion();
  data.scenario = AppConfig.scenario;
  const own = fields.entranceId;
  data.entranceId =
    own !== undefined && own !== null ? own : AppConfig.sceneTag || '';
  return data;
}

// The sender's own lines; the debug log store prints them past its capture.
let print: (...args: unknown[]) => void = (...args) => console.log(...args);

/** Sets where the sender's own console lines go. */
export function setTrackingEchoPrinter(
  printer: (...args: unknown[]) => void,
): void {
  print = printer;
}

const tracker = createTracker<TrackingEventName>({
  transport: traceDataTransport(EVENT_TYPE, event =>
    postMessage(buildEnvelope(NATIVE_EVENT_NAME, 'TRACE_DATA', event)),
  ),
  enrich: (_name, fields) => buildEventData(fields),
  scrub: scrubForDebug,
  interceptorSees: 'caller',
  echo: (name, data) => {
    if (isTestEnv()) {
      print(`[Tracking] ${name}`, data);
    }
  },
  onFailure: (error, name) =>
    console.error(`[Tracking] ${name} was not sent:`, error),
});

/** Sends one event; never throws. */
export function sendLog(
  name: TrackingEventName,
  fields?: TrackingFields,
): void {
  try {
    if (!tracker.getInterceptor() && isTestEnv()) {
      print(`[Tracking] no interceptor for ${name}`);
    }
  } catch {
    // The console line is a developer's aid only.
  }
  tracker.send(name, fields);
}

/** Fills or empties the interceptor slot (the debug overlay's tracking monitor). */
export function setTrackingInterceptor(
  interceptor: TrackingInterceptor<TrackingEventName> | null,
): void {
  tracker.setInterceptor(interceptor);
}

connectBusTrace(step =>
  sendLog(EVENT_ENUM.system, {
    message: `${step.step === 'emit' ? 'EventBus Emit: ' : 'EventBus On: '}${step.name}`,
    eventName: step.name,
    eventData: step.data,
  }),
);
