// The tracking events the fake host received, by their legacy name, with parsed attributes.
import type { FakeHost } from '@kyda/test-support';

export interface TrackedEvent {
  /** The host's event name after the event table. */
  name: string;
  /** The name the caller traced (`payment_old_event_name`). */
  legacy: string;
  attrs: Record<string, unknown>;
}

export function trackedEvents(host: FakeHost): TrackedEvent[] {
  return host.calls
    .filter(call => call.operation === 'track')
    .map(call => {
      const attrs = JSON.parse(String(call.args[2])) as Record<string, unknown>;
      return {
        name: String(call.args[0]),
        legacy: String(attrs.payment_old_event_name),
        attrs,
      };
    });
}

/** How many times the legacy name was traced. */
export function countTracked(host: FakeHost, legacy: string): number {
  return trackedEvents(host).filter(event => event.legacy === legacy).length;
}

/**
 * Whether any value the host's tracking received holds the digits as a run of their own, so a
 * typed code is found inside a text but never inside a longer time stamp or id.
 */
export function trackingHoldsDigits(host: FakeHost, digits: string): boolean {
  return host.calls
    .filter(call => call.operation === 'track')
    .some(call =>
      call.args.some(arg =>
        String(arg)
          .split(/\D+/)
          .some(run => run === digits),
      ),
    );
}
