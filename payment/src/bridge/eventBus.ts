// The payment mini-app's one in-process event bus, its fixed event names and the UI layer
// types that decide when the cashier's toast gives way. A handler that fails is reported and
// removed; a once-handler is removed when it is called.
import { EventBus, type EventBusOptions } from '@kyda/core/EventBus';

export const UI_LAYER_TYPE = {
  TOAST: 'TOAST',
  DIALOG: 'DIALOG',
  MODAL: 'MODAL',
  LOADING: 'LOADING',
  PAGE: 'PAGE',
} as const;

export type UiLayerType = (typeof UI_LAYER_TYPE)[keyof typeof UI_LAYER_TYPE];

/** Layers whose appearance hides the toast at once. */
export const LAYERS_HIDE_TOAST: ReadonlySet<UiLayerType> = new Set<UiLayerType>(
  ['DIALOG', 'LOADING', 'PAGE', 'MODAL'],
);

export interface RouteChangePayload {
  name: string;
  params?: Record<string, unknown>;
}

export interface UiLayerChangePayload {
  layer: UiLayerType;
  visible: boolean;
}

export interface SubmitLoadingPayload {
  visible: boolean;
  data?: unknown;
}

export type PaymentBusEvents = {
  ROUTE_CHANGE: RouteChangePayload;
  /** The gap in points above the cashier sheet. */
  PAYMENT_TOP_HEIGHT: number;
  SHOW_SUBMIT_LOADING: SubmitLoadingPayload;
  INIT_COMPLETE: undefined;
  DISMISS: undefined;
  GO_TO_BIND_CARD: undefined;
  UI_LAYER_CHANGE: UiLayerChangePayload;
  BACK_TO_PAYMENT: undefined;
};

export const EVENT_BUS_ENUM = {
  routeChange: 'ROUTE_CHANGE',
  paymentTopHeight: 'PAYMENT_TOP_HEIGHT',
  showSubmitLoading: 'SHOW_SUBMIT_LOADING',
  initComplete: 'INIT_COMPLETE',
  dismiss: 'DISMISS',
  goToBindCard: 'GO_TO_BIND_CARD',
  uiLayerChange: 'UI_LAYER_CHANGE',
  backToPayment: 'BACK_TO_PAYMENT',
} as const satisfies Record<string, keyof PaymentBusEvents>;

export type PaymentEventBus = EventBus<PaymentBusEvents>;

type PaymentBusOptions = Pick<EventBusOptions<PaymentBusEvents>, 'onError'>;

let instance: PaymentEventBus | undefined;

/** The single bus, made with the options of the first call; later options are ignored. */
export function getInstance(options: PaymentBusOptions = {}): PaymentEventBus {
  if (!instance) {
    instance = new EventBus<PaymentBusEvents>({
      ...options,
      failedHandlers: 'remove',
    });
  }
  return instance;
}

export const eventBus = getInstance({
  onError: (error, name) => console.error(`Global error in ${name}:`, error),
});
