// What both builds of the host's event channel offer: the native one listens to the host
// module's emitter, the browser one to the host page's messages.

export type PaymentHostEventName =
  'presentPaymentReactView' | 'dismissPaymentReactView';

export interface HostEventsApi {
  /** Listens to one host event; the result removes the listener. */
  onHostEvent(
    name: PaymentHostEventName,
    handler: (payload: unknown) => void,
  ): () => void;
  /** Removes every listener to the host's events. */
  removeAllHostEventListeners(): void;
  hostEventListenerCount(): number;
}
