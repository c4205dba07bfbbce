import React from 'react';
import { View } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { type MediaAsset } from '../../api/chatUpload';
import {
  getAssetExt,
  isVideoAsset,
  normalizeVideoFileName,
  validateFile,
} from './mediaRules';

// The refusal text names its key and values, so a test sees which rule refused.
const said: string[] = [];
/**
 * Gives the key followed by its values as JSON, so the expected texts below show both the rule and
 * the limit it reported.
 */
const translate = (key: string, values?: Record<string, string>) => {
  const text = values ? `${key} ${JSON.stringify(values)}` : key;
  said.push(text);
  return text;
};

// Toasts time their fade and their end.
beforeEach(() => {
  jest.useFakeTimers();
  // The array is shared by the tests; a text left over from an earlier one would break the exact
  // comparison with said.
  said.length = 0;
});
afterEach(() => {
  // Toast timers may still change mounted components, so they run inside act, and before the real
  // timers come back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const TOO_LARGE = 'Upload.FileTooLarge {"size":"10MB"}';
/**
 * The type list is the part after the slash of each accepted type, joined by commas: "image/jpg"
 * gives "jpg".
 */
const PHOTO_TYPE = 'Upload.ImageTypeError {"type":"jpg,jpeg,png,gif"}';
const VIDEO_TOO_LARGE = 'Upload.VideoTooLarge {"size":"20MB"}';
const VIDEO_FORMAT = 'Upload.VideoFormatError';

describe('validateFile', () => {
  // A valid photo with single fields overridden. Passing undefined explicitly replaces the base
  // value, which is how the rows below remove a size, type or name.
  const photo = (extra: Partial<MediaAsset>): Partial<MediaAsset> => ({
    uri: 'file:///picked/a.jpg',
    fileName: 'a.jpg',
    type: 'image/jpeg',
    fileSize: 2048,
    ...extra,
  });
  const video = (extra: Partial<MediaAsset>): Partial<MediaAsset> => ({
    uri: 'file:///picked/v.mp4',
    fileName: 'v.mp4',
    type: 'video/mp4',
    fileSize: 2048,
    ...extra,
  });

  // Each row holds the asset, the kind it is judged as, and the refusal text or null. The limits
  // are inclusive: 10485760 bytes pass for a photo and 10485761 do not. The kind is expected for
  // refused files too, since it is decided before any limit is applied.
  it.each<[string, Partial<MediaAsset>, 'photo' | 'video', string | null]>([
    [
      'a photo of exactly 10485760 bytes',
      photo({ fileSize: 10485760 }),
      'photo',
      null,
    ],
    [
      'a photo one byte larger',
      photo({ fileSize: 10485761 }),
      'photo',
      TOO_LARGE,
    ],
    ['a photo of unknown size (0)', photo({ fileSize: 0 }), 'photo', null],
    // A size it cannot read is held as too large.
    [
      'a photo without a size',
      photo({ fileSize: undefined }),
      'photo',
      TOO_LARGE,
    ],
    ['a photo of size NaN', photo({ fileSize: NaN }), 'photo', TOO_LARGE],
    ['a photo of size -1', photo({ fileSize: -1 }), 'photo', TOO_LARGE],
    [
      'a video without a size',
      video({ fileSize: undefined }),
      'video',
      VIDEO_TOO_LARGE,
    ],
    ['a video of size NaN', video({ fileSize: NaN }), 'video', VIDEO_TOO_LARGE],
    ['a video of size -1', video({ fileSize: -1 }), 'video', VIDEO_TOO_LARGE],
    [
      'a webp picture',
      photo({ type: 'image/webp', fileName: 'a.webp' }),
      'photo',
      PHOTO_TYPE,
    ],
    [
      'an accepted type in capitals',
      photo({ type: 'IMAGE/JPEG' }),
      'photo',
      PHOTO_TYPE,
    ],
    [
      'a picture without a type',
      photo({ type: undefined }),
      'photo',
      PHOTO_TYPE,
    ],
    [
      'a video of exactly 20971520 bytes',
      video({ fileSize: 20971520 }),
      'video',
      null,
    ],
    [
      'a video one byte larger',
      video({ fileSize: 20971521 }),
      'video',
      VIDEO_TOO_LARGE,
    ],
    [
      'a video named .mov',
      video({ fileName: 'v.mov', type: undefined, uri: 'file:///v.mov' }),
      'video',
      VIDEO_FORMAT,
    ],
    [
      'a video typed video/quicktime',
      video({ fileName: undefined, uri: 'file:///v', type: 'video/quicktime' }),
      'video',
      VIDEO_FORMAT,
    ],
    [
      'a .mp4 name typed video/quicktime',
      video({ type: 'video/quicktime' }),
      'video',
      VIDEO_FORMAT,
    ],
    [
      'a .MP4 name without a type',
      video({ fileName: 'CLIP.MP4', type: undefined }),
      'video',
      null,
    ],
    // A name that is all extension tells nothing; nor does the address here.
    [
      'a file named .mp4 without a type',
      video({ fileName: '.mp4', type: undefined, uri: 'content://media/42' }),
      'photo',
      PHOTO_TYPE,
    ],
    [
      'a file at an address ending in /.mp4 without a type',
      video({ fileName: undefined, type: undefined, uri: 'file:///x/.mp4' }),
      'photo',
      PHOTO_TYPE,
    ],
    [
      'a name without extension, address ending in .mp4',
      video({ fileName: 'clip', type: undefined }),
      'video',
      null,
    ],
  ])('%s', (_case, asset, kind, refusal) => {
    expect(validateFile(asset, translate)).toEqual({
      isValid: refusal === null,
      type: kind,
    });
    // Exact equality shows that checking stops at the first broken rule, and that a valid file
    // asks for no text.
    expect(said).toEqual(refusal === null ? [] : [refusal]);
  });

  it('names the caller’s own accepted photo types in the refusal', () => {
    // A gif passes under the default list, so the refusal here comes from the caller's list, and
    // the text names that list instead of the default.
    validateFile(photo({ type: 'image/gif' }), translate, [
      'image/jpg',
      'image/jpeg',
      'image/png',
    ]);
    expect(said).toEqual(['Upload.ImageTypeError {"type":"jpg,jpeg,png"}']);
  });

  it('shows the refusal as a toast, and nothing for a valid file', async () => {
    renderWithProviders(<View />);
    validateFile(photo({}), translate);
    validateFile(video({ fileSize: 20971521 }), translate);
    // Advancing by 0 ms lets due timers and pending promises run, so the toast is rendered before
    // it is counted.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Hidden elements are included so that a toast counts even while it is hidden from
    // accessibility queries.
    const toasts = (text: string) =>
      screen.queryAllByText(text, { includeHiddenElements: true }).length;
    expect(toasts(VIDEO_TOO_LARGE)).toBe(1);
    expect(toasts(TOO_LARGE)).toBe(0);
  });
});

describe('file names', () => {
  // The file name is tried first, then the address without its query. "clip" has no dot, so
  // "v.MOV?sig=a.b" is cut at the question mark and gives ".mov"; uncut, the last dot would lead
  // to ".b". In the last row both names start with their only dot, so neither gives an extension.
  // A type containing "video" in any case is enough without one.
  it.each<[Partial<MediaAsset>, string, boolean]>([
    [{ fileName: 'Shot.JPG' }, '.jpg', false],
    [
      { fileName: 'clip', uri: 'https://x.example/v.MOV?sig=a.b' },
      '.mov',
      true,
    ],
    [{ uri: 'file:///tmp/archive.tar.gz' }, '.gz', false],
    [{ fileName: 'no-ending', uri: 'content://media/42' }, '', false],
    [{ type: 'Video/3gpp' }, '', true],
    [{ fileName: 'a.webm' }, '.webm', true],
    [{ fileName: '.mp4', uri: 'file:///x/.mov' }, '', false],
  ])('%j has extension "%s" (video: %s)', (asset, ext, video) => {
    expect(getAssetExt(asset)).toBe(ext);
    expect(isVideoAsset(asset)).toBe(video);
  });

  it('gives a video its upload name', () => {
    // A video without a file name is named after the current time, so the clock is fixed to make
    // that name predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    expect(normalizeVideoFileName({ fileName: 'trip.mp4' })).toBe('trip.mp4');
    expect(
      normalizeVideoFileName({ fileName: 'clip', uri: 'file:///x/clip.mp4' }),
    ).toBe('clip');
    // Just the last extension is replaced, so "trip.final" survives.
    expect(normalizeVideoFileName({ fileName: 'trip.final.mov' })).toBe(
      'trip.final.mp4',
    );
    // The address ends in y.mov, yet "y" is not used: without a file name the time-based name
    // applies.
    expect(normalizeVideoFileName({ uri: 'file:///x/y.mov' })).toBe(
      'video_1700000000123.mp4',
    );
    // The dot in "dir.v" lies before a slash and is not taken for an extension, so ".mp4" is
    // appended to the whole name.
    expect(normalizeVideoFileName({ fileName: 'dir.v/clip' })).toBe(
      'dir.v/clip.mp4',
    );
  });
});
