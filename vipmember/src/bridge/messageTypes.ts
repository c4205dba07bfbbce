// The names on both sides of the host bridge: the native module and emitter, the message call,
// and the message types the mini-app takes from the host and sends to it.

export const HOST_MODULE = 'VIPMemberModule';
export const HOST_EMITTER_MODULE = 'KydaVIPMemberDataEmitter';
export const HOST_INBOUND_EVENT = 'onKydaVIPMemberMessage';
/** `eventName` of every outbound envelope, also the module's message call. */
export const EVENT_NAME = 'callKydaVIPMemberMessage';

/** The host messages that pass, compared case-sensitively. */
export const INBOUND_MESSAGE_TYPES = [
  'AUTH_TOKEN',
  'DATA_SYNC_APP_INFO',
  'DATA_SYNC_RED_DOT',
  'CLOSE_WINDOW',
  'AIHELP_UNREAD',
] as const;

export type InboundMessageType = (typeof INBOUND_MESSAGE_TYPES)[number];

export type OutboundMessageType =
  | 'VIPMEMBER_LAUNCH'
  | 'SET_BACKGROUND_COLOR'
  | 'TRACE_DATA'
  | 'CLOSE_VIPMEMBER_PAGE'
  | 'OPEN_AIHELP'
  | 'VIP_UNREAD';
