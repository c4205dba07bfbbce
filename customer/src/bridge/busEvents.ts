// What each event of the customer bus carries. Host messages carry the host's payload as it
// came; their handlers read it defensively.
import { type InboundMessageType } from './messageTypes';

export type CustomerEvents = { [K in InboundMessageType]: unknown } & {
  NAVIGATION_READY: undefined;
  PAGE_READY: undefined;
  APP_INIT_COMPLETE: undefined;
  CUSTOMER_TOKEN_UPDATED: { token: string };
  CLOSE_CUSTOMER_PAGE: Record<string, unknown> | undefined;
  IM_SESSION_ENDED: undefined;
  RPA_FORM_SUBMITTED: {
    summary: string;
    formCard: unknown;
    messageId?: string;
    buttonMessageId?: string;
  };
  WILL_NAVIGATE_VIDEO: undefined;
  stopAllMedia: undefined;
  SIMULATE_BUTTON_MESSAGE: { action: string; buttonText: string; id?: string };
};

export type CustomerEventName = keyof CustomerEvents & string;

/** Events that pass untraced, whatever the environment. */
export const UNTRACED_EVENTS = [
  'PAGE_READY',
  'CUSTOMER_TOKEN_UPDATED',
  'IM_SESSION_ENDED',
  'RPA_FORM_SUBMITTED',
  'SIMULATE_BUTTON_MESSAGE',
] as const satisfies readonly CustomerEventName[];
