// Builds the record of a message to the host.
import { EVENT_NAME, type OutboundMessageType } from './messageTypes';
import { type WithdrawHostMessage } from './types';

export function buildHostMessage(
  type: OutboundMessageType,
  payload: object = {},
): WithdrawHostMessage {
  return {
    eventName: EVENT_NAME,
    data: { type, payload, timestamp: Date.now() },
  };
}
