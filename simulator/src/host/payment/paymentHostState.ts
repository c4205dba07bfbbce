// The simulated payment host's settings on the host page: the init data it presents, how it
// answers each operation, and how the simulated processor treats the orders it creates. One
// store for the page: the host panel edits it, and the host's operations read it at each call.
import { useSyncExternalStore } from 'react';

import {
  DEFAULT_SIMULATION,
  type OrderSimulation,
} from '../../shared/paymentHost';
import {
  defaultBehaviours,
  type OperationBehaviour,
  type PaymentOperation,
} from './hostOperations';
import { defaultInitDataDraft, type InitDataDraft } from './initData';

export interface PaymentHostSettings {
  draft: InitDataDraft;
  behaviours: Record<PaymentOperation, OperationBehaviour>;
  simulation: OrderSimulation;
  /** What the latest presentation said: the host's own calls go to its environment. */
  presented: PresentedContext;
}

export interface PresentedContext {
  environment: string;
  currencyCode: string;
}

let settings: PaymentHostSettings = {
  draft: defaultInitDataDraft(),
  behaviours: defaultBehaviours(),
  simulation: DEFAULT_SIMULATION,
  presented: {
    environment: defaultInitDataDraft().environment,
    currencyCode: defaultInitDataDraft().currencyCode,
  },
};
const listeners = new Set<() => void>();

export function paymentHostSettings(): PaymentHostSettings {
  return settings;
}

export function updatePaymentHostSettings(
  change: (current: PaymentHostSettings) => PaymentHostSettings,
): void {
  settings = change(settings);
  listeners.forEach(listener => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function usePaymentHostSettings(): PaymentHostSettings {
  return useSyncExternalStore(subscribe, paymentHostSettings);
}
