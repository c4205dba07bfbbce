// What the form's picture and video controls do besides drawing: ask for the photo library,
// open the picker, check each picked file, and upload one file to the customer service. The
// controls keep their lists and percentages; every message here is a translated toast. A press
// belongs to the page it was made on: once that page is no longer in front, or its user or
// session changed, no picker opens, nothing is sent and no toast shows.
import { type FlowContext } from '@kyda/core/flowContext';
import ImagePicker, {
  type Image as PickedImage,
  type Video as PickedVideo,
} from 'react-native-image-crop-picker';

import {
  IM_UPLOAD_PATH,
  uploadFile,
  VIDEO_UPLOAD_TIMEOUT_MS,
} from '../../api/chatUpload';
import { translate } from '../../i18n';
import { requestPhotoLibraryPermission } from '../Media/mediaPermissions';
import { normalizeVideoFileName, validateFile } from '../Media/mediaRules';
import { showToast } from '../Toast/showToast';
import { type MediaAsset } from './formFields';

export const FORM_UPLOAD_PATH = IM_UPLOAD_PATH;
export const PICTURE_TYPES: readonly string[] = [
  'image/jpg',
  'image/jpeg',
  'image/png',
];
const BYTES_PER_MB = 1048576;
const PICTURE_QUALITY = 0.8;
const PICTURE_LARGEST_SIDE = 2160;

export const toastOf = (key: string, values?: Record<string, string>): void =>
  showToast(translate(key, values));

/** True, after one log line, once the page the press was made on no longer holds. */
export function left(context: FlowContext, step: string): boolean {
  if (context.holds()) {
    return false;
  }
  console.log(`[form] the page was left before ${step}`);
  return true;
}

/**
 * True when the photo library may be read and the page still holds; otherwise the refusal
 * toast was shown, unless the page was left meanwhile.
 */
export async function photoLibraryAllowed(
  context: FlowContext,
): Promise<boolean> {
  let allowed = false;
  try {
    const outcome = await requestPhotoLibraryPermission();
    allowed = outcome === 'granted' || outcome === 'limited';
  } catch (error) {
    console.error('[form] photo permission failed:', error);
  }
  if (left(context, 'the picker')) {
    return false;
  }
  if (!allowed) {
    toastOf('Permission.PhotoTitle');
  }
  return allowed;
}

const isCancel = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === 'E_PICKER_CANCELLED';

/**
 * The files picked, or none after a cancel or once the page was left; a picker failure shows
 * the toast of `errorKey`.
 */
async function pick(
  open: () => Promise<PickedImage | PickedImage[] | PickedVideo>,
  errorKey: string,
  context: FlowContext,
): Promise<MediaAsset[]> {
  try {
    const picked = await open();
    if (left(context, 'the picked files went on')) {
      return [];
    }
    return (Array.isArray(picked) ? picked : [picked]).map(file => ({
      uri: file.path,
      type: file.mime,
      fileName: file.filename,
      fileSize: file.size,
    }));
  } catch (error) {
    if (!isCancel(error) && !left(context, 'the picker failure toast')) {
      toastOf(errorKey);
    }
    return [];
  }
}

export function pickPictures(
  limit: number,
  multiple: boolean,
  context: FlowContext,
): Promise<MediaAsset[]> {
  return pick(
    () =>
      ImagePicker.openPicker({
        mediaType: 'photo',
        multiple,
        maxFiles: limit,
        compressImageQuality: PICTURE_QUALITY,
        compressImageMaxWidth: PICTURE_LARGEST_SIDE,
        compressImageMaxHeight: PICTURE_LARGEST_SIDE,
      }),
    'Upload.SelectError',
    context,
  );
}

export function pickVideo(context: FlowContext): Promise<MediaAsset[]> {
  return pick(
    () => ImagePicker.openPicker({ mediaType: 'video', maxFiles: 1 }),
    'Upload.SelectVideoError',
    context,
  );
}

function tooLarge(file: MediaAsset, maxSizeMb: number): boolean {
  if (file.fileSize !== undefined && file.fileSize > maxSizeMb * BYTES_PER_MB) {
    toastOf('Upload.FileTooLarge', { size: `${maxSizeMb}MB` });
    return true;
  }
  return false;
}

/** The picked pictures that pass the checks, as new entries in their picked order. */
export function checkedPictures(
  picked: readonly MediaAsset[],
  maxSizeMb: number,
): MediaAsset[] {
  return picked
    .filter(file => validateFile(file, translate, PICTURE_TYPES).isValid)
    .filter(file => !tooLarge(file, maxSizeMb))
    .map(file => ({
      uri: file.uri,
      type: file.type || 'image/jpeg',
      fileName: file.fileName || `image_${Date.now()}.jpg`,
      fileSize: file.fileSize,
      isReadOnly: false,
    }));
}

/** The picked video as an entry when it passes the checks, else undefined. */
export function checkedVideo(
  file: MediaAsset,
  maxSizeMb: number,
): MediaAsset | undefined {
  const check = validateFile(file, translate);
  if (!check.isValid) {
    return undefined;
  }
  if (check.type === 'photo') {
    toastOf('Upload.VideoFormatError');
    return undefined;
  }
  if (tooLarge(file, maxSizeMb) || !file.uri) {
    return undefined;
  }
  return {
    uri: file.uri,
    type: file.type || 'video/mp4',
    fileName: normalizeVideoFileName(file),
    fileSize: file.fileSize,
    isReadOnly: false,
  };
}

export interface Uploaded {
  url: string;
  coverUrl: string;
}

/**
 * Uploads one entry while the page holds; its remote address (and cover) when the service took
 * it and the page still holds, else undefined, after the toast of `failedKey` when the page
 * holds.
 */
export async function uploadEntry(
  entry: MediaAsset,
  path: string,
  onProgress: (percent: number) => void,
  failedKey: string,
  context: FlowContext,
  timeout?: number,
): Promise<Uploaded | undefined> {
  if (left(context, 'the upload')) {
    return undefined;
  }
  let uploaded: Uploaded | undefined;
  try {
    const answer = await uploadFile(
      {
        uri: entry.uri,
        type: entry.type,
        fileName: entry.fileName,
        fileSize: entry.fileSize,
      },
      path,
      {},
      onProgress,
      timeout,
    );
    if (answer.code === 200 && answer.data?.url) {
      uploaded = { url: answer.data.url, coverUrl: answer.data.coverUrl ?? '' };
    }
  } catch (error) {
    console.error('[form] upload failed:', error);
  }
  if (left(context, 'the upload answer went on')) {
    return undefined;
  }
  if (!uploaded) {
    toastOf(failedKey);
  }
  return uploaded;
}

export const uploadVideoEntry = (
  entry: MediaAsset,
  onProgress: (percent: number) => void,
  context: FlowContext,
): Promise<Uploaded | undefined> =>
  uploadEntry(
    entry,
    FORM_UPLOAD_PATH,
    onProgress,
    'Upload.ImageUploadFailed',
    context,
    VIDEO_UPLOAD_TIMEOUT_MS,
  );
