/*
 * Checks that history entries are merged, read and deleted key by key, and that a broken record
 * counts as empty instead of blocking later writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  delHistoryKeyVal,
  getHistoryByKey,
  saveHistoryKeyVal,
} from './history';

describe('history record', () => {
  it('merges entries, reads them by key and deletes one key', async () => {
    await saveHistoryKeyVal({
      S_T_R_E: 1000,
      THIRD_DATA: [{ source: 'APPLE' }],
    });
    // The second save must leave the entries of the first in place, as the reads below show.
    await saveHistoryKeyVal({ S_T_B_P: 2000 });
    await delHistoryKeyVal('S_T_R_E');

    await expect(getHistoryByKey('S_T_B_P')).resolves.toBe(2000);
    await expect(getHistoryByKey('THIRD_DATA')).resolves.toEqual([
      { source: 'APPLE' },
    ]);
    await expect(getHistoryByKey('S_T_R_E')).resolves.toBeUndefined();
  });

  it('reads an unreadable record as empty and writes over it', async () => {
    await AsyncStorage.setItem('ACCOUNT_HISTORY_DATA', 'not json');

    await expect(getHistoryByKey('S_T_R_E')).resolves.toBeUndefined();
    await saveHistoryKeyVal({ S_T_R_E: 1 });
    await expect(getHistoryByKey('S_T_R_E')).resolves.toBe(1);
  });

  it('finds nothing under a name that every record inherits', async () => {
    // A plain `history[key]` would find the function `constructor` on an empty object; the
    // own-property check gives undefined.
    await expect(getHistoryByKey('constructor')).resolves.toBeUndefined();
  });
});
