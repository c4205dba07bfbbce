// The tracking events the fake host received, as [event name, fields without `attr`], oldest
// first.
import { type FakeHost } from '@kyda/test-support';

export type TracedEvent = [string, Record<string, unknown>];

export function traced(host: FakeHost): TracedEvent[] {
  return host.sent('TRACE_DATA').map(envelope => {
    const { event_name, event_data } = envelope.payload as {
      event_name: string;
      event_data: Record<string, unknown>;
    };
    const fields = { ...event_data };
    delete fields.attr;
    return [event_name, fields];
  });
}

/** The events of one card type. */
export function tracedCard(host: FakeHost, cardType: string): TracedEvent[] {
  return traced(host).filter(([, fields]) => fields.card_type === cardType);
}
