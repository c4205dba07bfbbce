// The personal information of the wallet area, with the saves of the full name and the
// billing address. Only the newest load may write; a save shows its record at once and then
// reloads silently.
import { create } from 'zustand';

import { serverMessageOf } from '../api/errors';
import {
  queryUserInfo,
  updateUserInfo,
  type UserInfoUpdate,
} from '../api/wallet';
import { addLog } from './logStore';
import {
  mapPersonalInfo,
  type PersonalAddress,
  type PersonalInfoData,
} from './personalInfoMapping';
import { type DevScene, MOCK_RESPONSES } from './personalInfoMocks';

export type { PersonalAddress, PersonalInfoData } from './personalInfoMapping';
export {
  DEV_SCENE_LABELS,
  type DevScene,
  MOCK_RESPONSES,
} from './personalInfoMocks';

interface PersonalInfoState {
  data: PersonalInfoData | null;
  /** A first load is running or has not started. */
  isLoading: boolean;
  isSaving: boolean;
  mockScene: DevScene | null;
  /** Null on success or when a newer load took over; else the text to show. */
  fetchPersonalInfo: () => Promise<string | null>;
  saveFullName: (name: string) => Promise<string | null>;
  saveAddress: (address: PersonalAddress) => Promise<string | null>;
  clearKycStatus: () => void;
  setMockScene: (scene: DevScene | null) => void;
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

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A refusal shows the server's own message; a refusal without one, like any other failure,
 * lets the page use its translated text.
 */
function errorText(error: unknown): string {
  return serverMessageOf(error);
}

function logFailure(step: string, error: unknown): void {
  addLog(`[PersonalInfo] ${step} failed: ${messageOf(error)}`);
}

async function load(): Promise<PersonalInfoData> {
  const answer = await queryUserInfo();
  if (answer.data === undefined || answer.data === null) {
    throw new Error('userInfo data is empty');
  }
  return mapPersonalInfo(answer.data);
}

async function update(fields: UserInfoUpdate): Promise<void> {
  const answer = await updateUserInfo(fields);
  if (answer.data?.success !== true) {
    throw new Error(answer.message || 'update returned success=false');
  }
}

function addressUpdate(address: PersonalAddress): UserInfoUpdate {
  const fields: UserInfoUpdate = {
    countryCode: address.countryCode.trim(),
    streetAddress: address.street.trim(),
    city: address.city.trim(),
    stateOrProvince: address.stateName.trim() || address.state.trim(),
    postalCode: address.postalCode.trim(),
  };
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== ''),
  ) as UserInfoUpdate;
}

export const usePersonalInfoStore = create<PersonalInfoState>()((set, get) => {
  const silentRefresh = async () => {
    requestVersion += 1;
    const version = requestVersion;
    try {
      const data = await load();
      if (version === requestVersion) {
        set({ data });
      }
    } catch (error) {
      addLog(`[PersonalInfo] refresh after update failed: ${messageOf(error)}`);
    }
  };

  const save = async (
    step: string,
    fields: UserInfoUpdate,
    saved: (record: PersonalInfoData) => PersonalInfoData,
  ): Promise<string | null> => {
    const record = get().data;
    if (!record) {
      return '';
    }
    set({ isSaving: true });
    try {
      await update(fields);
      set({ data: saved(record) });
      await silentRefresh();
      return null;
    } catch (error) {
      logFailure(step, error);
      return errorText(error);
    } finally {
      set({ isSaving: false });
    }
  };

  return {
    ...initial,

    async fetchPersonalInfo() {
      requestVersion += 1;
      const version = requestVersion;
      set({ isLoading: get().data === null });
      try {
        const data = await load();
        if (version === requestVersion) {
          set({ data, isLoading: false });
        }
        return null;
      } catch (error) {
        if (version !== requestVersion) {
          return null;
        }
        set({ isLoading: false });
        logFailure('query', error);
        return errorText(error);
      }
    },

    saveFullName(name) {
      const fullName = name.trim();
      if (!fullName || !get().data) {
        return Promise.resolve('');
      }
      return save('update fullName', { fullName }, record => ({
        ...record,
        fullName,
      }));
    },

    saveAddress(address) {
      return save('update address', addressUpdate(address), record => ({
        ...record,
        address,
      }));
    },

    clearKycStatus() {
      const data = get().data;
      if (data && data.kycStatus !== null) {
        set({ data: { ...data, kycStatus: null } });
      }
    },

    setMockScene(scene) {
      set({ mockScene: scene });
      if (scene === 'refreshFailed') {
        const success = MOCK_RESPONSES.kycSuccess;
        if (!get().data && success) {
          set({ data: mapPersonalInfo(success), isLoading: false });
        }
        return;
      }
      const answer = scene ? MOCK_RESPONSES[scene] : undefined;
      if (answer) {
        set({ data: mapPersonalInfo(answer) });
        return;
      }
      get()
        .fetchPersonalInfo()
        .catch(error => logFailure('query', error));
    },

    reset() {
      requestVersion += 1;
      set(initial);
    },
  };
});

export const getPersonalInfoStoreState = () => usePersonalInfoStore.getState();
