// The user's balances and points for the wallet home; services/Wallet/userAssets.ts loads
// them. The newest query wins: each takes a request number, and a reset raises both the
// generation and the request number, so that an answer in flight at a reset is dropped.
import { create } from 'zustand';

import { type UserAssets } from '../api/assets';
import { i18n } from '../i18n';
import { storeHooks } from './storeHooks';

export type { UserAssets } from '../api/assets';

const LOAD_FAILED_TOAST_GAP_MS = 3000;
let lastLoadFailedToastAt: number | undefined;

/** The translated load-failed text, centred for 3 s; nothing within 3 s of the last one. */
export function showLoadFailedToast(): void {
  const now = Date.now();
  if (
    lastLoadFailedToastAt !== undefined &&
    now - lastLoadFailedToastAt < LOAD_FAILED_TOAST_GAP_MS
  ) {
    return;
  }
  lastLoadFailedToastAt = now;
  storeHooks().showToast(i18n.t('Key_Common_Load_Failed'), {
    position: 'center',
    duration: 3000,
  });
}

interface AssetsState {
  userAssets: UserAssets | null;
  isLoading: boolean;
  error: string | null;
  reset: () => void;
}

let storeGeneration = 0;
let requestCounter = 0;

/** What the assets query asks before it writes. */
export const assetsRequests = {
  /** A new request number; it makes every earlier one superseded. */
  next(): number {
    requestCounter += 1;
    return requestCounter;
  },
  isSuperseded: (request: number): boolean => request !== requestCounter,
  generation: (): number => storeGeneration,
};

export const useAssetsStore = create<AssetsState>()(set => ({
  userAssets: null,
  isLoading: false,
  error: null,

  reset() {
    storeGeneration += 1;
    requestCounter += 1;
    set({ userAssets: null, isLoading: false, error: null });
  },
}));

export const getAssetsStoreState = () => useAssetsStore.getState();
