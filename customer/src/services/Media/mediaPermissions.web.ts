// The media permissions in the browser build. The page's file chooser asks the person itself,
// so the camera and the photo library count as granted; a browser has no settings page.
import { RESULTS } from 'react-native-permissions';

import type * as NativePermissions from './mediaPermissions.ts';

export const requestPhotoLibraryPermission: typeof NativePermissions.requestPhotoLibraryPermission =
  async () => RESULTS.GRANTED;

export const requestCameraPermission: typeof NativePermissions.requestCameraPermission =
  async () => RESULTS.GRANTED;

export const openAppSettings: typeof NativePermissions.openAppSettings =
  async () => {
    console.info('[media] a browser has no settings page to open');
  };
