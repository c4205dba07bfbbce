// Picking a picture or video for the chat: the permission first (a refusal offers the way to
// the app's settings in a dialog), then the platform's library or camera, then the file rules.
// What passes goes to the caller's callbacks; a refused file has already shown its toast. A pick
// belongs to the page it was asked on: once that page is no longer in front, or its user or
// session changed, no dialog and no picker opens and nothing is handed on.
import { type FlowContext } from '@kyda/core/flowContext';
import { useCallback, useState } from 'react';
import ImagePicker, {
  type Image as PickedImage,
  type Video as PickedVideo,
} from 'react-native-image-crop-picker';

import { type MediaAsset } from '../../api/chatUpload';
import { translateText } from '../../i18n';
import { captureFlowContext } from '../../routing/flowContext';
import { useLatest } from '../../utils/useLatest';
import { showToast } from '../Toast/showToast';
import {
  openAppSettings,
  requestCameraPermission,
  requestPhotoLibraryPermission,
} from './mediaPermissions';
import {
  isPermissionRefusal,
  type PermissionOutcome,
} from './permissionOutcome';
import { type Translate, validateFile } from './mediaRules';

export type MediaCallback = (
  uri: string,
  fileName?: string,
  type?: string,
  fileSize?: number,
) => void;

export interface MediaPickerOptions {
  onImageSelected?: MediaCallback;
  onVideoSelected?: MediaCallback;
  onMenuClose?: () => void;
}

export interface PermissionDialogInfo {
  title: string;
  desc: string;
}

type PermissionKind = 'photo' | 'camera';

// The picker opens once the menu has slid away and the system prompt has gone.
export const PICKER_DELAY_MS = 300;
const PICKED_QUALITY = 0.8;
const PICKED_LARGEST_SIDE = 2160;
const PERMISSION_ERROR_CODES: readonly string[] = [
  'E_NO_LIBRARY_PERMISSION',
  'E_NO_CAMERA_PERMISSION',
];

const DIALOG_TEXTS: Record<PermissionKind, PermissionDialogInfo> = {
  photo: {
    title: 'i18n:Permission.PhotoTitle',
    desc: 'i18n:Permission.PhotoDesc',
  },
  camera: {
    title: 'i18n:Permission.CameraTitle',
    desc: 'i18n:Permission.CameraDesc',
  },
};

/** The translated upload text of `key`, its "{{name}}" placeholders filled from `values`. */
export const translateUploadText: Translate = (key, values = {}) =>
  Object.entries(values).reduce(
    (text, [name, value]) => text.split(`{{${name}}}`).join(value),
    translateText(`i18n:${key}`),
  );

const wait = (ms: number) =>
  new Promise<void>(resolve => setTimeout(resolve, ms));

const isPermissionError = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  PERMISSION_ERROR_CODES.includes(String((error as { code?: unknown }).code));

/** True, after one log line, once the page the pick was asked on no longer holds. */
function left(context: FlowContext, step: string): boolean {
  if (context.holds()) {
    return false;
  }
  console.log(`[media] the page was left before ${step}`);
  return true;
}

/**
 * The first picked file that has an address; undefined after a cancel or a failure, the
 * picker's own permission refusal calling `onRefused` first.
 */
async function firstPicked(
  open: () => Promise<PickedImage | PickedImage[] | PickedVideo>,
  onRefused: () => void,
): Promise<MediaAsset | undefined> {
  try {
    const picked = await open();
    const first = Array.isArray(picked) ? picked[0] : picked;
    if (!first?.path) {
      return undefined;
    }
    return {
      uri: first.path,
      type: first.mime,
      fileName: first.filename ?? undefined,
      fileSize: first.size,
    };
  } catch (error) {
    if (isPermissionError(error)) {
      onRefused();
    }
    return undefined;
  }
}

