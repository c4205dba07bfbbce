/*
 * Checks how secrets are written to the keychain and read back, above all the protection they are
 * stored under. Spies on `setGenericPassword` count the writes, so the tests can tell a plain read
 * from one that also writes the item again.
 */
import * as Keychain from 'react-native-keychain';

import { readSecret, writeSecret } from './secureStore';

const SERVICE = 'ACCOUNT_USER_INFO';
const DEVICE_ONLY = Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY;

/**
 * The protection is in the options, the third argument; the result has one element per write, in
 * call order.
 */
function protectionsWritten(spy: jest.SpyInstance): unknown[] {
  return spy.mock.calls.map(
    ([, , options]) => (options as { accessible?: unknown }).accessible,
  );
}

describe('secure store', () => {
  it('writes every secret readable after the first unlock, on this device only', async () => {
    // The spy still calls through, so the secret is really stored and can be read below.
    const set = jest.spyOn(Keychain, 'setGenericPassword');

    await expect(writeSecret(SERVICE, { token: 't-1' })).resolves.toBe(true);

    expect(protectionsWritten(set)).toEqual([DEVICE_ONLY]);
    await expect(readSecret(SERVICE)).resolves.toEqual({ token: 't-1' });
    // A secret written so is not written again when read.
    expect(set).toHaveBeenCalledTimes(1);
    set.mockRestore();
  });

  it('writes an item of an older package again under the device-only protection on first read', async () => {
    // As older packages wrote it: a protection that device backups carry along.
    await Keychain.setGenericPassword('KydaAccount', '{"token":"t-old"}', {
      service: SERVICE,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK,
    });
    // Set up after the old item is planted, so it counts just the writes made by the reads. Two
    // reads and one write mean that the second read found the item already under the new
    // protection.
    const set = jest.spyOn(Keychain, 'setGenericPassword');

    await expect(readSecret(SERVICE)).resolves.toEqual({ token: 't-old' });
    await expect(readSecret(SERVICE)).resolves.toEqual({ token: 't-old' });

    expect(set).toHaveBeenCalledTimes(1);
    expect(set).toHaveBeenCalledWith(expect.any(String), '{"token":"t-old"}', {
      service: SERVICE,
      accessible: DEVICE_ONLY,
    });
    set.mockRestore();
  });

  it('still reads an older item when the keychain refuses to write it again', async () => {
    await Keychain.setGenericPassword('KydaAccount', '{"token":"t-old"}', {
      service: SERVICE,
    });
    // Refuses each write while it is in place, not just the first; the read must still give the
    // secret it found.
    const set = jest
      .spyOn(Keychain, 'setGenericPassword')
      .mockRejectedValue(new Error('locked'));

    await expect(readSecret(SERVICE)).resolves.toEqual({ token: 't-old' });
    set.mockRestore();
  });
});
