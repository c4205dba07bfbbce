// What the form's picture and video controls do besides drawing: ask for the photo library,
// open the picker, check each picked file, and upload one file to the customer service. The
// controls keep their lists and percentages; every message here is a translated toast.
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

/** True when the photo library may be read; otherwise the refusal toast was shown. */
export async function photoLibraryAllowed(): Promise<boolean> {
  try {
    const outcome = await requestPhotoLibraryPermission();
    if (outcome === 'granted' || outcome === 'limited') {
      return true;
    }
  } catch (error) {
    console.error('[form] photo permission failed:', error);
  }
  toastOf('Permission.PhotoTitle');
  return false;
}

const isCancel = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === 'E_PICKER_CANCELLED';

/**
 * The files picked, or none after a cancel; a picker failure shows the toast of `errorKey`.
 */
async function pick(
  open: () => Promise<PickedImage | PickedImage[] | PickedVideo>,
  errorKey: string,
): Promise<MediaAsset[]> {
  try {
    const picked = await open();
    return (Array.isArray(picked) ? picked : [picked]).map(file => ({
      uri: file.path,
      type: file.mime,
      fileName: file.filename,
      fileSize: file.size,
    }));
  } catch (error) {
    if (!isCancel(error)) {
      toastOf(errorKey);
    }
    return [];
  }
}

export function pickPictures(
  limit: number,
  multiple: boolean,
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
  );
}

export function pickVideo(): Promise<MediaAsset[]> {
  return pick(
    () => ImagePicker.openPicker({ mediaType: 'video', maxFiles: 1 }),
    'Upload.SelectVideoError',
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
 * Uploads one entry; its remote address (and cover) when the service took it, else undefined
 * after the toast of `failedKey`.
 */
export async function uploadEntry(
  entry: MediaAsset,
  path: string,
  onProgress: (percent: number) => void,
  failedKey: string,
  timeout?: number,
): Promise<Uploaded | undefined> {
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
      return { url: answer.data.url, coverUrl: answer.data.coverUrl ?? '' };
    }
  } catch (error) {
    console.error('[form] upload failed:', error);
  }
  toastOf(failedKey);
  return undefined;
}

export const uploadVideoEntry = (
  entry: MediaAsset,
  onProgress: (percent: number) => void,
): Promise<Uploaded | undefined> =>
  uploadEntry(
    entry,
    FORM_UPLOAD_PATH,
    onProgress,
    'Upload.ImageUploadFailed',
    VIDEO_UPLOAD_TIMEOUT_MS,
  );