export function useMediaPicker(options: MediaPickerOptions) {
  const latest = useLatest(options);
  const [permissionDialogVisible, setDialogVisible] = useState(false);
  const [permissionDialogInfo, setDialogInfo] = useState<PermissionDialogInfo>({
    title: '',
    desc: '',
  });

  const showDialog = useCallback(
    (kind: PermissionKind, context: FlowContext) => {
      if (left(context, 'the permission dialog')) {
        return;
      }
      setDialogInfo({
        title: translateText(DIALOG_TEXTS[kind].title),
        desc: translateText(DIALOG_TEXTS[kind].desc),
      });
      setDialogVisible(true);
    },
    [],
  );

  /** Resolves true when the picker may open: the permission is usable and the page holds. */
  const permitted = useCallback(
    async (
      kind: PermissionKind,
      request: () => Promise<PermissionOutcome>,
      usable: (outcome: PermissionOutcome) => boolean,
      context: FlowContext,
    ): Promise<boolean> => {
      latest().onMenuClose?.();
      const outcome = await request();
      if (isPermissionRefusal(outcome)) {
        showDialog(kind, context);
        return false;
      }
      if (!usable(outcome)) {
        return false;
      }
      await wait(PICKER_DELAY_MS);
      return !left(context, 'the picker');
    },
    [latest, showDialog],
  );

  const handlePhotoPicker = useCallback(async (): Promise<void> => {
    const context = captureFlowContext();
    const allowed = await permitted(
      'photo',
      requestPhotoLibraryPermission,
      outcome => outcome === 'granted' || outcome === 'limited',
      context,
    );
    if (!allowed) {
      return;
    }
    const asset = await firstPicked(
      () =>
        ImagePicker.openPicker({
          mediaType: 'any',
          multiple: false,
          compressImageQuality: PICKED_QUALITY,
          compressImageMaxWidth: PICKED_LARGEST_SIDE,
          compressImageMaxHeight: PICKED_LARGEST_SIDE,
        }),
      () => showDialog('photo', context),
    );
    if (left(context, 'the picked file went on')) {
      return;
    }
    const check = asset && validateFile(asset, translateUploadText);
    if (!asset || !check?.isValid) {
      return;
    }
    const { onImageSelected, onVideoSelected } = latest();
    const { uri, fileName, type, fileSize } = asset;
    if (check.type === 'video') {
      if (!onVideoSelected) {
        showToast(translateText('i18n:Upload.VideoFormatError'));
        return;
      }
      onVideoSelected(uri, fileName, type || 'video/mp4', fileSize);
      return;
    }
    onImageSelected?.(uri, fileName, type, fileSize);
  }, [latest, permitted, showDialog]);

  const handleCameraPicker = useCallback(async (): Promise<void> => {
    const context = captureFlowContext();
    const allowed = await permitted(
      'camera',
      requestCameraPermission,
      outcome => outcome === 'granted',
      context,
    );
    if (!allowed) {
      return;
    }
    // A shot from the camera is the picker's own re-encoded picture: no file rules apply.
    const asset = await firstPicked(
      () =>
        ImagePicker.openCamera({
          mediaType: 'photo',
          compressImageQuality: PICKED_QUALITY,
          compressImageMaxWidth: PICKED_LARGEST_SIDE,
          compressImageMaxHeight: PICKED_LARGEST_SIDE,
        }),
      () => showDialog('camera', context),
    );
    if (asset && !left(context, 'the shot went on')) {
      latest().onImageSelected?.(
        asset.uri,
        asset.fileName,
        asset.type,
        asset.fileSize,
      );
    }
  }, [latest, permitted, showDialog]);

  const handlePermissionCancel = useCallback(() => setDialogVisible(false), []);
  const handlePermissionConfirm = useCallback(() => {
    setDialogVisible(false);
    openAppSettings();
  }, []);

  return {
    permissionDialogVisible,
    permissionDialogInfo,
    handlePermissionConfirm,
    handlePermissionCancel,
    handlePhotoPicker,
    handleCameraPicker,
  };
}
