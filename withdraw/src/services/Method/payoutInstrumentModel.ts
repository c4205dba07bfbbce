// The payout methods and instruments of the method step as plain data: server categories
// flattened into options, the available and unavailable instruments merged into one ordered
// list, the instrument key, the binding limits, and the refresh request an add page leaves for
// the method step's next reload. Every sort is stable and no argument is changed.
import { type FlowContext } from '@kyda/core/flowContext';

import {
  type PaymentInstrument,
  type PayoutMethod,
  type PayoutMethodCategory,
  type PayoutMethodOption,
} from '../../api/payoutTypes';
import { getCardBrand } from '../Card/cardRules';

export type AddMethodKind = 'card' | 'paypal' | 'venmo' | 'bank';

export const ADD_METHOD_KINDS: readonly AddMethodKind[] = [
  'card',
  'paypal',
  'venmo',
  'bank',
];
export const DEFAULT_ADD_METHOD_ORDER: readonly AddMethodKind[] = [
  'card',
  'paypal',
  'venmo',
  'bank',
];
export const PER_METHOD_INSTRUMENT_LIMIT = 2;

/** What an add flow leaves for the method step's next reload. */
export interface InstrumentRefreshRequest {
  /** Keys of the instruments that were available before the add. */
  instrumentKeys: ReadonlySet<string>;
  /** The method or methods the add targeted. */
  paymentMethodIds: ReadonlySet<string>;
  /** The instrument to select after the reload; empty or absent: none named. */
  preferredInstrumentKey?: string;
  /** Which connection message the method step shows; absent means "card". */
  connectionMethod?: AddMethodKind;
  /** False keeps the connection message back. */
  showConnectionToast?: boolean;
}

/** A number sort key; anything else counts as 0. */
function orderOf(entry: { order?: unknown }): number {
  return typeof entry.order === 'number' && Number.isFinite(entry.order)
    ? entry.order
    : 0;
}

const byOrder = <T extends { order?: unknown }>(list: readonly T[]): T[] =>
  [...list].sort((a, b) => orderOf(a) - orderOf(b));

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

const firstNonEmpty = (...values: unknown[]): string =>
  values.map(text).find(value => value !== '') ?? '';

export function flattenPaymentMethods(
  categories: readonly PayoutMethodCategory[],
): PayoutMethodOption[] {
  const options: PayoutMethodOption[] = [];
  for (const entry of byOrder(Array.isArray(categories) ? categories : [])) {
    const methods = byOrder<PayoutMethod>(
      Array.isArray(entry.methods) ? entry.methods : [],
    );
    const category = text(entry.category);
    const displayLevel = text(entry.displayLevel);
    if (displayLevel === 'category') {
      if (methods.length > 0) {
        options.push({
          ...methods[0],
          category,
          displayLevel,
          displayLabel: category,
          categoryPaymentMethodIds: methods.map(m => m.paymentMethodId),
          categoryPaymentMethods: methods,
        });
      }
      continue;
    }
    for (const method of methods) {
      options.push({
        ...method,
        category,
        displayLevel,
        displayLabel: firstNonEmpty(
          method.paymentMethodIdDesc,
          method.brand,
          method.paymentMethodId,
        ),
        categoryPaymentMethodIds: [method.paymentMethodId],
        categoryPaymentMethods: [method],
      });
    }
  }
  return options;
}

export function getPaymentInstrumentKey(instrument: PaymentInstrument): string {
  return `${String(instrument.paymentMethodId)}:${String(instrument.paymentInstrumentId)}`;
}

/** The display key that the method step and the saved-instruments card select by. */
export function getInstrumentUiKey(instrument: PaymentInstrument): string {
  return `instrument:${getPaymentInstrumentKey(instrument)}`;
}

const isUsable = (instrument: PaymentInstrument) =>
  instrument.isAvailable !== false;

