// The history record: end times (ms) of the code-resend countdowns under their "S_T_" keys,
// and the cached list of outside login methods under "THIRD_DATA". The root empties it at
// start and at every host page request, so its entries last one page request.
import { STORAGE_KEYS } from '../config/constants';
import { KydaStorage } from './KydaStorage';
import { type HistoryRecord } from './storageSchema';

export type { HistoryRecord } from './storageSchema';

const KEY = STORAGE_KEYS.historyData;

/** Merges the entries into the history record (none: rewrites it unchanged). */
export async function saveHistoryKeyVal(
  entries: HistoryRecord = {},
): Promise<void> {
  await KydaStorage.update(KEY, history => ({ ...history, ...entries }));
}

/** The value under the key, or undefined. */
export async function getHistoryByKey(key: string): Promise<unknown> {
  const history = (await KydaStorage.getItem(KEY)) ?? {};
  return Object.prototype.hasOwnProperty.call(history, key)
    ? history[key]
    : undefined;
}

export async function delHistoryKeyVal(key: string): Promise<void> {
  await KydaStorage.update(KEY, history => {
    const rest = { ...history };
    delete rest[key];
    return rest;
  });
}

/** Empties the record, as the root does at start and at every accepted page request. */
export async function clearHistory(): Promise<void> {
  await KydaStorage.setItem(KEY, {});
}
