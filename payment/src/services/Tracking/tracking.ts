// The one entry of payment analytics: `eventTrace` maps a legacy event name and its
// attributes through the event table, adds the cashier's common attributes and hands the
// event to the host's tracking. Also the page code, the shared method attributes and the
// gateway names of the channel codes.
import { bridgeTrace } from '../../bridge/PaymentBridge';
import { getLifeCycleSession } from '../../config/session';
import { getTrackingStoreState } from '../../store/trackingPage';
import { mapEvent, type TrackingAttributes } from './eventMap';
import { addLog } from '../../store/logStore';

export { EVENT_MAP, mapEvent, type TrackingAttributes } from './eventMap';
export {
  EventTypeEnum,
  type EventTypeKey,
  getPageCode,
  page_code_obj,
  TrackingCardType,
  TrackingClickType,
  TrackingPageType,
} from '../../config/trackingEvents';
export {
  getTrackingInterceptor,
  notifyTrackingEvent,
  setTrackingInterceptor,
} from '../../bridge/trackingInterceptor';
export {
  getTrackingStoreState,
  updatePageByRoute,
  useTrackingStore,
} from '../../store/trackingPage';

export const COMMON_RN_TRACKING = {
  eventType: 'deposit',
  cashierType: 2,
} as const;

/** Kept for developer tools; no code of the mini-app reads it. */
export const EVENT_ENUM = {
  PAGE_VIEW: 'PAGE_VIEW',
  BUTTON_CLICK: 'BUTTON_CLICK',
  CUSTOM_EVENT: 'CUSTOM_EVENT',
} as const;

/** The event as the host's `track` receives it. */
export interface PaymentTrackingEvent {
  eventName: string;
  eventType: typeof COMMON_RN_TRACKING.eventType;
  attributes: TrackingAttributes;
}

export class EventTrace {
  private static instance: EventTrace | undefined;

  static getInstance(): EventTrace {
    EventTrace.instance ??= new EventTrace();
    return EventTrace.instance;
  }

  private constructor() {
    addLog('EventTrace constructor');
  }

  /** Sends one event; the caller's attribute record gains `payment_old_event_name`. */
  trace(legacyName: string, attributes: TrackingAttributes = {}): void {
    if (!legacyName || typeof legacyName !== 'string') {
      console.error('EventTrace event name must be a string');
      return;
    }
    attributes.payment_old_event_name = legacyName;
    const { eventName, attrs } = mapEvent(
      legacyName,
      attributes,
      getTrackingStoreState().page,
    );
    attrs.cashier_type = COMMON_RN_TRACKING.cashierType;
    attrs.cashier_session_id = getLifeCycleSession();
    bridgeTrace(eventName, attrs);
  }
}

const tracer = EventTrace.getInstance();

/** Traces a legacy event name with a flat record of attributes. */
export const eventTrace: (
  legacyName: string,
  attributes?: TrackingAttributes,
) => void = tracer.trace.bind(tracer);

export interface SharedEventData {
  payment_instrument_id: string;
  payment_method_id: string;
  [field: string]: unknown;
}

let eventData: SharedEventData = {
  payment_instrument_id: '',
  payment_method_id: '',
};

/** Merges fields into the attributes shared by the events of the chosen method. */
export function setEventData(fields: Partial<SharedEventData>): void {
  eventData = { ...eventData, ...fields };
}

export function getEventData(): SharedEventData {
  return { ...eventData };
}

const GATEWAYS: ReadonlyMap<number, string> = new Map([
  [1000, 'Xsolla'],
  [2000, 'Paymentwall'],
  [3000, 'Braintree'],
  [4000, 'Check'],
  [5000, 'Trustly'],
  [6000, 'Checkout'],
  [7000, 'Adyen'],
  [8000, 'Rapyd'],
  [9000, 'WorldPay'],
]);

/** The gateway name of a numeric channel code; "Unknown" for anything else, texts included. */
export function mapChannelCode(code: unknown): string {
  return (typeof code === 'number' && GATEWAYS.get(code)) || 'Unknown';
}
