// The camera, photo-library and microphone permissions of the chat and the activity forms.
// Each request resolves with the platform's state, or `{ notAllow: true }` when the user
// refused; a refusal is reported as an information event.
import { Linking, Platform } from 'react-native';
import {
  check,
  type Permission,
  PERMISSIONS,
  type PermissionStatus,
  request,
  RESULTS,
} from 'react-native-permissions';

import { captureSafeEvent } from '../Crash/crashReporting';

export type PermissionAnswer = PermissionStatus | { notAllow: true };

const NOT_ALLOWED = { notAllow: true } as const;

function refused(permission: Permission, status: string, why: string) {
  captureSafeEvent({
    message: `${permission} permission ${why}`,
    tags: { module: 'im-permission-check', permission },
    level: 'info',
    extra: { status },
  });
  return NOT_ALLOWED;
}

async function ask(
  permission: Permission,
  allowed: readonly PermissionStatus[],
  unavailableRefuses = false,
): Promise<PermissionAnswer> {
  const status = await check(permission);
  if (unavailableRefuses && status === RESULTS.UNAVAILABLE) {
    return NOT_ALLOWED;
  }
  if (status === RESULTS.DENIED) {
    const answer = await request(permission);
    return allowed.includes(answer)
      ? answer
      : refused(permission, answer, 'was refused');
  }
  if (status === RESULTS.BLOCKED) {
    return refused(permission, status, 'is blocked');
  }
  return status;
}

const GRANTED = [RESULTS.GRANTED];

export function requestCameraPermission(): Promise<PermissionAnswer> {
  return ask(
    Platform.OS === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA,
    GRANTED,
  ).catch(() => NOT_ALLOWED);
}

export function requestPhotoLibraryPermission(): Promise<PermissionAnswer> {
  const permission =
    Platform.OS === 'ios'
      ? PERMISSIONS.IOS.PHOTO_LIBRARY
      : Number(Platform.Version) >= 33
        ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES
        : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
  return ask(permission, [RESULTS.GRANTED, RESULTS.LIMITED]).catch(
    () => NOT_ALLOWED,
  );
}

export function requestMicrophonePermission(): Promise<PermissionAnswer> {
  return ask(
    Platform.OS === 'ios'
      ? PERMISSIONS.IOS.MICROPHONE
      : PERMISSIONS.ANDROID.RECORD_AUDIO,
    GRANTED,
    true,
  ).catch(() => NOT_ALLOWED);
}

// Android wrote to the shared gallery only with the storage permission before version 10.
const SCOPED_STORAGE_VERSION = 29;

/** Saving to the gallery; elsewhere than on an older Android the system asks nothing of the app. */
export function requestGallerySavePermission(): Promise<PermissionAnswer> {
  if (
    Platform.OS !== 'android' ||
    Number(Platform.Version) >= SCOPED_STORAGE_VERSION
  ) {
    return Promise.resolve(RESULTS.GRANTED);
  }
  return ask(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE, GRANTED).catch(
    () => NOT_ALLOWED,
  );
}

/** Whether an answer lets the caller go on; the photo library also when limited. */
export function isAllowed(answer: PermissionAnswer, limitedCounts = false) {
  return (
    answer === RESULTS.GRANTED || (limitedCounts && answer === RESULTS.LIMITED)
  );
}

export function openAppSettings(): void {
  const opened =
    Platform.OS === 'ios'
      ? Linking.openURL('app-settings:')
      : Linking.openSettings();
  opened.catch(error => console.error('[chat] no settings page:', error));
}
