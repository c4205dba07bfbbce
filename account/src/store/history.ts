// The history record: end times (ms) of the code-resend countdowns under their "S_T_" keys,
// and the cached list of outside login methods under "THIRD_DATA". The root empties it at
// start and at every host page request, so its entries last one page request.
import { STORAGE_KEYS } from '../config/constants';
import { KydaStorage } from './KydaStorage';
import { runSerially } from './runSerially';

export type HistoryRecord = Record<string, unknown>;

const QUEUE = STORAGE_KEYS.historyData;

async function readHistory(): Promise<HistoryRecord> {
  const stored = await KydaStorage.getItem(STORAGE_KEYS.historyData);
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored)
    ? (stored as HistoryRecord)
    : {};
}

/** Merges the entries into the history record (none: rewrites it unchanged). */
export function saveHistoryKeyVal(entries: HistoryRecord = {}): Promise<void> {
  return runSerially(QUEUE, async () => {
    const history = await readHistory();
    await KydaStorage.setItem(STORAGE_KEYS.historyData, {
      ...history,
      ...entries,
    });
  });
}

/** The value under the key, or undefined. */
export function getHistoryByKey(key: string): Promise<unknown> {
  return runSerially(QUEUE, async () => {
    const history = await readHistory();
    return Object.prototype.hasOwnProperty.call(history, key)
      ? history[key]
      : undefined;
  });
}

export function delHistoryKeyVal(key: string): Promise<void> {
  return runSerially(QUEUE, async () => {
    const history = await readHistory();
    delete history[key];
    await KydaStorage.setItem(STORAGE_KEYS.historyData, history);
  });
}
