// Taking a new avatar from the photo library or the camera: the Android permission step, the
// circular 300 by 300 crop, and the upload of the picked file.
import { Platform } from 'react-native';
import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';
import {
  check,
  type Permission,
  PERMISSIONS,
  type PermissionStatus,
  request,
  RESULTS,
} from 'react-native-permissions';

import { uploadAvatarApi } from '../../api/account';

export type PhotoSource = 'gallery' | 'camera';

/** The Android release from which photos need READ_MEDIA_IMAGES. */
const MEDIA_IMAGES_API_LEVEL = 33;

export const CROP_OPTIONS = {
  width: 300,
  height: 300,
  cropping: true,
  cropperCircleOverlay: true,
  showCropFrame: false,
  showCropGuidelines: false,
  hideBottomControls: true,
  mediaType: 'photo',
} as const;

// How the picker reports on iOS that the user has refused access.
const DENIED_CODES: Record<PhotoSource, string> = {
  gallery: 'E_NO_LIBRARY_PERMISSION',
  camera: 'E_NO_CAMERA_PERMISSION',
};

function androidPermission(source: PhotoSource): Permission {
  if (source === 'camera') {
    return PERMISSIONS.ANDROID.CAMERA;
  }
  return Number(Platform.Version) >= MEDIA_IMAGES_API_LEVEL
    ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES
    : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
}

/**
 * Android only: the permission's status, after asking the user when it may still be asked
 * for. Any answer but a grant to that question counts as refused.
 */
export async function androidPermissionStep(
  source: PhotoSource,
): Promise<PermissionStatus> {
  const permission = androidPermission(source);
  const status = await check(permission);
  if (status !== RESULTS.DENIED) {
    return status;
  }
  const answer = await request(permission);
  return answer === RESULTS.GRANTED ? RESULTS.GRANTED : RESULTS.BLOCKED;
}

export type PickResult =
  { kind: 'picked'; image: Image } | { kind: 'denied' } | { kind: 'cancelled' };

function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error
    ? error.code
    : undefined;
}

/** Opens the photo library or the camera with the crop settings. */
export async function pickPhoto(source: PhotoSource): Promise<PickResult> {
  try {
    const image =
      source === 'camera'
        ? await ImageCropPicker.openCamera(CROP_OPTIONS)
        : await ImageCropPicker.openPicker(CROP_OPTIONS);
    return { kind: 'picked', image };
  } catch (error) {
    return Platform.OS === 'ios' && errorCode(error) === DENIED_CODES[source]
      ? { kind: 'denied' }
      : { kind: 'cancelled' };
  }
}

/** Sends the picked file as the one part "file"; resolves to the new avatar's address. */
export async function uploadPhoto(
  image: Pick<Image, 'path' | 'mime'>,
): Promise<string | undefined> {
  const form = new FormData();
  // React Native's form takes a file as its address, name and type.
  form.append('file', {
    uri: image.path,
    name: image.path.split('/').pop(),
    type: image.mime,
  } as unknown as Blob);
  const answer = await uploadAvatarApi(form);
  return answer.data?.['image-url'];
}
