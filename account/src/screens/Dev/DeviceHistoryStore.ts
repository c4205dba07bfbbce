// A simulator of device ids for testers, as an observable store: the panel draws the list and
// repaints when an action changes it. Its two keys live directly in the platform storage and
// nothing else reads them: the simulated ids never reach requests or the host.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';

import { isRecord } from '@kyda/core/guards';

import { errorSummary } from '../../utils/errorSummary';

export interface DeviceHistoryEntry {
  id: string;
  createTime: string;
  isNative: boolean;
}

export const DEVICE_HISTORY_KEY = '@kyda_device_history';
export const CURRENT_DEVICE_KEY = '@kyda_current_device';

export interface DeviceHistoryState {
  /** The stored list, newest first, as last read or written. */
  history: DeviceHistoryEntry[];
  /** The cached current id, null until first read or set. */
  currentDeviceId: string | null;
  /** A version-4 UUID (RFC 4122). */
  generateRandomId: () => string;
  getCurrentDeviceId: () => Promise<string>;
  setCurrentDeviceId: (id: string) => Promise<void>;
  getDeviceHistory: () => Promise<DeviceHistoryEntry[]>;
  /** Keeps only the first entry marked current; a list without one stays. */
  clearDeviceHistory: () => Promise<void>;
  generateNewDevice: () => Promise<string>;
}

function entryOf(value: unknown): DeviceHistoryEntry[] {
  return isRecord(value) &&
    typeof value.id === 'string' &&
    typeof value.createTime === 'string' &&
    typeof value.isNative === 'boolean'
    ? [{ id: value.id, createTime: value.createTime, isNative: value.isNative }]
    : [];
}

export const useDeviceHistoryStore = create<DeviceHistoryState>()(
  (set, get) => ({
    history: [],
    currentDeviceId: null,

    generateRandomId: () =>
      'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, char => {
        const digit = Math.floor(Math.random() * 16);
        return (char === 'x' ? digit : (digit % 4) + 8).toString(16);
      }),

    async getCurrentDeviceId() {
      const cached = get().currentDeviceId;
      if (cached) {
        return cached;
      }
      try {
        const stored = await AsyncStorage.getItem(CURRENT_DEVICE_KEY);
        if (stored) {
          set({ currentDeviceId: stored });
          return stored;
        }
        const id = get().generateRandomId();
        await get().setCurrentDeviceId(id);
        return id;
      } catch (error) {
        console.log(
          'device history: reading the current id failed',
          errorSummary(error),
        );
        const id = get().generateRandomId();
        set({ currentDeviceId: id });
        return id;
      }
    },

    async setCurrentDeviceId(id) {
      if (id === get().currentDeviceId) {
        return;
      }
      try {
        await AsyncStorage.setItem(CURRENT_DEVICE_KEY, id);
        set({ currentDeviceId: id });
        const history = await get().getDeviceHistory();
        const next = [
          { id, createTime: new Date().toLocaleString(), isNative: true },
          ...history,
        ].map(entry => ({ ...entry, isNative: entry.id === id }));
        await AsyncStorage.setItem(DEVICE_HISTORY_KEY, JSON.stringify(next));
        set({ history: next });
      } catch (error) {
        console.log(
          'device history: storing the current id failed',
          errorSummary(error),
        );
      }
    },

    async getDeviceHistory() {
      let history: DeviceHistoryEntry[] = [];
      try {
        const text = await AsyncStorage.getItem(DEVICE_HISTORY_KEY);
        const list: unknown = text ? JSON.parse(text) : [];
        history = Array.isArray(list) ? list.flatMap(entryOf) : [];
      } catch (error) {
        console.log(
          'device history: reading the list failed',
          errorSummary(error),
        );
      }
      set({ history });
      return history;
    },

    async clearDeviceHistory() {
      try {
        await get().getCurrentDeviceId();
        const current = (await get().getDeviceHistory()).find(
          entry => entry.isNative,
        );
        if (current) {
          const kept = [{ ...current, isNative: true }];
          await AsyncStorage.setItem(DEVICE_HISTORY_KEY, JSON.stringify(kept));
          set({ history: kept });
        }
      } catch (error) {
        console.log('device history: clearing failed', errorSummary(error));
      }
    },

    async generateNewDevice() {
      const id = get().generateRandomId();
      await get().setCurrentDeviceId(id);
      return id;
    },
  }),
);
