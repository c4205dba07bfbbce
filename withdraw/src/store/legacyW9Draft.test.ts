/*
 * Runs the purge against AsyncStorage itself, so the literal keys here pin the names under which
 * values are really stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { purgeLegacyW9Draft } from './legacyW9Draft';

const KEY = 'FORM_DRAFT_WITHDRAW_W9_FORM';

describe('purgeLegacyW9Draft', () => {
  it('leaves no value under the old draft key and keeps other keys', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ name: 'Draft' }));
    await AsyncStorage.setItem('DEBUG_ENV_CONFIG', '{}');
    await purgeLegacyW9Draft();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(await AsyncStorage.getItem('DEBUG_ENV_CONFIG')).toBe('{}');
  });

  it('completes when there is no draft', async () => {
    // The first case has already removed the draft, so this purge meets an absent key.
    await expect(purgeLegacyW9Draft()).resolves.toBeUndefined();
  });
});
