/*
 * Runs the user-record functions and then looks into AsyncStorage and the keychain directly, so
 * that a test can tell where a field ended up and not only what a read returns. Older records and
 * half-finished writes are staged by writing to AsyncStorage past the module; failures are staged
 * with spies. The host token in `appConfig` is shared by all the tests, so it is emptied before
 * each one. The later groups cover guarded updates and the age at which a token is renewed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';

import { keychainRecord, resetKeychain } from '../../test/keychain';
import { appConfig } from '../config/appConfig';
import { getToken } from '../config/getToken';
import {
  clearUserInfoStorage,
  getIsForceBind,
  getTokenReNew,
  getUserInfoStorage,
  getUserSessionVersion,
  isVisitor,
  setUserInfoStorage,
  updateUserInfoStorage,
  type UserInfo,
} from './userInfo';

/**
 * The same text names the storage key and the keychain service, so the tests look under it in both
 * places.
 */
const KEY = 'ACCOUNT_USER_INFO';

/**
 * The numeric id matters: the keychain keeps it as the text '42', and the binding of tokens to a
 * record compares texts.
 */
const login: UserInfo = {
  token: 'login-token',
  'user-id': 42,
  'quick-token': 'quick-42',
  status: 'VISITOR',
  nickname: 'Player42',
  'hit-experiment': 'forceBind',
};

/**
 * Reads past `getUserInfoStorage`, which would merge the keychain tokens back in and hide where
 * they are kept. An absent key parses to null.
 */
async function storedText(): Promise<Record<string, unknown>> {
  return JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
}

beforeEach(async () => {
  await resetKeychain();
  appConfig.setToken('');
});

// A spy that rejects keychain or storage writes would otherwise make the following tests fail too.
afterEach(() => jest.restoreAllMocks());

describe('stored user info', () => {
  it('reads as the empty record when nothing is stored', async () => {
    await expect(getUserInfoStorage()).resolves.toEqual({});
  });

  it('keeps both tokens in the keychain and the rest in the storage', async () => {
    await setUserInfoStorage(login);

    await expect(getUserInfoStorage()).resolves.toEqual(login);
    expect(await storedText()).toEqual({
      'user-id': 42,
      status: 'VISITOR',
      nickname: 'Player42',
      'hit-experiment': 'forceBind',
    });
    expect(await keychainRecord(KEY)).toEqual({
      'user-id': '42',
      token: 'login-token',
      'quick-token': 'quick-42',
    });
  });

  it('moves the tokens of a record stored by an older package on first read', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(login));

    // The first read answers with the old record itself; moving the tokens happens on the way.
    await expect(getUserInfoStorage()).resolves.toEqual(login);

    expect(await storedText()).not.toHaveProperty('token');
    expect(await storedText()).not.toHaveProperty('quick-token');
    // This read takes the other path: the record has no tokens now, so they are merged from the
    // keychain because its id '42' matches.
    await expect(getUserInfoStorage()).resolves.toEqual(login);
    await expect(getToken()).resolves.toBe('login-token');
  });

  it('leaves an old record whole while the keychain refuses the tokens', async () => {
    jest.spyOn(console, 'warn').mockImplementation();
    // `writeSecret` turns this rejection into false, and the tokens are stripped from the record
    // only after a true, so the old record stays complete.
    jest
      .spyOn(Keychain, 'setGenericPassword')
      .mockRejectedValue(new Error('keychain locked'));
    await AsyncStorage.setItem(KEY, JSON.stringify(login));

    await expect(getUserInfoStorage()).resolves.toEqual(login);

    expect(await storedText()).toEqual(login);
  });

  it("never pairs one user's record with another user's keychain tokens", async () => {
    await setUserInfoStorage(login);
    // A write that stored the next user's record but not its tokens.
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ 'user-id': 7, nickname: 'Other' }),
    );

    // The keychain still holds tokens bound to '42'; the record's id reads as '7', so the record
    // comes back without them.
    await expect(getUserInfoStorage()).resolves.toEqual({
      'user-id': 7,
      nickname: 'Other',
    });
  });

  it('forgets the tokens and the host token when cleared', async () => {
    await setUserInfoStorage(login);
    appConfig.setToken('host-token');

    // The empty record has no secrets, which makes the write delete the keychain item instead of
    // replacing it.
    await clearUserInfoStorage();

    await expect(getUserInfoStorage()).resolves.toEqual({});
    await expect(keychainRecord(KEY)).resolves.toBeNull();
    expect(appConfig.token).toBe('');
  });

  it('raises the user-record version at every replacement and clearing', async () => {
    const start = getUserSessionVersion();

    const writing = setUserInfoStorage(login);
    // Checked before the write is awaited: the version rises at the call, not when the queued
    // write runs.
    expect(getUserSessionVersion()).toBe(start + 1);
    await writing;
    await clearUserInfoStorage();
    await updateUserInfoStorage({ nickname: 'Patched' });
    await getUserInfoStorage();

    // Two steps up come from the replacement and the clearing; the patch and the read leave the
    // version alone.
    expect(getUserSessionVersion()).toBe(start + 2);
  });

  it('reads the stored status, experiment group and token', async () => {
    await setUserInfoStorage(login);

    await expect(isVisitor()).resolves.toBe(true);
    await expect(getIsForceBind()).resolves.toBe(true);
    await expect(
      getIsForceBind({ 'hit-experiment': 'weakBind1' }),
    ).resolves.toBe(false);
    await expect(getToken()).resolves.toBe('login-token');
  });

  it("falls back to the host's token when the stored user has none", async () => {
    await setUserInfoStorage({ 'user-id': 42 });

    await expect(getToken()).resolves.toBe('');
    appConfig.setToken('host-token');
    await expect(getToken()).resolves.toBe('host-token');
  });
});

