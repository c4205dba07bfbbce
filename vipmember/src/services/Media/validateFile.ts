// The check of a picked picture or video before anything is sent: too large first, then the
// wrong type, each refusal with its toast.
import { showToast } from '../Toast/showToast';

export interface PickedFile {
  uri: string;
  fileName?: string;
  name?: string;
  fileSize?: number;
  type?: string;
  [field: string]: unknown;
}

export type MediaKind = 'photo' | 'video';

export interface FileCheck {
  isValid: boolean;
  type: MediaKind;
}

/**
 * Used for pictures when the caller gives no list; videos are checked against VIDEO_TYPES whatever
 * the caller passes.
 */
export const DEFAULT_IMAGE_TYPES: readonly string[] = [
  'image/jpg',
  'image/jpeg',
  'image/png',
  'image/gif',
];
const VIDEO_TYPES: readonly string[] = [
  'video/mp4',
  'video/mov',
  'video/quicktime',
];
/**
 * Both limits are inclusive: 10485760 bytes still pass, one more is refused.
 */
export const PHOTO_MAX_BYTES = 10485760;
export const VIDEO_MAX_BYTES = 20971520;

type Translate = (key: string, values?: Record<string, unknown>) => string;

/**
 * 'image/jpeg' gives 'jpeg'; a type without a slash gives ''.
 */
const subtypeOf = (mime: string) => mime.split('/')[1] ?? '';

export function validateFile(
  file: PickedFile,
  t: Translate,
  acceptTypes: readonly string[] = DEFAULT_IMAGE_TYPES,
): FileCheck {
  const mime = file.type ?? '';
  // A file without a size passes the size check and is judged by its type alone.
  const size = file.fileSize ?? 0;
  const refuse = (type: MediaKind, text: string): FileCheck => {
    showToast(text);
    return { isValid: false, type };
  };
  if (mime.includes('video')) {
    if (size > VIDEO_MAX_BYTES) {
      return refuse('video', t('ChatVideoTooLarge', { size: '20MB' }));
    }
    if (!VIDEO_TYPES.includes(mime)) {
      return refuse('video', t('ChatVideoFormatError'));
    }
    // Changes the caller's file, and each further call would append the subtype again, so a file
    // is to be checked once.
    file.fileName = `${file.fileName ?? ''}.${subtypeOf(mime)}`;
    return { isValid: true, type: 'video' };
  }
  // Whatever is not a video is judged as a picture, so a missing type or an audio file is refused
  // here with the picture toast.
  if (size > PHOTO_MAX_BYTES) {
    return refuse('photo', t('ChatPhotoTooLarge', { size: '10MB' }));
  }
  if (!acceptTypes.includes(mime)) {
    return refuse(
      'photo',
      t('Upload.ImageTypeError', {
        type: acceptTypes.map(subtypeOf).join(','),
      }),
    );
  }
  return { isValid: true, type: 'photo' };
}