/** One list, each instrument once: available wins, at the place of its first entry. */
export function mergePaymentInstruments(
  available: readonly PaymentInstrument[] = [],
  unavailable: readonly PaymentInstrument[] = [],
): PaymentInstrument[] {
  const merged = new Map<string, PaymentInstrument>();
  const file = (list: readonly PaymentInstrument[], isAvailable: boolean) => {
    for (const instrument of Array.isArray(list) ? list : []) {
      const copy = { ...instrument, isAvailable };
      merged.set(getPaymentInstrumentKey(copy), copy);
    }
  };
  file(unavailable, false);
  file(available, true);
  return [...merged.values()].sort(
    (a, b) =>
      orderOf(a) - orderOf(b) || Number(isUsable(b)) - Number(isUsable(a)),
  );
}

export function groupPaymentInstruments(
  instruments: readonly PaymentInstrument[],
): Map<string, PaymentInstrument[]> {
  const groups = new Map<string, PaymentInstrument[]>();
  for (const instrument of instruments) {
    const group = groups.get(instrument.paymentMethodId) ?? [];
    group.push(instrument);
    groups.set(instrument.paymentMethodId, group);
  }
  return groups;
}

/** The masked account trimmed, else the brand, else the method id. */
export function getPaymentInstrumentDisplayAccount(
  instrument: PaymentInstrument,
): string {
  return firstNonEmpty(
    text(instrument.maskedInstrument).trim(),
    instrument.brand,
    instrument.paymentMethodId,
  );
}

export function createAvailableInstrumentSnapshot(
  instruments: readonly PaymentInstrument[],
  paymentMethodIds: readonly string[],
  preferredInstrumentKey = '',
): InstrumentRefreshRequest {
  return {
    instrumentKeys: new Set(
      instruments.filter(isUsable).map(getPaymentInstrumentKey),
    ),
    paymentMethodIds: new Set(paymentMethodIds),
    preferredInstrumentKey,
  };
}

/** The instruments of the snapshot's methods that it did not hold, in list order. */
export function listNewMatchingInstruments(
  instruments: readonly PaymentInstrument[] | undefined,
  snapshot:
    | Pick<InstrumentRefreshRequest, 'instrumentKeys' | 'paymentMethodIds'>
    | null
    | undefined,
): PaymentInstrument[] {
  if (!snapshot) {
    return [];
  }
  return (instruments ?? []).filter(
    instrument =>
      snapshot.paymentMethodIds.has(instrument.paymentMethodId) &&
      !snapshot.instrumentKeys.has(getPaymentInstrumentKey(instrument)),
  );
}

export function getUniqueNewPaymentInstrumentKey(
  instruments: readonly PaymentInstrument[],
  knownKeys: ReadonlySet<string>,
  paymentMethodIds: ReadonlySet<string>,
): string {
  const fresh = listNewMatchingInstruments(instruments, {
    instrumentKeys: knownKeys,
    paymentMethodIds,
  });
  return fresh.length === 1 ? getPaymentInstrumentKey(fresh[0]) : '';
}

interface QueuedRefresh {
  request: InstrumentRefreshRequest;
  /** The flow that queued it: its cashier session and user must still be the ones now. */
  owner: Pick<FlowContext, 'sameUser'>;
}

let queuedRefresh: QueuedRefresh | undefined;

/**
 * Holds the request for the method step of the flow's own user and cashier session; an earlier
 * one not yet taken is replaced.
 */
export function queueInstrumentRefresh(
  request: InstrumentRefreshRequest,
  owner: Pick<FlowContext, 'sameUser'>,
): void {
  queuedRefresh = { request, owner };
}

/**
 * The one line of an instrument added after another user or cashier session came, named by its
 * id alone, never by the account it holds.
 */
export function logInstrumentAddedForAnother(
  kind: string,
  instrumentId: unknown,
): void {
  const named = Number.isSafeInteger(instrumentId)
    ? `instrument ${String(instrumentId)}`
    : 'instrument';
  console.log(
    `[Method] the ${kind} ${named} was added after another user or session came; no list is reloaded onto it`,
  );
}

