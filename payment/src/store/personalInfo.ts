// The personal information of the wallet area. services/Wallet/personalInfoQueries.ts loads it
// and saves the full name and the billing address; only the newest load may write, and a reset
// raises the request version, so that a load in flight at a reset is dropped.
import { create } from 'zustand';

import {
  type PersonalAddress,
  type PersonalInfoData,
} from '../model/personalInfoMapping';
import { type DevScene } from '../model/personalInfoMocks';

export type { PersonalAddress, PersonalInfoData };
export {
  DEV_SCENE_LABELS,
  type DevScene,
  MOCK_RESPONSES,
} from '../model/personalInfoMocks';

interface PersonalInfoState {
  data: PersonalInfoData | null;
  /** A first load is running or has not started. */
  isLoading: boolean;
  isSaving: boolean;
  mockScene: DevScene | null;
  clearKycStatus: () => void;
  reset: () => void;
}

const initial = {
  data: null,
  isLoading: true,
  isSaving: false,
  mockScene: null,
};

// Shared by the fetch, the silent refresh and the reset.
let requestVersion = 0;

/** What the loads ask before they write. */
export const personalInfoRequests = {
  /** A new request version; it makes every earlier load stale. */
  next(): number {
    requestVersion += 1;
    return requestVersion;
  },
  isCurrent: (version: number): boolean => version === requestVersion,
};

export const usePersonalInfoStore = create<PersonalInfoState>()((set, get) => ({
  ...initial,

  clearKycStatus() {
    const data = get().data;
    if (data && data.kycStatus !== null) {
      set({ data: { ...data, kycStatus: null } });
    }
  },

  reset() {
    requestVersion += 1;
    set(initial);
  },
}));

export const getPersonalInfoStoreState = () => usePersonalInfoStore.getState();
