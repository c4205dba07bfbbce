/*
 * Runs the conversion once per platform by swapping Platform.OS, with the clock held still so the
 * name of a copied file can be predicted. The iOS case swaps nothing and relies on the test preset
 * reporting "ios".
 */
import { Platform } from 'react-native';
import fs from 'react-native-blob-util/fs';

import { convertUri } from './convertUri';

const CACHE = fs.dirs.CacheDir;

describe('convertUri', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1700000000000));

  it('gives iOS addresses back unchanged', async () => {
    await expect(convertUri('ph://ABC', 'video/mp4')).resolves.toBe('ph://ABC');
  });

  it('gives no result on a platform other than the phones', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await expect(convertUri('blob:x', 'video/mp4')).resolves.toBeUndefined();
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('keeps a file address as it is', async () => {
      await expect(convertUri('file:///a.mp4', 'video/mp4')).resolves.toBe(
        'file:///a.mp4',
      );
    });

    // The extension comes from the part after the first slash. For "video/../../evil" that part is
    // "..", which loses both dots and falls back to mp4; "image/x/../../y" stops at "x".
    it.each([
      ['video/quicktime', 'mov'],
      ['video/mp4', 'mp4'],
      ['image/jpeg', 'jpeg'],
      ['video', 'mp4'],
      ['video/../../evil', 'mp4'],
      ['image/x/../../y', 'x'],
    ])(
      'copies a content address of type %s to a .%s file',
      async (type, ext) => {
        const cp = jest.spyOn(fs, 'cp').mockResolvedValue(true);
        const path = `${CACHE}/1700000000000.${ext}`;
        await expect(convertUri('content://media/1', type)).resolves.toBe(
          `file://${path}`,
        );
        expect(cp).toHaveBeenCalledWith('content://media/1', path);
      },
    );

    // No copy result is stubbed here, so the case rests on the test file system rejecting this
    // source.
    it('gives null when the copy fails', async () => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      await expect(
        convertUri('content://media/missing', 'video/mp4'),
      ).resolves.toBeNull();
    });
  });
});
