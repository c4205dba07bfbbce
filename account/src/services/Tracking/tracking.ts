// Analytics events to the host: every trace passes the allow-lists and goes out as one
// "TRACE_DATA" message. Tracing never fails its caller.
import { readOwn } from '@kyda/core/allowList';
import { createTracker, traceDataTransport } from '@kyda/core/tracking/tracker';

import { sendMessage } from '../../bridge/HostBridge';
import { EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import { RN_BUILD_VERSION } from '../../config/buildVersion';
import {
  type SafeRecord,
  type TracedRequestConfig,
  httpMetadata,
  sanitizeLogData,
} from './traceAllowList';
import { SCENE_ENUM, type TraceScene } from './traceVocabulary';

// A trace reaches the host as {event_name, event_type "bps_account", event_data}, where
// event_data holds the scene first, then the fields that passed the event's allow-list.
const tracker = createTracker<string>({
  transport: traceDataTransport('bps_account', event =>
    sendMessage(EVENT_TYPE_ENUM.traceData, event),
  ),
});

const SCENES: ReadonlySet<string> = new Set(Object.values(SCENE_ENUM));

function isScene(scene: string): scene is TraceScene {
  return SCENES.has(scene);
}

// The host's legal prompt and our legal result are traced only until the first legal result;
// after each force-bind check, only the first pass is traced. Both live for the run only.
let legalTraced = false;
let forceBindPassTraced = false;

function isDuplicate(type: SafeRecord[string] | undefined): boolean {
  if ((type === 'LEGAL_SUCCESS' || type === 'SHOW_LEGAL') && legalTraced) {
    return true;
  }
  if (type === 'LEGAL_SUCCESS') {
    legalTraced = true;
  }
  if (type === 'FORCE_BIND_CHECK') {
    forceBindPassTraced = false;
  }
  if (type === 'FORCE_BIND_CHECK_PASS') {
    if (forceBindPassTraced) {
      return true;
    }
    forceBindPassTraced = true;
  }
  return false;
}

/** The one entry point for traces: unknown events and scenes are dropped, fields filtered. */
export function sendLog(
  scene: string,
  eventName: string,
  fields: object = {},
): void {
  const kept = sanitizeLogData(eventName, fields);
  if (!kept || !isScene(scene) || isDuplicate(kept.type)) {
    return;
  }
  tracker.send(eventName, { scene, ...kept });
}

/** Field records that many screens trace. */
export const logFormat = {
  failure: (scene: string, error: unknown) => ({
    response_scene: scene,
    response_status: 'failure',
    error_code: readOwn(error, 'code'),
  }),
  success: (scene: string) => ({
    response_scene: scene,
    response_status: 'success',
  }),
  // A send-code trace counts a refusal as failed only without a code or for 1019 and 1631.
  sendCodeFailure: (scene: string, error: unknown) => {
    const code = readOwn(error, 'code');
    const failed =
      code === undefined || code === null || code === 1019 || code === 1631;
    return {
      response_scene: scene,
      response_status: failed ? 'failure' : 'success',
    };
  },
  click: (pageType: string, clickType: string) => ({
    page_type: pageType,
    click_type: clickType,
  }),
};

export function sendLog_ToLoginClick(pageType: string): void {
  sendLog('login', 'click', logFormat.click(pageType, 'login_entry_point'));
}

/** The parts of a transport failure that its trace reads. */
export interface TracedHttpFailure {
  config?: TracedRequestConfig;
  code?: unknown;
  status?: unknown;
  request?: unknown;
  response?: { status?: unknown };
}

/** The parts of a refused answer that its trace reads. */
export interface TracedHttpResponse {
  config?: TracedRequestConfig;
  status?: unknown;
  data?: unknown;
}

/** "api_failure" for a request that got no usable answer. */
export function sendLogApiFailure(
  failure: TracedHttpFailure,
  requestError?: unknown,
): void {
  try {
    const ownCode = readOwn(requestError, 'code');
    const errorCode =
      ownCode === undefined || ownCode === null ? failure.code : ownCode;
    const status = failure.response ? failure.response.status : failure.status;
    sendLog('api', 'api_failure', {
      ...httpMetadata(failure.config, errorCode, status),
      rnVersion: RN_BUILD_VERSION,
      is_network_error: Boolean(failure.request) && !failure.response,
    });
  } catch {
    // Tracing must never disturb the caller.
  }
}

/** "api_warn" for an answer whose envelope code is not 200. */
export function sendLogApiWarn(response: TracedHttpResponse): void {
  try {
    sendLog('api', 'api_warn', {
      ...httpMetadata(
        response.config,
        readOwn(response.data, 'code'),
        response.status,
      ),
      rnVersion: RN_BUILD_VERSION,
    });
  } catch {
    // Tracing must never disturb the caller.
  }
}
