// The wallet's opened instrument, its action sheet and edit dialog, and the card brands the
// card forms show as accepted.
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
