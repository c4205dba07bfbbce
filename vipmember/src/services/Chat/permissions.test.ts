/*
 * Checks how the native permission requests turn the platform's state into the answer the chat
 * receives, with the library's `check` and `request` standing as mocks. The first table drives a
 * request through a checked state and, where the user is asked, an answer. The second fakes the
 * platform and its version and looks at which permission was checked. Both mocks are reset before
 * each test, so the call counts belong to one case alone.
 */
import { Platform } from 'react-native';
import { check, PERMISSIONS, request, RESULTS } from 'react-native-permissions';

import {
  requestCameraPermission,
  requestGallerySavePermission,
  requestMicrophonePermission,
  requestPhotoLibraryPermission,
} from './permissions';

const NOT_ALLOWED = { notAllow: true };

beforeEach(() => {
  jest.mocked(check).mockReset();
  jest.mocked(request).mockReset();
});

describe('the chat permissions', () => {
  it.each([
    [
      'camera granted',
      requestCameraPermission,
      RESULTS.GRANTED,
      undefined,
      RESULTS.GRANTED,
    ],
    [
      'camera asked and granted',
      requestCameraPermission,
      RESULTS.DENIED,
      RESULTS.GRANTED,
      RESULTS.GRANTED,
    ],
    [
      'camera asked and refused',
      requestCameraPermission,
      RESULTS.DENIED,
      RESULTS.BLOCKED,
      NOT_ALLOWED,
    ],
    [
      'camera blocked',
      requestCameraPermission,
      RESULTS.BLOCKED,
      undefined,
      NOT_ALLOWED,
    ],
    [
      'camera unavailable',
      requestCameraPermission,
      RESULTS.UNAVAILABLE,
      undefined,
      RESULTS.UNAVAILABLE,
    ],
    [
      'photos asked and limited',
      requestPhotoLibraryPermission,
      RESULTS.DENIED,
      RESULTS.LIMITED,
      RESULTS.LIMITED,
    ],
    [
      'microphone asked and limited',
      requestMicrophonePermission,
      RESULTS.DENIED,
      RESULTS.LIMITED,
      NOT_ALLOWED,
    ],
    [
      'microphone unavailable',
      requestMicrophonePermission,
      RESULTS.UNAVAILABLE,
      undefined,
      NOT_ALLOWED,
    ],
  ])('%s', async (_case, ask, state, answer, result) => {
    jest.mocked(check).mockResolvedValue(state);
    // Only a DENIED state leads to a prompt, so the other cases carry no answer and the count
    // below must be 0. "camera blocked", for example, ends in the refusal without asking again.
    if (answer) {
      jest.mocked(request).mockResolvedValue(answer);
    }
    await expect(ask()).resolves.toEqual(result);
    expect(request).toHaveBeenCalledTimes(answer ? 1 : 0);
  });

  // Versions 32 and 33 sit on both sides of the switch to the images permission, 28 and 29 on both
  // sides of the one where saving stops needing a permission.
  it.each([
    ['photo library', 'android', 33, PERMISSIONS.ANDROID.READ_MEDIA_IMAGES],
    ['photo library', 'android', 32, PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE],
    ['gallery save', 'android', 28, PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE],
    ['gallery save', 'android', 29, 'nothing'],
    ['gallery save', 'ios', 17, 'nothing'],
  ])('the %s on %s %p asks for %s', async (what, os, version, permission) => {
    const ask =
      what === 'gallery save'
        ? requestGallerySavePermission
        : requestPhotoLibraryPermission;
    // `Platform` is shared by the tests of this module, so its real values are kept here and put
    // back in `finally`, even when an expectation fails.
    const { OS, Version } = Platform;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(Platform, 'Version', {
      value: version,
      configurable: true,
    });
    try {
      jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
      await expect(ask()).resolves.toBe(RESULTS.GRANTED);
      // The resolved value is GRANTED in each case, so the list of checks is what tells the cases
      // apart: an empty list means the answer came without consulting the platform.
      expect(jest.mocked(check).mock.calls).toEqual(
        permission === 'nothing' ? [] : [[permission]],
      );
    } finally {
      Object.defineProperty(Platform, 'OS', { value: OS, configurable: true });
      Object.defineProperty(Platform, 'Version', {
        value: Version,
        configurable: true,
      });
    }
  });
});
