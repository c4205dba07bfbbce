/*
 * Checks that quick-login entries and their tokens are stored apart yet read back as one map.
 * Results are compared at three places: what the module returns, the raw AsyncStorage record and
 * the keychain record. The later tests cover records that still hold their tokens, pruning, and
 * calls that overlap.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keychainRecord, resetKeychain } from '../../test/keychain';
import {
  getQuickTokenStorage,
  pruneQuickTokenStorage,
  setQuickTokenStorage,
  updateQuickTokenStorage,
} from './quickToken';

const KEY = 'ACCOUNT_QUICK_TOKEN_DATA';

/**
 * Reads the raw record past the module, so a token left in it would show up; an absent record
 * gives null.
 */
async function storedRecord(): Promise<unknown> {
  return JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
}

beforeEach(() => resetKeychain());

describe('quick-login tokens', () => {
  it('reads as empty when nothing is stored', async () => {
    await expect(getQuickTokenStorage()).resolves.toEqual({});
  });

  // One id is a number and the other a string; both end up as string keys, in the stored record as
  // in the keychain.
  it('keeps the tokens in the keychain and the entries in the storage', async () => {
    await setQuickTokenStorage(42, {
      quickToken: 'q-42',
      feLoginType: 'email',
    });
    await setQuickTokenStorage('7', {
      quickToken: 'q-7',
      feLoginType: 'guest',
    });

    await expect(getQuickTokenStorage()).resolves.toEqual({
      42: { quickToken: 'q-42', feLoginType: 'email' },
      7: { quickToken: 'q-7', feLoginType: 'guest' },
    });
    expect(await storedRecord()).toEqual({
      42: { feLoginType: 'email' },
      7: { feLoginType: 'guest' },
    });
    expect(await keychainRecord(KEY)).toEqual({ 42: 'q-42', 7: 'q-7' });
  });

  it('replaces the quick token of a logout and keeps the login type', async () => {
    await setQuickTokenStorage(42, {
      quickToken: 'q-old',
      feLoginType: 'phone',
    });

    await updateQuickTokenStorage(42, 'q-new');
    // User 9 has no entry yet, so one is created that holds a token and no login type.
    await updateQuickTokenStorage(9, 'q-9');

    await expect(getQuickTokenStorage()).resolves.toEqual({
      42: { quickToken: 'q-new', feLoginType: 'phone' },
      9: { quickToken: 'q-9' },
    });
  });

  it('moves the tokens of a record stored by an older package on first read', async () => {
    const old = {
      42: { quickToken: 'q-42', feLoginType: 'email' },
      7: { quickToken: 'q-7', feLoginType: 'guest' },
    };
    // Written straight to the storage, since the module itself would split the tokens off.
    await AsyncStorage.setItem(KEY, JSON.stringify(old));

    await expect(getQuickTokenStorage()).resolves.toEqual(old);

    expect(await storedRecord()).toEqual({
      42: { feLoginType: 'email' },
      7: { feLoginType: 'guest' },
    });
    // The stored record no longer holds tokens, so this second read has to join them from the
    // keychain.
    await expect(getQuickTokenStorage()).resolves.toEqual(old);
  });

  it('drops the tokens of the entries that a pruned map leaves out', async () => {
    await setQuickTokenStorage(42, {
      quickToken: 'q-42',
      feLoginType: 'email',
    });
    await setQuickTokenStorage(7, { quickToken: 'q-7', feLoginType: 'guest' });

    // Ids to keep are given as strings because the map's keys are strings; a number 7 in the set
    // would match nothing.
    await expect(pruneQuickTokenStorage(new Set(['7']))).resolves.toEqual({
      7: { quickToken: 'q-7', feLoginType: 'guest' },
    });

    await expect(getQuickTokenStorage()).resolves.toEqual({
      7: { quickToken: 'q-7', feLoginType: 'guest' },
    });
    expect(await keychainRecord(KEY)).toEqual({ 7: 'q-7' });
  });

  it('keeps a token that a login stores while the list is pruned', async () => {
    await setQuickTokenStorage(7, { quickToken: 'q-7', feLoginType: 'guest' });

    // The prune is queued first and sees no entry 42. Were the login to write between the prune's
    // read and write, the prune would put back a map without 42; in the shared queue the login
    // runs after it.
    await Promise.all([
      pruneQuickTokenStorage(new Set(['7', '42'])),
      setQuickTokenStorage(42, { quickToken: 'q-42', feLoginType: 'email' }),
    ]);

    await expect(getQuickTokenStorage()).resolves.toEqual({
      7: { quickToken: 'q-7', feLoginType: 'guest' },
      42: { quickToken: 'q-42', feLoginType: 'email' },
    });
  });

  it('does not lose an entry written while another is being written', async () => {
    // Run side by side, both calls could read the same empty map and the later write would drop
    // the other's entry.
    await Promise.all([
      setQuickTokenStorage(1, { quickToken: 'q-1', feLoginType: 'guest' }),
      setQuickTokenStorage(2, { quickToken: 'q-2', feLoginType: 'email' }),
    ]);

    await expect(getQuickTokenStorage()).resolves.toEqual({
      1: { quickToken: 'q-1', feLoginType: 'guest' },
      2: { quickToken: 'q-2', feLoginType: 'email' },
    });
  });
});
