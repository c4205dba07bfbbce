// The chat's and the activity forms' permissions in the browser build. The page's file chooser
// asks the person itself, so the camera and the photo library count as granted. The microphone
// is asked of the browser as the recorder will use it: granted when the browser gives one,
// refused when it has no media recorder or no microphone, or the person says no, so that the
// microphone dialog shows rather than a recording that cannot start. A browser has no settings
// page to open.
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

// The parts of the browser's page that record.
interface RecordingPage {
  MediaRecorder?: unknown;
  navigator?: {
    mediaDevices?: {
      getUserMedia?: (constraints: {
        audio: true;
      }) => Promise<{ getTracks(): { stop(): void }[] }>;
    };
  };
}

export const requestMicrophonePermission: typeof NativePermissions.requestMicrophonePermission =
  async () => {
    const page = globalThis as RecordingPage;
    const devices = page.navigator?.mediaDevices;
    if (
      typeof page.MediaRecorder !== 'function' ||
      typeof devices?.getUserMedia !== 'function'
    ) {
      return NOT_ALLOWED;
    }
    try {
      const stream = await devices.getUserMedia({ audio: true });
      // Only the answer is wanted here; the recorder opens its own stream.
      stream.getTracks().forEach(track => track.stop());
      return RESULTS.GRANTED;
    } catch {
      return NOT_ALLOWED;
    }
  };

export const isAllowed: typeof NativePermissions.isAllowed = (
  answer,
  limitedCounts = false,
) =>
  answer === RESULTS.GRANTED || (limitedCounts && answer === RESULTS.LIMITED);

export const openAppSettings: typeof NativePermissions.openAppSettings = () => {
  console.info('[chat] a browser has no settings page to open');
};
