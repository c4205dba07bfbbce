// Growth's debug console line: outside production and only when the host turned debugging on,
// one scrubbed console line per call. Nothing is sent anywhere.
import { isGrowthLogEnabled } from '../config/isGrowthLogEnabled';
import { sanitizeSentryData } from './sanitizeSentryData';

export const SCENE_ENUM = {
  api: 'API',
  bridge: 'BRIDGE',
  eventBus: 'EVENT_BUS',
} as const;

export const EVENT_ENUM = {
  postMessage: 'POST_MESSAGE',
  listenerError: 'LISTENER_ERROR',
} as const;

export type GrowthLogLevel = 'log' | 'info' | 'warn' | 'error';

export function sendLog(
  scene: string,
  event: string,
  data?: unknown,
  level: GrowthLogLevel = 'log',
): void {
  try {
    if (!isGrowthLogEnabled()) {
      return;
    }
    const shown = data === undefined ? '' : sanitizeSentryData(data);
    console[level]('[Growth]', scene, event, shown);
  } catch {
    // A developer line must never disturb its caller.
  }
}
