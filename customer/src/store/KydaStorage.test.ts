import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearAllStorage, KydaStorage } from './KydaStorage';

beforeEach(() => AsyncStorage.clear());

describe('KydaStorage', () => {
  it('reads null for a key never written and the JSON value after a write', async () => {
    expect(await KydaStorage.getItem('DEBUG_ENV_CONFIG')).toBeNull();
    await KydaStorage.setItem('DEBUG_ENV_CONFIG', { env: 'test' });
    expect(await AsyncStorage.getItem('DEBUG_ENV_CONFIG')).toBe(
      '{"env":"test"}',
    );
    expect(await KydaStorage.getItem('DEBUG_ENV_CONFIG')).toEqual({
      env: 'test',
    });
  });

  it.each([
    ['not JSON', '{env'],
    ['a value of another shape', '"abc"'],
  ])('reads null for %s', async (_case, stored) => {
    await AsyncStorage.setItem('@RN_LOG_MANAGER_LOGS', stored);
    expect(await KydaStorage.getItem('@RN_LOG_MANAGER_LOGS')).toBeNull();
  });

  it('keeps a failed write from the caller', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('full'));
    await expect(
      KydaStorage.setItem('@RN_LOG_MANAGER_LOGS', ['a']),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('clearAllStorage', () => {
  it("removes the customer keys and leaves the other mini-apps' keys", async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await AsyncStorage.setItem('@RN_LOG_MANAGER_LOGS', '["a"]');
    await AsyncStorage.setItem('DEBUG_ENV_CONFIG', '{}');
    await AsyncStorage.setItem('KYDA_ACCOUNT_USER', '{"id":1}');
    await clearAllStorage();
    expect(await AsyncStorage.getAllKeys()).toEqual(['KYDA_ACCOUNT_USER']);
    log.mockRestore();
  });
});
