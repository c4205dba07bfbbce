// The host app as the customer mini-app meets it: `CustomerModule` with its message call, the
// emitter `KydaCustomerDataEmitter` with its event `onKydaCustomerMessage`, and, where a host
// has it, `WithdrawModule` with `getAuthToken`. Tracking arrives as "TRACE_DATA" envelopes.
import { NativeModules } from 'react-native';

import { createFakeHost, type FakeHost } from '../fakeHost';

export interface CustomerHostOptions {
  /** When true, the message call throws, as a host that refuses every message. */
  messageCallThrows?: boolean;
  /** The payload `WithdrawModule.getAuthToken` answers with; no such module when absent. */
  authToken?: unknown;
}

export interface TracedEvent {
  event_name: string;
  event_type: string;
  event_data: Record<string, unknown>;
}

export interface FakeCustomerHost extends FakeHost {
  /** The tracking events of the "TRACE_DATA" envelopes, oldest first. */
  traces(): TracedEvent[];
  /** The `system` traces whose `message` starts with the text, oldest first. */
  systemTraces(messagePrefix: string): Record<string, unknown>[];
}

export function createCustomerHost(
  options: CustomerHostOptions = {},
): FakeCustomerHost {
  const host = createFakeHost({
    moduleName: 'CustomerModule',
    emitterName: 'KydaCustomerDataEmitter',
    messageCall: 'callKydaCustomerMessage',
    inboundEvent: 'onKydaCustomerMessage',
    messageCallThrows: options.messageCallThrows,
    operations: [],
  });
  const modules = NativeModules as Record<string, unknown>;
  if (options.authToken !== undefined) {
    modules.WithdrawModule = {
      getAuthToken: async () => JSON.stringify({ payload: options.authToken }),
    };
  }
  const traces = (): TracedEvent[] =>
    host.sent('TRACE_DATA').map(envelope => envelope.payload as TracedEvent);
  return {
    ...host,
    traces,
    systemTraces: prefix =>
      traces()
        .filter(
          event =>
            event.event_name === 'system' &&
            String(event.event_data.message).startsWith(prefix),
        )
        .map(event => event.event_data),
    uninstall() {
      host.uninstall();
      delete modules.WithdrawModule;
    },
  };
}