/**
 * The held request, once, while its user and cashier session are still the ones now; one
 * queued for another user or an earlier visit is dropped, since its snapshot and preferred
 * instrument are not this user's.
 */
export function takeQueuedInstrumentRefresh():
  InstrumentRefreshRequest | undefined {
  const queued = queuedRefresh;
  queuedRefresh = undefined;
  if (queued && !queued.owner.sameUser()) {
    console.info(
      '[Method] dropped an instrument refresh of another user or visit',
    );
    return undefined;
  }
  return queued?.request;
}

/** Enabled kinds + 1; 0 (no limit) without any kind. */
export function getTotalInstrumentLimit(enabledKinds: number): number {
  return enabledKinds > 0 ? enabledKinds + 1 : 0;
}

export function canShowAddMethod({
  methodEnabled,
  methodBoundCount,
}: {
  methodEnabled: boolean;
  methodBoundCount: number;
}): boolean {
  return methodEnabled && methodBoundCount < PER_METHOD_INSTRUMENT_LIMIT;
}

export function hasReachedTotalInstrumentLimit({
  totalBoundCount,
  availableMethodCount,
}: {
  totalBoundCount: number;
  availableMethodCount: number;
}): boolean {
  const limit = getTotalInstrumentLimit(availableMethodCount);
  return limit > 0 && totalBoundCount >= limit;
}

export function canBindMoreInstruments(counts: {
  methodEnabled: boolean;
  methodBoundCount: number;
  totalBoundCount: number;
  availableMethodCount: number;
}): boolean {
  return canShowAddMethod(counts) && !hasReachedTotalInstrumentLimit(counts);
}

function methodIdsOf(option: PayoutMethodOption): string[] {
  return Array.isArray(option.categoryPaymentMethodIds) &&
    option.categoryPaymentMethodIds.length > 0
    ? option.categoryPaymentMethodIds
    : [option.paymentMethodId];
}

/** Instruments of the option's methods, available or not; 0 without an option. */
export function countInstrumentsForMethod(
  instruments: readonly PaymentInstrument[],
  option: PayoutMethodOption | undefined,
): number {
  if (!option) {
    return 0;
  }
  const ids = new Set(methodIdsOf(option));
  return instruments.filter(instrument => ids.has(instrument.paymentMethodId))
    .length;
}

/** The first `max` entries, the selected one always among them, in the last place. */
export function getCollapsedPaymentInstruments<T extends { uiKey?: string }>(
  instruments: readonly T[],
  selectedKey: string,
  max = 2,
): T[] {
  const shown = instruments.slice(0, Math.max(0, max));
  if (!selectedKey || shown.some(entry => entry.uiKey === selectedKey)) {
    return shown;
  }
  const selected = instruments.find(entry => entry.uiKey === selectedKey);
  if (!selected || max < 1) {
    return shown;
  }
  return [...instruments.slice(0, max - 1), selected];
}

export function getPaymentMethodInstruments(
  option: PayoutMethodOption | undefined,
  groups: ReadonlyMap<string, PaymentInstrument[]>,
  fallbackMethodId: string,
): PaymentInstrument[] {
  const ids =
    option && Array.isArray(option.categoryPaymentMethodIds)
      ? option.categoryPaymentMethodIds
      : [fallbackMethodId];
  return byOrder(ids.flatMap(id => groups.get(id) ?? []));
}

/** The member method of a folded card option whose brand or id names the card's network. */
export function resolveCardPaymentMethodId(
  option: PayoutMethodOption | undefined,
  cardNumber: string,
): string {
  if (!option) {
    return '';
  }
  const network = getCardBrand(cardNumber) === 'mastercard' ? 'master' : 'visa';
  const members: readonly PayoutMethod[] = Array.isArray(
    option.categoryPaymentMethods,
  )
    ? option.categoryPaymentMethods
    : [];
  const member = members.find(method =>
    `${text(method.brand)} ${text(method.paymentMethodId)}`
      .toLowerCase()
      .includes(network),
  );
  return member ? member.paymentMethodId : option.paymentMethodId;
}
