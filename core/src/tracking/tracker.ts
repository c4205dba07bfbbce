// The tracking sender each mini-app makes one of. An event passes: the interceptor slot (a
// developer's console watching the events), the app's enrichment (fields every event carries),
// its scrubber (which may drop the event), the developer echo, then one transport to the host.
// Sending never throws and never rejects: a lost event must not disturb its caller.

// The event names that the mini-apps tracing to the host share: a page's and the app's life, a
// click, a card shown or hidden, a system step. Each app adds its own.
export const TRACE_EVENTS = {
  page_show: 'page_show',
  page_hide: 'page_hide',
  page_focus: 'page_focus',
  page_blur: 'page_blur',
  app_foreground: 'app_foreground',
  app_background: 'app_background',
  click: 'click',
  card_show: 'card_show',
  card_hide: 'card_hide',
  system: 'system',
} as const;

export type TrackingFields = Record<string, unknown>;

/** A tracking event in the shape the host reads inside a "TRACE_DATA" message. */
export interface TraceEvent<
  N extends string = string,
  T extends string = string,
> {
  event_name: N;
  event_type: T;
  event_data: TrackingFields;
}

export interface SendOptions {
  /** Asks the host to deliver the event at once, where its transport can. */
  immediate?: boolean;
}

/** Hands one finished event to the host; may return a promise of the host's answer. */
export type TrackingTransport<N extends string = string> = (
  name: N,
  data: TrackingFields,
  options: SendOptions,
) => unknown;

export type TrackingInterceptor<N extends string = string> = (
  name: N,
  data: TrackingFields,
) => void;

export interface TrackerOptions<N extends string> {
  transport: TrackingTransport<N>;
  /** The event's fields from the caller's: the ones every event carries added. */
  enrich?: (name: N, fields: TrackingFields) => TrackingFields;
  /** The fields as they may leave; undefined drops the event. E.g. core's `scrubRecord`. */
  scrub?: (data: TrackingFields, name: N) => TrackingFields | undefined;
  /** A developer's echo of each event that leaves (a log line, say). */
  echo?: (name: N, data: TrackingFields) => void;
  /** "caller": the interceptor sees the caller's own fields; default "sent": what leaves. */
  interceptorSees?: 'caller' | 'sent';
  /** Whether the interceptor is called now (outside production, say); default always. */
  interceptWhen?: () => boolean;
  /** An event lost on the way (a failing step or a refusing host); default silence. */
  onFailure?: (error: unknown, name: N) => void;
}

export interface Tracker<N extends string> {
  send(name: N, fields?: TrackingFields, options?: SendOptions): void;
  setInterceptor(interceptor: TrackingInterceptor<N> | null | undefined): void;
  getInterceptor(): TrackingInterceptor<N> | null;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

export function createTracker<N extends string>(
  options: TrackerOptions<N>,
): Tracker<N> {
  let interceptor: TrackingInterceptor<N> | null = null;

  const fail = (error: unknown, name: N): void => {
    try {
      options.onFailure?.(error, name);
    } catch {
      // The failure report is the last step; nothing is left to tell.
    }
  };

  // Developer tools watch the events; one that fails must not stop them.
  const quietly = (run: () => void): void => {
    try {
      run();
    } catch {
      // Ignored by design.
    }
  };

  const intercept = (name: N, data: TrackingFields): void => {
    if (interceptor && (options.interceptWhen?.() ?? true)) {
      const watch = interceptor;
      quietly(() => watch(name, data));
    }
  };

  const send = (
    name: N,
    fields: TrackingFields = {},
    sendOptions: SendOptions = {},
  ): void => {
    try {
      if (options.interceptorSees === 'caller') {
        intercept(name, fields);
      }
      const enriched = options.enrich
        ? options.enrich(name, fields)
        : { ...fields };
      const data = options.scrub ? options.scrub(enriched, name) : enriched;
      if (!data) {
        return;
      }
      if (options.echo) {
        const echo = options.echo;
        quietly(() => echo(name, data));
      }
      if (options.interceptorSees !== 'caller') {
        intercept(name, data);
      }
      const answer = options.transport(name, data, sendOptions);
      if (isThenable(answer)) {
        answer.then(undefined, error => fail(error, name));
      }
    } catch (error) {
      fail(error, name);
    }
  };

  return {
    send,
    setInterceptor: next => {
      interceptor = next ?? null;
    },
    getInterceptor: () => interceptor,
  };
}

/** Events as the payload of one "TRACE_DATA" message of the host bridge. */
export function traceDataTransport<N extends string, T extends string>(
  eventType: T,
  sendTraceData: (event: TraceEvent<N, T>) => void,
): TrackingTransport<N> {
  return (name, data) =>
    sendTraceData({
      event_name: name,
      event_type: eventType,
      event_data: data,
    });
}

/** Events as one call of a host operation: name, event type, the fields as JSON text. */
export function hostCallTransport<N extends string>(
  eventType: string,
  call: (
    name: N,
    eventType: string,
    dataJson: string,
    options: SendOptions,
  ) => unknown,
): TrackingTransport<N> {
  return (name, data, options) =>
    call(name, eventType, JSON.stringify(data), options);
}
