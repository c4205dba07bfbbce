// The names on both sides of the host bridge: the native module and emitter, the message call,
// and the message types the mini-app accepts from the host and sends to it.

export const HOST_MODULE = 'WithdrawModule';
export const HOST_EMITTER_MODULE = 'KydaWithdrawDataEmitter';
export const HOST_INBOUND_EVENT = 'onKydaWithdrawMessage';
/** `eventName` of every outbound message, also the module's message operation. */
export const EVENT_NAME = 'callKydaWithdrawMessage';

export const INBOUND_MESSAGE_TYPES = [
  'OPEN_WITHDRAW_PAGE',
  'DATA_SYNC_APP_INFO',
  'DATA_SYNC_RED_DOT',
  'CLOSE_WINDOW',
  'HOT_UPDATE',
  'CHANGE_LANGUAGE',
] as const;

export type InboundMessageType = (typeof INBOUND_MESSAGE_TYPES)[number];

export type OutboundMessageType =
  'WITHDRAW_LAUNCH' | 'CLOSE_WITHDRAW_PAGE' | 'OPEN_AIHELP';

export function isInboundMessageType(
  value: unknown,
): value is InboundMessageType {
  return (INBOUND_MESSAGE_TYPES as readonly unknown[]).includes(value);
}
