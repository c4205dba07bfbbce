// Tracking of the vipmember mini-app: every event goes to the host as one "TRACE_DATA" message
// of type "vux_vip", with the package version in its `attr` record, after the mini-app's
// scrubber. Sending works from the first moment of the run and never fails its caller.
import {
  createTracker,
  TRACE_EVENTS,
  traceDataTransport,
  type TrackingFields,
} from '@kyda/core/tracking/tracker';
import { isRecord } from '@kyda/core/guards';

import createNativeBridge from '../../bridge/HostBridge';
import { hostMessage } from '../../bridge/vipBridge';
import { AppConfig } from '../../config/appConfig';
import { getHotVersion } from '../../config/version';
import { devLog, isDebugEnvironment } from '../../utils/devLog';
import { addLog } from '../../utils/logLines';
import { sanitizeObject } from '../Crash/sanitize';

export const EVENT_ENUM = {
  auth_token: 'auth_token',
  ...TRACE_EVENTS,
} as const;

export type TraceEventName = (typeof EVENT_ENUM)[keyof typeof EVENT_ENUM];

export const EVENT_TYPE = 'vux_vip';

function traceVersion(): string {
  try {
    return getHotVersion() || '';
  } catch {
    return '1.1.1';
  }
}

// One bridge for the tracker's whole life.
const bridge = createNativeBridge();

const tracker = createTracker<TraceEventName>({
  transport: traceDataTransport(EVENT_TYPE, event =>
    bridge.postMessage(hostMessage('TRACE_DATA', event)),
  ),
  enrich: (_name, fields) => ({
    ...fields,
    attr: {
      ...(isRecord(fields.attr) ? fields.attr : {}),
      rnVersion: traceVersion(),
    },
  }),
  scrub: data => sanitizeObject(data),
  echo: (name, data) => {
    const record = {
      event_name: name,
      event_type: EVENT_TYPE,
      event_data: data,
    };
    if (isDebugEnvironment(AppConfig.env)) {
      addLog(`[log]sendLog-data: ${JSON.stringify(record)}`);
    }
    devLog('[sendLog]', record);
  },
  onFailure: (error, name) =>
    console.error(`[sendLog] the event ${name} was lost:`, error),
});

/** Traces one event to the host; never throws. */
export function sendLog(name: TraceEventName, data: TrackingFields = {}): void {
  tracker.send(name, data);
}
