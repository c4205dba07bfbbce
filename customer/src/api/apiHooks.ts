// What the HTTP client and the help-centre calls hand to the layers above them: crash events,
// exceptions of failed calls and the traces of requests and answers. The root connects them at
// start-up, so that the API never imports those services; until then nothing is reported.
import { type SeverityLevel, type TagValue } from '@kyda/core/crash';
import { type TrackingFields } from '@kyda/core/tracking/tracker';

export interface ApiEvent {
  message: string;
  tags?: Record<string, TagValue>;
  level?: SeverityLevel;
  extra?: Record<string, unknown>;
}

export interface ApiHooks {
  /** A crash-report event of a refused or failed request. */
  captureEvent: (event: ApiEvent) => void;
  /** A crash-report exception of a failed help-centre call. */
  captureException: (
    error: unknown,
    context: Omit<ApiEvent, 'message'>,
  ) => void;
  /** A tracking event of a request or an answer (outside production). */
  trace: (fields: TrackingFields) => void;
}

let hooks: ApiHooks = {
  captureEvent: () => {},
  captureException: () => {},
  trace: () => {},
};

export function connectApiHooks(connected: ApiHooks): void {
  hooks = connected;
}

export function apiHooks(): ApiHooks {
  return hooks;
}
