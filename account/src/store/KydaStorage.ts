// JSON values in the platform's key-value storage. Absent and unreadable values read alike as
// null, and a failed write is simply not stored, so callers fall back to an empty record.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const KydaStorage = {
  async setItem(key: string, value: unknown): Promise<void> {
    try {
      await AsyncStorage.setItem(key, JSON.stringify(value));
    } catch {
      console.warn(`[KydaStorage] could not store ${key}`);
    }
  },

  /** The parsed value, or null when absent, not JSON, or the read failed. */
  async getItem(key: string): Promise<unknown> {
    try {
      const text = await AsyncStorage.getItem(key);
      return text === null ? null : (JSON.parse(text) as unknown);
    } catch {
      return null;
    }
  },
};
