// The customer mini-app's instance of the core event bus. An emit runs the handlers one after
// another and waits for each; a handler registered while its name is being emitted is called
// by that emit in its turn; a handler that fails is reported and stays registered. Outside
// production every traced emit and each handler call goes to the host as a `system` trace,
// with tokens and keys shown as "***".
import {
  EventBus as CoreEventBus,
  type EventBusTraceStep,
} from '@kyda/core/EventBus';

import { isTestEnv } from '../config/AppConfig';
import { type CustomerEvents, UNTRACED_EVENTS } from './busEvents';

export type BusTraceStep = EventBusTraceStep<CustomerEvents>;

// Tracking sits above the bus; it connects its sender here when it loads.
let traceSink: ((step: BusTraceStep) => void) | undefined;

export function connectBusTrace(sink: (step: BusTraceStep) => void): void {
  traceSink = sink;
}

export const eventBus = new CoreEventBus<CustomerEvents>({
  onError: (error, name) => console.error(`Global error in ${name}:`, error),
  failedHandlers: 'keep',
  handlersAddedDuringEmit: 'call',
  trace: {
    when: isTestEnv,
    maskedKeys: ['token', 'secretKey', 'accessKey'],
    untraced: UNTRACED_EVENTS,
    onTrace: step => traceSink?.(step),
  },
});