describe('updateUserInfoStorage', () => {
  // The guard can compare the token because it is given the merged record, keychain fields
  // included.
  const sameUser = (record: UserInfo) =>
    record['user-id'] === 42 && record.token === 'login-token';

  beforeEach(() => setUserInfoStorage(login));

  it('merges a plain patch without a guard', async () => {
    await expect(
      updateUserInfoStorage({ status: 'ACTIVATED', email: 'a@b.co' }),
    ).resolves.toBe(true);

    await expect(getUserInfoStorage()).resolves.toEqual({
      ...login,
      status: 'ACTIVATED',
      email: 'a@b.co',
    });
  });

  it('writes nothing and answers false when the guard refuses the stored record', async () => {
    await expect(
      updateUserInfoStorage({ status: 'ACTIVATED' }, () => false),
    ).resolves.toBe(false);

    await expect(getUserInfoStorage()).resolves.toEqual(login);
  });

  it('answers false when the guard refuses the record after the write', async () => {
    let reads = 0;
    // Accepts the first call, made before the write, and refuses the second, made on the record
    // read back. The answer is then false although the patch was written.
    const guard = () => ++reads === 1;

    await expect(
      updateUserInfoStorage({ status: 'ACTIVATED' }, guard),
    ).resolves.toBe(false);
  });

  it('answers true for a guarded write that stuck', async () => {
    await expect(
      updateUserInfoStorage(
        { status: 'ACTIVATED', phone: '5551234567' },
        sameUser,
      ),
    ).resolves.toBe(true);

    await expect(getUserInfoStorage()).resolves.toMatchObject({
      status: 'ACTIVATED',
      phone: '5551234567',
    });
  });

  it('fails with USER_INFO_WRITE_FAILED when a guarded write did not stick', async () => {
    jest.spyOn(console, 'warn').mockImplementation();
    // Only one storage write fails. The record read back still says VISITOR where the patch says
    // ACTIVATED, and that difference raises the expected error.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));

    await expect(
      updateUserInfoStorage({ status: 'ACTIVATED' }, sameUser),
    ).rejects.toThrow('USER_INFO_WRITE_FAILED');
  });

  it('does not lose a change that overlaps another one', async () => {
    // Each update reads, merges and writes as one queued step. If the two overlapped, both would
    // start from the same record and the later write would drop the other's field.
    await Promise.all([
      updateUserInfoStorage({ nickname: 'New' }),
      updateUserInfoStorage({ avatar: 'https://cdn.example/a.png' }),
    ]);

    await expect(getUserInfoStorage()).resolves.toMatchObject({
      nickname: 'New',
      avatar: 'https://cdn.example/a.png',
    });
  });
});

describe('getTokenReNew', () => {
  const AGE = 72 * 60 * 60 * 1000;
  const NOW = Date.UTC(2026, 0, 10);

  beforeEach(() => {
    // A frozen clock keeps `Date.now()` equal to NOW, without which cases one millisecond apart
    // could not be told apart.
    jest.useFakeTimers({ now: NOW });
    appConfig.setToken('host-token');
  });

  afterEach(() => jest.useRealTimers());

  // At exactly 72 hours the age equals the limit and counts as old. With no stamp the current time
  // is used, so the age is 0 and the answer false.
  it.each([
    ['72 hours old to the millisecond', NOW - AGE, true],
    ['one millisecond younger', NOW - AGE + 1, false],
    ['missing', undefined, false],
  ])('with a token stamp %s answers %s', async (_case, stamp, expected) => {
    if (stamp !== undefined) {
      await AsyncStorage.setItem('ACCOUNT_TOKEN_STAMP', JSON.stringify(stamp));
    }

    await expect(getTokenReNew()).resolves.toBe(expected);
  });

  it('renews whenever the host gave no token', async () => {
    appConfig.setToken('');
    // A stamp of this very moment would give false by age, so the true can come only from the
    // empty host token.
    await AsyncStorage.setItem('ACCOUNT_TOKEN_STAMP', JSON.stringify(NOW));

    await expect(getTokenReNew()).resolves.toBe(true);
  });
});
