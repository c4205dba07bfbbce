// What both bridges do with a message from the host: a known type goes to the event bus with
// its payload (without waiting for the handlers), any other is dropped with a warning.
import { isRecord } from '@kyda/core/guards';

import { eventBus } from './eventBus';
import { isInboundMessageType } from './messageTypes';

export function handleInboundMessage(body: unknown): void {
  const data = isRecord(body) ? body.data : undefined;
  const type = isRecord(data) ? data.type : undefined;
  if (!isRecord(data) || !isInboundMessageType(type)) {
    console.warn(`get unknown message type: ${String(type)}`);
    return;
  }
  eventBus.emit(type, data.payload);
}
