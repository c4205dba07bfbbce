// What an update run tells: its steps and failures as traces, and its progress and outcome to
// the host in "HOT_UPDATE" messages.
import { readOwn } from '@kyda/core/allowList';

import { postMessage } from '../../bridge/HostBridge';
import { HOT_UPDATE, EVENT_NAME } from '../../bridge/messageTypes';
import { sendLog } from '../Tracking/tracking';

export function traceFailure(point: string, error: unknown): void {
  sendLog('api', 'hot_update_failure', {
    point,
    error_code: readOwn(error, 'code'),
  });
}

export function traceStep(message: string): void {
  sendLog('api', 'hot_update', { message });
}

export function postHotUpdate(payload: Record<string, unknown>): void {
  postMessage({
    eventName: EVENT_NAME,
    data: { type: HOT_UPDATE, payload, timestamp: Date.now() },
  });
}
