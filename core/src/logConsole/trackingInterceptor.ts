// The one slot through which tracking events reach the console's tracking capture.

export type TrackingInterceptor = (eventName: string, data?: unknown) => void;

let interceptor: TrackingInterceptor | undefined;

export function setTrackingInterceptor(
  next: TrackingInterceptor | undefined,
): void {
  interceptor = next;
}

export function getTrackingInterceptor(): TrackingInterceptor | undefined {
  return interceptor;
}

/** Hands the event to the installed interceptor; its failure reaches the caller. */
export function notifyTrackingEvent(eventName: string, data?: unknown): void {
  interceptor?.(eventName, data);
}

/** Display text of event data: indented JSON, else its plain text. */
export function stringifyTrackingData(value: unknown): string {
  try {
    const json = JSON.stringify(value, null, 2) as string | undefined;
    return json ?? String(value);
  } catch {
    return '[不可序列化数据]';
  }
}
