/*
 * Checks that saving a camera take to the gallery resolves whatever goes wrong. One test stops at
 * the storage permission, the other lets the save itself fail, and neither may reject towards the
 * caller.
 */
import { Platform } from 'react-native';
import { check, RESULTS } from 'react-native-permissions';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';

import { saveToGallery } from './saveToGallery';

const take = { uri: 'file:///takes/one.jpg', type: 'image/jpeg' };

describe('saving a take to the gallery', () => {
  const { OS, Version } = Platform;
  const setPlatform = (os: string, version: number) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(Platform, 'Version', {
      value: version,
      configurable: true,
    });
  };

  beforeEach(() => jest.mocked(CameraRoll.saveAsset).mockClear());
  // The faked platform is undone after each test, so the Android 28 of one test does not decide
  // the permission path of the next.
  afterEach(() => setPlatform(OS, Version as number));

  it('saves nothing on an older Android that refuses the storage permission', async () => {
    setPlatform('android', 28);
    // On version 28 the permission is really checked; BLOCKED is refused without a prompt, so
    // `request` needs no answer here.
    jest.mocked(check).mockResolvedValueOnce(RESULTS.BLOCKED);
    await saveToGallery(take);
    expect(CameraRoll.saveAsset).not.toHaveBeenCalled();
  });

  it('resolves with one log line when the gallery refuses the file', async () => {
    // The spy keeps the expected error out of the test output and counts it.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest
      .mocked(CameraRoll.saveAsset)
      .mockRejectedValueOnce(new Error('disk full'));
    await expect(saveToGallery(take)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
