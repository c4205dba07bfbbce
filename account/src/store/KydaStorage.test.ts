/*
 * Checks the typed JSON storage against the AsyncStorage beneath it. Values are written through
 * one side and read through the other, which shows both the stored text and how bad text is read.
 * Absent, broken or ill-shaped values and a failing storage are all expected to give null rather
 * than an error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../config/constants';
import { KydaStorage } from './KydaStorage';

const KEY = STORAGE_KEYS.historyData;

describe('KydaStorage', () => {
  it('gives back what it stored', async () => {
    await KydaStorage.setItem(KEY, { a: [1, 'two'], b: null });

    await expect(KydaStorage.getItem(KEY)).resolves.toEqual({
      a: [1, 'two'],
      b: null,
    });
    await expect(AsyncStorage.getItem(KEY)).resolves.toBe(
      '{"a":[1,"two"],"b":null}',
    );
  });

  it('reads an absent key as null', async () => {
    await expect(
      KydaStorage.getItem(STORAGE_KEYS.tokenStamp),
    ).resolves.toBeNull();
  });

  it('reads a value that is not JSON as null', async () => {
    await AsyncStorage.setItem(KEY, '{"half":');

    await expect(KydaStorage.getItem(KEY)).resolves.toBeNull();
  });

  // Each text is valid JSON, so it is the shape expected for its key that turns it down: a list
  // for the user info, for instance, or text for a number.
  it.each([
    [STORAGE_KEYS.userInfo, '[1,2]'],
    [STORAGE_KEYS.quickTokenData, '"token"'],
    [STORAGE_KEYS.tokenStamp, '{"at":1}'],
    [STORAGE_KEYS.lastSelectedMobileAreaCode, '86'],
  ])(
    'reads %s holding %s, a value of another shape, as null',
    async (key, text) => {
      await AsyncStorage.setItem(key, text);

      await expect(KydaStorage.getItem(key)).resolves.toBeNull();
    },
  );

  it('reads as null when the storage fails', async () => {
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('disk gone'));

    await expect(KydaStorage.getItem(KEY)).resolves.toBeNull();
  });

  it('swallows a failed write and stores nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation();
    // Only the first write fails; the read below uses the working storage again.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));

    await expect(KydaStorage.setItem(KEY, { a: 1 })).resolves.toBeUndefined();

    // Null proves the point only if the key is empty when the test starts; a value left from
    // before would be read here.
    await expect(KydaStorage.getItem(KEY)).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(KEY));
    warn.mockRestore();
  });
});
