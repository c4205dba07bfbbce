/*
 * Tests the permission step and the picking of a photo against mocked permission and picker
 * libraries. Each case sets the platform and the mocks' answers, calls androidPermissionStep or
 * pickPhoto, and checks the arguments that reached the library or the result that came back. The
 * mocks are shared by the whole file, so the hook after each test must put them back.
 */
import { Platform } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';
import { check, request, RESULTS } from 'react-native-permissions';

import { androidPermissionStep, CROP_OPTIONS, pickPhoto } from './photoSource';

const checkMock = jest.mocked(check);
const requestMock = jest.mocked(request);
const openPicker = jest.mocked(ImageCropPicker.openPicker);
const openCamera = jest.mocked(ImageCropPicker.openCamera);

/**
 * Version is replaced through its getter because Jest's replaceProperty refuses a property that
 * has one.
 */
function onAndroid(version: number): void {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

/**
 * pickPhoto tells failures apart by the code property alone; the message merely repeats it.
 */
function pickerError(code: string): Error & { code: string } {
  return Object.assign(new Error(code), { code });
}

// Restoring comes first and brings back the real platform values; the default grants are set after
// it so that they stay. The reset also forgets earlier calls, on which the check that nothing was
// requested depends.
afterEach(() => {
  jest.restoreAllMocks();
  checkMock.mockReset().mockResolvedValue(RESULTS.GRANTED);
  requestMock.mockReset().mockResolvedValue(RESULTS.GRANTED);
});

describe('Android permission step', () => {
  // 33 is the first level with the newer permission and 32 the last with the older one. The
  // camera's permission does not depend on the level.
  it.each([
    [33, 'gallery', 'android.permission.READ_MEDIA_IMAGES'],
    [34, 'gallery', 'android.permission.READ_MEDIA_IMAGES'],
    [32, 'gallery', 'android.permission.READ_EXTERNAL_STORAGE'],
    [32, 'camera', 'android.permission.CAMERA'],
  ] as const)('on API %p the %s asks for %s', async (version, source, name) => {
    onAndroid(version);
    await androidPermissionStep(source);
    expect(checkMock).toHaveBeenCalledWith(name);
  });

  it('asks the user on first use and takes a grant', async () => {
    onAndroid(34);
    checkMock.mockResolvedValue(RESULTS.DENIED);
    requestMock.mockResolvedValue(RESULTS.GRANTED);

    await expect(androidPermissionStep('gallery')).resolves.toBe(
      RESULTS.GRANTED,
    );
    expect(requestMock).toHaveBeenCalledWith(
      'android.permission.READ_MEDIA_IMAGES',
    );
  });

  // A second DENIED comes back as BLOCKED, so the caller sees a refusal and not a status that may
  // still be asked for.
  it.each([RESULTS.DENIED, RESULTS.BLOCKED])(
    'counts an answer of %p to the question as refused',
    async answer => {
      onAndroid(34);
      checkMock.mockResolvedValue(RESULTS.DENIED);
      requestMock.mockResolvedValue(answer);

      await expect(androidPermissionStep('camera')).resolves.not.toBe(
        RESULTS.GRANTED,
      );
    },
  );

  it.each([
    RESULTS.BLOCKED,
    RESULTS.GRANTED,
    RESULTS.LIMITED,
    RESULTS.UNAVAILABLE,
  ])('takes a status of %p as it is, without asking', async status => {
    onAndroid(34);
    checkMock.mockResolvedValue(status);

    await expect(androidPermissionStep('camera')).resolves.toBe(status);
    expect(requestMock).not.toHaveBeenCalled();
  });
});

describe('picking', () => {
  const image = {
    path: '/tmp/crop/IMG_1.jpg',
    mime: 'image/jpeg',
    size: 1,
    width: 300,
    height: 300,
  };

  it('crops a library photo to a 300 by 300 circle', async () => {
    openPicker.mockResolvedValueOnce(image);

    await expect(pickPhoto('gallery')).resolves.toEqual({
      kind: 'picked',
      image,
    });
    // The settings are written out here, so a changed value in CROP_OPTIONS fails this test; the
    // camera test compares with the constant itself.
    expect(openPicker).toHaveBeenCalledWith({
      width: 300,
      height: 300,
      cropping: true,
      cropperCircleOverlay: true,
      showCropFrame: false,
      showCropGuidelines: false,
      hideBottomControls: true,
      mediaType: 'photo',
    });
  });

  it('takes the camera with the same crop settings', async () => {
    openCamera.mockResolvedValueOnce(image);
    await pickPhoto('camera');
    expect(openCamera).toHaveBeenCalledWith(CROP_OPTIONS);
  });

  // The refusal codes count on iOS only. The last row gives Android the same library code and gets
  // "cancelled", because there the permission step has already dealt with refusals.
  it.each([
    ['ios', 'gallery', 'E_NO_LIBRARY_PERMISSION', 'denied'],
    ['ios', 'camera', 'E_NO_CAMERA_PERMISSION', 'denied'],
    ['ios', 'gallery', 'E_PICKER_CANCELLED', 'cancelled'],
    ['android', 'gallery', 'E_NO_LIBRARY_PERMISSION', 'cancelled'],
  ] as const)('on %s a %s failure %s is %s', async (os, source, code, kind) => {
    jest.replaceProperty(Platform, 'OS', os);
    const open = source === 'camera' ? openCamera : openPicker;
    open.mockRejectedValueOnce(pickerError(code));

    await expect(pickPhoto(source)).resolves.toEqual({ kind });
  });
});
