/*
 * Checks which picked files are accepted, which toast a refusal shows and what happens to a valid
 * video's name. The translator is a stub that returns the key with its values, and the toast is
 * replaced by a collector, so each expectation names the message and its parameters without real
 * texts. Size cases sit on both sides of the picture limit and exactly on the video limit.
 */
import * as toasts from '../Toast/showToast';
import { type PickedFile, validateFile } from './validateFile';

const MB = 1024 * 1024;
/**
 * For example, the key ChatPhotoTooLarge with a size reads 'ChatPhotoTooLarge {"size":"10MB"}';
 * without values the key comes back alone.
 */
const t = (key: string, values?: Record<string, unknown>) =>
  values ? `${key} ${JSON.stringify(values)}` : key;

let shown: string[];
beforeEach(() => {
  shown = [];
  jest.spyOn(toasts, 'showToast').mockImplementation(text => {
    shown.push(text);
  });
});

describe('validateFile', () => {
  // Files wrong in both ways must report the size, which fixes the order of the two checks. A
  // missing size passes as 0.
  it.each([
    [
      'a 12 MB jpeg, by size before type',
      12 * MB,
      'image/jpeg',
      false,
      'photo',
      'ChatPhotoTooLarge {"size":"10MB"}',
    ],
    [
      'a 12 MB heic, too large and of a wrong type, by its size',
      12 * MB,
      'image/heic',
      false,
      'photo',
      'ChatPhotoTooLarge {"size":"10MB"}',
    ],
    [
      'a 25 MB webm, too large and of a wrong type, by its size',
      25 * MB,
      'video/webm',
      false,
      'video',
      'ChatVideoTooLarge {"size":"20MB"}',
    ],
    [
      'a 3 MB heic',
      3 * MB,
      'image/heic',
      false,
      'photo',
      'Upload.ImageTypeError {"type":"jpg,jpeg,png,gif"}',
    ],
    [
      'a 25 MB mp4',
      25 * MB,
      'video/mp4',
      false,
      'video',
      'ChatVideoTooLarge {"size":"20MB"}',
    ],
    [
      'a 5 MB webm',
      5 * MB,
      'video/webm',
      false,
      'video',
      'ChatVideoFormatError',
    ],
    [
      'a picture of exactly 10485760 bytes',
      10485760,
      'image/png',
      true,
      'photo',
      undefined,
    ],
    [
      'a picture of 10485761 bytes',
      10485761,
      'image/png',
      false,
      'photo',
      'ChatPhotoTooLarge {"size":"10MB"}',
    ],
    [
      'a picture without a size',
      undefined,
      'image/gif',
      true,
      'photo',
      undefined,
    ],
    [
      'a video of exactly 20971520 bytes',
      20971520,
      'video/mov',
      true,
      'video',
      undefined,
    ],
  ])('%s', (_case, fileSize, type, isValid, kind, toast) => {
    // Built anew for each row because a valid video is renamed in place: here 'x' becomes 'x.mov'.
    const file: PickedFile = {
      uri: 'file:///x',
      fileName: 'x',
      fileSize,
      type,
    };
    expect(validateFile(file, t)).toEqual({ isValid, type: kind });
    // Exactly one toast for a refusal, none for an accepted file.
    expect(shown).toEqual(toast ? [toast] : []);
  });

  // A gif passes by default, so its refusal shows that the caller's list replaces the default one;
  // the toast names that list too.
  it('lists only the accepted types a caller gives', () => {
    const file = { uri: 'file:///a.gif', fileSize: 10, type: 'image/gif' };
    expect(
      validateFile(file, t, ['image/jpg', 'image/jpeg', 'image/png']).isValid,
    ).toBe(false);
    expect(shown).toEqual(['Upload.ImageTypeError {"type":"jpg,jpeg,png"}']);
  });

  it('names a valid video after its type, so clip.mov of quicktime goes as clip.mov.quicktime', () => {
    const file = {
      uri: 'file:///clip.mov',
      fileName: 'clip.mov',
      fileSize: MB,
      type: 'video/quicktime',
    };
    validateFile(file, t);
    // The subtype is appended to the name; the extension already there is not replaced.
    expect(file.fileName).toBe('clip.mov.quicktime');
  });
});
