// The rules of the cashier's one selected method: which rows the bound block shows (filled up
// with other methods while collapsed), which selection the list makes on its own, which saved
// card a bind just added, and what replaces a selection that was removed or went offline.
import { parsePiLabels } from '../../model/instrumentLabels';
import { isPaymentMethodOffline } from '../../model/paymentMethods';
import { type PaymentMethodItem } from '../../model/paymentMethodTypes';
import { isCategoryCardMethod } from '../../model/preCalc';
import {
  filterAvailableBoundMethods,
  filterAvailableOtherMethods,
  findDefaultOtherMethod,
  findPreferredBoundMethod,
  resolveDefaultSelectedMethod,
} from './defaultMethod';

const SHOWN_WHEN_COLLAPSED = 3;

/** The "New Cards" entry of the other methods. */
export function isNewCardEntry(
  method: PaymentMethodItem | null | undefined,
): boolean {
  return Boolean(
    method &&
    (method.paymentMethodId === 'category_card' ||
      isCategoryCardMethod(method.id)),
  );
}

/** An other method shown among the bound rows: wallets keep their id and category. */
export function toSupplementaryRow(
  method: PaymentMethodItem,
): PaymentMethodItem {
  return {
    ...method,
    cardNumber: undefined,
    lastUsed: false,
    isDefault: false,
    isVerified: true,
    paymentMethodId: method.paymentMethodId || method.payment_method_id,
    paymentInstrumentId: method.payment_instrument_id,
    isSupplementary: true,
  };
}

export function boundRowsToShow(
  boundMethods: readonly PaymentMethodItem[],
  otherMethods: readonly PaymentMethodItem[],
  { hasAddOns, isExpanded }: { hasAddOns: boolean; isExpanded: boolean },
): PaymentMethodItem[] {
  if (hasAddOns && !isExpanded) {
    return boundMethods.slice(0, 1);
  }
  if (
    isExpanded ||
    boundMethods.length >= SHOWN_WHEN_COLLAPSED ||
    boundMethods.length === 0
  ) {
    return [...boundMethods];
  }
  const boundMethodIds = new Set(
    boundMethods.map(method => method.paymentMethodId),
  );
  const candidates = otherMethods.filter(
    method => method.type !== 'card' && Boolean(method.paymentMethodId),
  );
  const fill = [
    ...candidates.filter(method => !boundMethodIds.has(method.paymentMethodId)),
    ...candidates.filter(method => boundMethodIds.has(method.paymentMethodId)),
  ].slice(0, SHOWN_WHEN_COLLAPSED - boundMethods.length);
  return [...boundMethods, ...fill.map(toSupplementaryRow)];
}

/** What the list does on its own when the lists, the loading flag or the selection change. */
export type AutoSelection =
  | { kind: 'none' }
  /** A card just added becomes the selection, the list expanded, manage mode off. */
  | { kind: 'new-card'; method: PaymentMethodItem }
  /** The first look at a selection made elsewhere: only the confirm lock is set. */
  | { kind: 'lock'; locked: boolean }
  | { kind: 'select'; method: PaymentMethodItem | null; locked: boolean };

export interface AutoSelectionInput {
  boundMethods: readonly PaymentMethodItem[];
  otherMethods: readonly PaymentMethodItem[];
  selectedMethod: PaymentMethodItem | null;
  walletMethodIds: readonly string[];
  isManageMode: boolean;
  initialized: boolean;
}

function stillAvailable(
  selected: PaymentMethodItem,
  boundMethods: readonly PaymentMethodItem[],
  otherMethods: readonly PaymentMethodItem[],
): boolean {
  const current =
    boundMethods.find(method => method.id === selected.id) ??
    otherMethods.find(method => method.id === selected.id);
  return current !== undefined && !isPaymentMethodOffline(current);
}

export function decideAutoSelection({
  boundMethods,
  otherMethods,
  selectedMethod,
  walletMethodIds,
  isManageMode,
  initialized,
}: AutoSelectionInput): AutoSelection {
  if (selectedMethod && isNewCardEntry(selectedMethod)) {
    const added = filterAvailableBoundMethods(boundMethods).find(method =>
      parsePiLabels(method.labels).includes('new_added'),
    );
    if (added) {
      return { kind: 'new-card', method: added };
    }
  }
  if (selectedMethod && !initialized) {
    return {
      kind: 'lock',
      locked:
        isManageMode &&
        !isCategoryCardMethod(selectedMethod.id) &&
        !walletMethodIds.includes(selectedMethod.id),
    };
  }
  if (!selectedMethod && !initialized) {
    const preferred = findPreferredBoundMethod(boundMethods);
    if (preferred) {
      return { kind: 'select', method: preferred, locked: false };
    }
    const other = findDefaultOtherMethod(
      filterAvailableOtherMethods(otherMethods),
    );
    return { kind: 'select', method: other, locked: other === null };
  }
  // A selection that the newest lists no longer offer, or offer offline, is replaced by an
  // available one; nothing unavailable is ever kept or chosen.
  if (
    selectedMethod &&
    !isNewCardEntry(selectedMethod) &&
    !stillAvailable(selectedMethod, boundMethods, otherMethods)
  ) {
    const next = resolveDefaultSelectedMethod(boundMethods, otherMethods);
    return { kind: 'select', method: next, locked: next === null };
  }
  return { kind: 'none' };
}

export interface JustBoundCardHints {
  /** The masked number the bind order's status answer gave, when it gave one. */
  maskedInstrument?: string;
  /** The ids of the saved methods listed before the bind. */
  listedBefore: ReadonlySet<string>;
}

/**
 * The saved card a bind just added: the available one with the bind's masked number that was
 * not listed before, else the one with that number labelled "new_added" (a card bound again
 * keeps its id). Without a masked number every card counts as matching. Another card may
 * still carry "new_added" from an earlier bind, so the label alone does not tell.
 */
export function findJustBoundCard(
  boundMethods: readonly PaymentMethodItem[],
  { maskedInstrument, listedBefore }: JustBoundCardHints,
): PaymentMethodItem | null {
  const matching = filterAvailableBoundMethods(boundMethods).filter(
    method =>
      !maskedInstrument ||
      (method.maskedInstrument || method.cardNumber) === maskedInstrument,
  );
  return (
    matching.find(method => !listedBefore.has(method.id)) ??
    matching.find(method =>
      parsePiLabels(method.labels).includes('new_added'),
    ) ??
    null
  );
}

/** The selection after the selected instrument was removed; manage mode ends without one. */
export function selectionAfterRemoval(
  remaining: readonly PaymentMethodItem[],
  otherMethods: readonly PaymentMethodItem[],
): { method: PaymentMethodItem | null; fromBound: boolean } {
  const preferred = findPreferredBoundMethod(remaining);
  if (preferred) {
    return { method: preferred, fromBound: true };
  }
  return {
    method: findDefaultOtherMethod(filterAvailableOtherMethods(otherMethods)),
    fromBound: false,
  };
}
