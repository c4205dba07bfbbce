// The wallet's opened instrument, its action sheet and edit dialog, and the card brands the
// card forms show as accepted.
import { isRecord } from '@kyda/core/guards';
import { create } from 'zustand';

/** A saved instrument as the wallet's query sends it. */
export interface WalletInstrument {
  paymentInstrumentId?: number | string;
  paymentMethodId?: string;
  category?: string;
  brand?: string;
  maskedInstrument?: string;
  /** Month/year text. */
  expiryDate?: string;
  labels?: unknown;
  statusMessage?: string;
  nickName?: string;
  [field: string]: unknown;
}

interface WalletState {
  selectedInstrument: WalletInstrument | null;
  isEditVisible: boolean;
  showEditDialog: boolean;
  cardMethodIds: string[];
  selectInstrument: (instrument: WalletInstrument) => void;
  clearSelection: () => void;
  openEditDialog: () => void;
  closeEditDialog: () => void;
  setCardMethodIds: (ids: string[]) => void;
  reset: () => void;
}

const initial = {
  selectedInstrument: null,
  isEditVisible: false,
  showEditDialog: false,
  cardMethodIds: [],
};

export const useWalletStore = create<WalletState>()(set => ({
  ...initial,
  selectInstrument: selectedInstrument =>
    set({ selectedInstrument, isEditVisible: true }),
  clearSelection: () => set({ selectedInstrument: null, isEditVisible: false }),
  openEditDialog: () => set({ isEditVisible: false, showEditDialog: true }),
  closeEditDialog: () =>
    set({ showEditDialog: false, selectedInstrument: null }),
  setCardMethodIds: cardMethodIds => set({ cardMethodIds }),
  reset: () => set(initial),
}));

export const getWalletStoreState = () => useWalletStore.getState();

/**
 * The ids of the card category's usable methods (status 1, id present) in ascending `order`
 * (missing counts as 0), as the wallet's instrument query fills `cardMethodIds`.
 */
export function cardMethodIdsFrom(groups: unknown): string[] {
  if (!Array.isArray(groups)) {
    return [];
  }
  const cardGroup = groups.find(
    group => isRecord(group) && group.category === 'Card',
  );
  const methods: unknown[] = Array.isArray(cardGroup?.methods)
    ? cardGroup.methods
    : [];
  return methods
    .filter(isRecord)
    .filter(
      method =>
        method.status === 1 && typeof method.paymentMethodId === 'string',
    )
    .filter(method => method.paymentMethodId !== '')
    .map(method => ({
      id: method.paymentMethodId as string,
      order: typeof method.order === 'number' ? method.order : 0,
    }))
    .sort((a, b) => a.order - b.order)
    .map(method => method.id);
}
