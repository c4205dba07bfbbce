/*
 * Runs both permission requests and the settings opener against mocked platform calls. The tables
 * give one answer for the status query and at most one for the prompt, then compare what the
 * request resolves with. A further test reads back which permission was queried per platform and
 * version, and the last one follows the settings page on iOS and Android. The library mocks are
 * shared by the tests, so their recorded calls are emptied after each one.
 */
import { Linking, Platform } from 'react-native';
import {
  check,
  PERMISSIONS,
  request,
  RESULTS,
  type PermissionStatus,
} from 'react-native-permissions';

import {
  openAppSettings,
  requestCameraPermission,
  requestPhotoLibraryPermission,
} from './mediaPermissions';

const checked = check as jest.Mock;
const requested = request as jest.Mock;

afterEach(() => {
  // Puts back the replaced Platform values and the spies, so an OS set in one test does not leak
  // into the next.
  jest.restoreAllMocks();
  checked.mockClear();
  requested.mockClear();
});

const NOT_ALLOWED = { notAllow: true };
// A query or prompt that fails rejects.
type Step = PermissionStatus | 'fails';
/**
 * Must be called from inside a mock, as below: a rejected promise made earlier, with nobody
 * awaiting it yet, could count as an unhandled rejection.
 */
const answer = (step: Step) =>
  step === 'fails'
    ? Promise.reject(new Error('the permission service failed'))
    : Promise.resolve(step);

// Current status, the answer to a request (when one is made), and the outcome.
type Row = [Step, Step | null, unknown];

// The two tables differ in two outcomes. A prompt answered LIMITED is refused for the camera but
// returned for the photo library, and UNAVAILABLE becomes a refusal record for the camera but
// stays a plain status for the library.
describe.each<[string, () => Promise<unknown>, Row[]]>([
  [
    'camera',
    requestCameraPermission,
    [
      [RESULTS.GRANTED, null, RESULTS.GRANTED],
      [RESULTS.LIMITED, null, RESULTS.LIMITED],
      [RESULTS.DENIED, RESULTS.GRANTED, RESULTS.GRANTED],
      [RESULTS.DENIED, RESULTS.LIMITED, NOT_ALLOWED],
      [RESULTS.DENIED, RESULTS.BLOCKED, NOT_ALLOWED],
      [RESULTS.DENIED, 'fails', NOT_ALLOWED],
      [RESULTS.BLOCKED, null, NOT_ALLOWED],
      [RESULTS.UNAVAILABLE, null, { notAllow: true, unavailable: true }],
      ['fails', null, NOT_ALLOWED],
    ],
  ],
  [
    'photo library',
    requestPhotoLibraryPermission,
    [
      [RESULTS.GRANTED, null, RESULTS.GRANTED],
      [RESULTS.LIMITED, null, RESULTS.LIMITED],
      [RESULTS.DENIED, RESULTS.GRANTED, RESULTS.GRANTED],
      [RESULTS.DENIED, RESULTS.LIMITED, RESULTS.LIMITED],
      [RESULTS.DENIED, RESULTS.BLOCKED, NOT_ALLOWED],
      [RESULTS.DENIED, 'fails', NOT_ALLOWED],
      [RESULTS.BLOCKED, null, NOT_ALLOWED],
      [RESULTS.UNAVAILABLE, null, RESULTS.UNAVAILABLE],
      ['fails', null, NOT_ALLOWED],
    ],
  ],
])('the %s permission', (_kind, ask, rows) => {
  it.each(rows)(
    'is %s now, the prompt answers %s: %j',
    async (current, prompt, outcome) => {
      checked.mockImplementationOnce(() => answer(current));
      if (prompt !== null) {
        requested.mockImplementationOnce(() => answer(prompt));
      }
      await expect(ask()).resolves.toEqual(outcome);
      // A null prompt means the user must not be asked at all; otherwise exactly one prompt is
      // allowed.
      expect(requested).toHaveBeenCalledTimes(prompt === null ? 0 : 1);
    },
  );
});

describe('which permission is asked for', () => {
  // Versions 33 and 32 stand on the two sides of the Android split in photo permissions; the
  // camera permission is the same on both.
  it.each([
    ['ios', 17, PERMISSIONS.IOS.PHOTO_LIBRARY, PERMISSIONS.IOS.CAMERA],
    [
      'android',
      33,
      PERMISSIONS.ANDROID.READ_MEDIA_IMAGES,
      PERMISSIONS.ANDROID.CAMERA,
    ],
    [
      'android',
      32,
      PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
      PERMISSIONS.ANDROID.CAMERA,
    ],
  ])('%s %s: %s and %s', async (os, version, photo, camera) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    await requestPhotoLibraryPermission();
    await requestCameraPermission();
    // The order follows the two calls above, with one query for each.
    expect(checked.mock.calls).toEqual([[photo], [camera]]);
  });
});

it('opens the app’s settings page', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const openSettings = jest
    .spyOn(Linking, 'openSettings')
    .mockResolvedValue(undefined);
  await openAppSettings();
  expect(openURL).toHaveBeenCalledWith('app-settings:');
  jest.replaceProperty(Platform, 'OS', 'android');
  await openAppSettings();
  expect(openSettings).toHaveBeenCalledTimes(1);
  // Still one call, the one from iOS: Android went through openSettings and not through the
  // address.
  expect(openURL).toHaveBeenCalledTimes(1);
});
