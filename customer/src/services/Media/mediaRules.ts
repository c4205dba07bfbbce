// The file rules of chat and form uploads: which picked files are videos, the size and type
// limits with their refusal toasts, and the upload name of a video.
import { type MediaAsset } from '../../api/chatUpload';
import { showToast } from '../Toast/showToast';

export const MAX_PHOTO_BYTES = 10485760;
export const MAX_VIDEO_BYTES = 20971520;
export const DEFAULT_IMAGE_TYPES: readonly string[] = [
  'image/jpg',
  'image/jpeg',
  'image/png',
  'image/gif',
];

const VIDEO_EXTENSIONS: readonly string[] = [
  '.mp4',
  '.mov',
  '.qt',
  '.avi',
  '.wmv',
  '.mkv',
  '.webm',
  '.m4v',
  '.3gp',
  '.flv',
];

export type Translate = (
  key: string,
  values?: Record<string, string>,
) => string;

export interface FileCheck {
  isValid: boolean;
  type: 'photo' | 'video';
}

const EXTENSION = /^\.[a-z0-9]+$/;

// The extension of a path's last segment, with its dot, in lower case. A name that is all
// extension (".mp4") is a hidden file's name and has none: it says nothing of what the file is.
function endingOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1).toLowerCase();
  const dot = name.lastIndexOf('.');
  const ending = dot > 0 ? name.slice(dot) : '';
  return EXTENSION.test(ending) ? ending : '';
}

/** The extension with its dot, in lower case: of the file name, else of the address. */
export function getAssetExt(asset: Partial<MediaAsset>): string {
  const fromName = endingOf(asset.fileName ?? '');
  if (fromName) {
    return fromName;
  }
  return endingOf((asset.uri ?? '').split('?')[0]);
}

export function isVideoAsset(asset: Partial<MediaAsset>): boolean {
  return (
    (asset.type ?? '').toLowerCase().includes('video') ||
    VIDEO_EXTENSIONS.includes(getAssetExt(asset))
  );
}

function isMp4(asset: Partial<MediaAsset>): boolean {
  const ext = getAssetExt(asset);
  const type = (asset.type ?? '').toLowerCase();
  if ((ext && ext !== '.mp4') || (type && type !== 'video/mp4')) {
    return false;
  }
  return ext === '.mp4' || type === 'video/mp4';
}

/** Checks a picked file and shows the refusal toast itself. */
export function validateFile(
  asset: Partial<MediaAsset>,
  translate: Translate,
  imageTypes: readonly string[] = DEFAULT_IMAGE_TYPES,
): FileCheck {
  const type = isVideoAsset(asset) ? 'video' : 'photo';
  // A size that is missing or no count of bytes (NaN, -1) cannot be held against the limit: the
  // file is refused with the limit's toast.
  const size = asset.fileSize;
  const readable =
    typeof size === 'number' && Number.isFinite(size) && size >= 0;
  const refuse = (text: string): FileCheck => {
    showToast(text);
    return { isValid: false, type };
  };
  if (type === 'photo') {
    if (!readable || size > MAX_PHOTO_BYTES) {
      return refuse(translate('Upload.FileTooLarge', { size: '10MB' }));
    }
    if (!asset.type || !imageTypes.includes(asset.type)) {
      const subtypes = imageTypes.map(entry => entry.split('/')[1]).join(',');
      return refuse(translate('Upload.ImageTypeError', { type: subtypes }));
    }
  } else {
    if (!readable || size > MAX_VIDEO_BYTES) {
      return refuse(translate('Upload.VideoTooLarge', { size: '20MB' }));
    }
    if (!isMp4(asset)) {
      return refuse(translate('Upload.VideoFormatError'));
    }
  }
  return { isValid: true, type };
}

/** The upload name of a video: an mp4 name unchanged, any other with ".mp4" for its extension. */
export function normalizeVideoFileName(asset: Partial<MediaAsset>): string {
  if (asset.fileName && getAssetExt(asset) === '.mp4') {
    return asset.fileName;
  }
  const name = asset.fileName || `video_${Date.now()}`;
  return `${name.replace(/\.[^./]*$/, '')}.mp4`;
}
