// The camera permission in the browser build: a page has no app permission of its own, and the
// browser asks the person itself when the identity page opens the camera. The check therefore
// counts as granted, and there is no app settings page to open.
import type * as NativeCameraPermission from './cameraPermission.ts';

export type {
  CameraPermissionStatus,
  CameraStatusReading,
} from './cameraPermission.ts';

export const readCameraStatus = (async () => ({
  status: 'granted' as const,
})) satisfies typeof NativeCameraPermission.readCameraStatus;

export const getCameraStatus = (async () =>
  'granted' as const) satisfies typeof NativeCameraPermission.getCameraStatus;

export const requestCameraPermission = (async () =>
  'granted' as const) satisfies typeof NativeCameraPermission.requestCameraPermission;

export const shouldShowCameraPermissionRationale = (async () =>
  true) satisfies typeof NativeCameraPermission.shouldShowCameraPermissionRationale;

export const openAppSettings = (async () => {
  throw new Error('A browser page has no app settings to open');
}) satisfies typeof NativeCameraPermission.openAppSettings;
