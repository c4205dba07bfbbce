// The chat's and the activity forms' permissions in the browser build. The page's file chooser
// asks the person itself, so the camera and the photo library count as granted; the microphone
// is granted where the browser has a media recorder (which asks again as it starts) and refused
// elsewhere, so the settings dialog shows. A browser has no settings page to open.
import { RESULTS } from 'react-native-permissions';

import type * as NativePermissions from './permissions.ts';

export type PermissionAnswer = NativePermissions.PermissionAnswer;

const NOT_ALLOWED = { notAllow: true } as const;

export const requestCameraPermission: typeof NativePermissions.requestCameraPermission =
  async () => RESULTS.GRANTED;

export const requestPhotoLibraryPermission: typeof NativePermissions.requestPhotoLibraryPermission =
  async () => RESULTS.GRANTED;

export const requestGallerySavePermission: typeof NativePermissions.requestGallerySavePermission =
  async () => RESULTS.GRANTED;

// The parts of the browser's page that tell whether it can record.
interface RecordingPage {
  MediaRecorder?: unknown;
  navigator?: { mediaDevices?: { getUserMedia?: unknown } };
}

function hasMediaRecorder(): boolean {
  const page = globalThis as RecordingPage;
  return (
    typeof page.MediaRecorder === 'function' &&
    typeof page.navigator?.mediaDevices?.getUserMedia === 'function'
  );
}

export const requestMicrophonePermission: typeof NativePermissions.requestMicrophonePermission =
  async () => (hasMediaRecorder() ? RESULTS.GRANTED : NOT_ALLOWED);

export const isAllowed: typeof NativePermissions.isAllowed = (
  answer,
  limitedCounts = false,
) =>
  answer === RESULTS.GRANTED || (limitedCounts && answer === RESULTS.LIMITED);

export const openAppSettings: typeof NativePermissions.openAppSettings = () => {
  console.info('[chat] a browser has no settings page to open');
};
