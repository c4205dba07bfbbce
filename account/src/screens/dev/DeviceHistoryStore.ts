// A simulator of device ids for testers. Its two keys live directly in the platform storage
// and nothing else reads them: the simulated ids never reach requests or the host.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { errorSummary } from '../../utils/errorSummary';

export interface DeviceHistoryEntry {
  id: string;
  createTime: string;
  isNative: boolean;
}

export const DEVICE_HISTORY_KEY = '@kyda_device_history';
export const CURRENT_DEVICE_KEY = '@kyda_current_device';

export class DeviceHistoryStore {
  private static instance: DeviceHistoryStore | undefined;

  private currentDeviceId: string | null = null;

  static getInstance(): DeviceHistoryStore {
    if (!DeviceHistoryStore.instance) {
      DeviceHistoryStore.instance = new DeviceHistoryStore();
    }
    return DeviceHistoryStore.instance;
  }

  /** A version-4 UUID (RFC 4122). */
  generateRandomId(): string {
    return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, char => {
      const digit = Math.floor(Math.random() * 16);
      return (char === 'x' ? digit : (digit % 4) + 8).toString(16);
    });
  }

  async getCurrentDeviceId(): Promise<string> {
    if (this.currentDeviceId) {
      return this.currentDeviceId;
    }
    try {
      const stored = await AsyncStorage.getItem(CURRENT_DEVICE_KEY);
      if (stored) {
        this.currentDeviceId = stored;
        return stored;
      }
      const id = this.generateRandomId();
      await this.setCurrentDeviceId(id);
      return id;
    } catch (error) {
      console.log(
        'device history: reading the current id failed',
        errorSummary(error),
      );
      this.currentDeviceId = this.generateRandomId();
      return this.currentDeviceId;
    }
  }

  async setCurrentDeviceId(id: string): Promise<void> {
    if (id === this.currentDeviceId) {
      return;
    }
    try {
      await AsyncStorage.setItem(CURRENT_DEVICE_KEY, id);
      this.currentDeviceId = id;
      const history = await this.getDeviceHistory();
      const next = [
        { id, createTime: new Date().toLocaleString(), isNative: true },
        ...history,
      ].map(entry => ({ ...entry, isNative: entry.id === id }));
      await AsyncStorage.setItem(DEVICE_HISTORY_KEY, JSON.stringify(next));
    } catch (error) {
      console.log(
        'device history: storing the current id failed',
        errorSummary(error),
      );
    }
  }

  async getDeviceHistory(): Promise<DeviceHistoryEntry[]> {
    try {
      const text = await AsyncStorage.getItem(DEVICE_HISTORY_KEY);
      const list: unknown = text ? JSON.parse(text) : [];
      return Array.isArray(list) ? (list as DeviceHistoryEntry[]) : [];
    } catch (error) {
      console.log(
        'device history: reading the list failed',
        errorSummary(error),
      );
      return [];
    }
  }

  /** Keeps only the first entry marked current; a list without one stays. */
  async clearDeviceHistory(): Promise<void> {
    try {
      await this.getCurrentDeviceId();
      const current = (await this.getDeviceHistory()).find(
        entry => entry.isNative,
      );
      if (current) {
        await AsyncStorage.setItem(
          DEVICE_HISTORY_KEY,
          JSON.stringify([{ ...current, isNative: true }]),
        );
      }
    } catch (error) {
      console.log('device history: clearing failed', errorSummary(error));
    }
  }

  async generateNewDevice(): Promise<string> {
    const id = this.generateRandomId();
    await this.setCurrentDeviceId(id);
    return id;
  }
}
