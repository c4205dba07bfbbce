// What the chat's camera takes goes to the device's photo gallery as well. It always resolves:
// a refused permission or a failed save costs the person only the gallery copy.
import { CameraRoll } from '@react-native-camera-roll/camera-roll';

import { toSafeErrorMessage } from '../Crash/crashReporting';
import { isAllowed, requestGallerySavePermission } from './permissions';

export async function saveToGallery(file: {
  uri: string;
  type?: string;
}): Promise<void> {
  try {
    if (!isAllowed(await requestGallerySavePermission())) {
      return;
    }
    await CameraRoll.saveAsset(file.uri, {
      type: file.type?.includes('video') ? 'video' : 'photo',
    });
  } catch (error) {
    console.error(
      '[chat] the take was not saved to the gallery:',
      toSafeErrorMessage(error),
    );
  }
}
