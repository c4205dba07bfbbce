// The host's names for the customer mini-app, and the message types that pass between them.
import { type NativeMessageType } from '../config/constants';

export const HOST_MODULE = 'CustomerModule';
export const HOST_MESSAGE_CALL = 'callKydaCustomerMessage';
export const HOST_EMITTER_MODULE = 'KydaCustomerDataEmitter';
export const HOST_INBOUND_EVENT = 'onKydaCustomerMessage';

/** The only host message types that pass, compared exactly; `CLOSE_CUSTOMER_PAGE` is none. */
export const INBOUND_MESSAGE_TYPES = [
  'OPEN_CUSTOMER_PAGE',
  'DATA_SYNC_APP_INFO',
  'DATA_SYNC_RED_DOT',
  'CLOSE_WINDOW',
  'HOT_UPDATE',
  'AIHELP_UNREAD',
  'OPEN_UNI_CUSTOMER',
  'GET_CUSTOMER_TYPE',
  'GET_UNREAD_COUNT',
] as const;

export type InboundMessageType = (typeof INBOUND_MESSAGE_TYPES)[number];

/** Types of the messages to the host: the shell's own and the two answers. */
export type OutboundMessageType =
  | (typeof NativeMessageType)[keyof typeof NativeMessageType]
  | 'CUSTOMER_TYPE'
  | 'UNREAD_COUNT';
