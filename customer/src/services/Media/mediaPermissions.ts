// The camera and photo-library permissions of media picking. Each request resolves with the
// platform's status when the permission is usable, or a refusal record; it never fails.
import { Linking, Platform } from 'react-native';
import {
  check,
  type Permission,
  PERMISSIONS,
  request,
  RESULTS,
  type PermissionStatus,
} from 'react-native-permissions';

import {
  type PermissionOutcome,
  type PermissionRefusal,
} from './permissionOutcome';

const REFUSED: PermissionRefusal = { notAllow: true };

/**
 * Android changes permission at API level 33: 33 gives READ_MEDIA_IMAGES, 32 gives
 * READ_EXTERNAL_STORAGE. Number() is there because the type of Version also allows a string.
 */
function photoPermission(): Permission {
  if (Platform.OS === 'ios') {
    return PERMISSIONS.IOS.PHOTO_LIBRARY;
  }
  return Number(Platform.Version) >= 33
    ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES
    : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
}

const cameraPermission = (): Permission =>
  Platform.OS === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;

const usable = (status: PermissionStatus): boolean =>
  status === RESULTS.GRANTED || status === RESULTS.LIMITED;

export async function requestPhotoLibraryPermission(): Promise<PermissionOutcome> {
  try {
    const status = await check(photoPermission());
    // DENIED is the one status that can still be prompted for; any other is settled without
    // asking.
    if (status === RESULTS.DENIED) {
      const answer = await request(photoPermission());
      return usable(answer) ? answer : REFUSED;
    }
    // UNAVAILABLE leaves here as a status, not a record, so isPermissionRefusal is false for it
    // and the caller's own test of usable statuses has to stop it.
    return status === RESULTS.BLOCKED ? REFUSED : status;
  } catch {
    return REFUSED;
  }
}

export async function requestCameraPermission(): Promise<PermissionOutcome> {
  try {
    const status = await check(cameraPermission());
    switch (status) {
      case RESULTS.DENIED: {
        const answer = await request(cameraPermission());
        // LIMITED as the prompt's answer is refused, while LIMITED from the query reaches the
        // default branch and is returned.
        return answer === RESULTS.GRANTED ? answer : REFUSED;
      }
      case RESULTS.BLOCKED:
        return REFUSED;
      case RESULTS.UNAVAILABLE:
        return { notAllow: true, unavailable: true };
      default:
        return status;
    }
  } catch {
    return REFUSED;
  }
}

export async function openAppSettings(): Promise<void> {
  try {
    // Awaited inside the try so that a rejection is logged here; handlePermissionConfirm does not
    // wait for this promise.
    await (Platform.OS === 'ios'
      ? Linking.openURL('app-settings:')
      : Linking.openSettings());
  } catch (error) {
    console.error('[media] the settings page did not open:', error);
  }
}
