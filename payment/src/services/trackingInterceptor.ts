// The one slot through which a developer tool may watch every tracking event outside
// production; the bridge's tracking call feeds it. No code of the mini-app installs one.

export type TrackingInterceptor = (
  eventName: string,
  attributes: Record<string, unknown>,
) => void;

let interceptor: TrackingInterceptor | null = null;

export function setTrackingInterceptor(
  next: TrackingInterceptor | null | undefined,
): void {
  interceptor = next ?? null;
}

export function getTrackingInterceptor(): TrackingInterceptor | null {
  return interceptor;
}

/** Hands the event to the interceptor when one is set. */
export function notifyTrackingEvent(
  eventName: string,
  attributes: Record<string, unknown>,
): void {
  interceptor?.(eventName, attributes);
}
