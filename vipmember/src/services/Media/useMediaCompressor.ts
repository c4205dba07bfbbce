// The device's compression of pictures and large videos before an upload; gif pictures and
// videos under 5 MB go as they are.
import { Image, Video } from 'react-native-compressor';

import { consoleFileSize } from './fileSize';
import { type PickedFile } from './validateFile';

/**
 * The first size that is compressed: 5 × 1024 × 1024 bytes. One byte less goes as it is.
 */
export const VIDEO_COMPRESS_MIN_BYTES = 5242880;

export interface VideoCompressOptions {
  progressDivider?: number;
  compressionMethod?: 'auto' | 'manual';
  bitrate?: number;
  maxSize?: number;
  downloadProgress?: (progress: number) => void;
  onProgress?: (progress: number) => void;
}

export interface ImageCompressOptions {
  quality?: number;
  compressionMethod?: 'auto' | 'manual';
}

/**
 * One object serves both kinds; each compressor picks out its own fields, and compressionMethod is
 * shared.
 */
export type CompressOptions = VideoCompressOptions & ImageCompressOptions;

/**
 * Returns the copy's address and also writes it into `file.uri`, so a caller that needs the
 * original address must keep it beforehand. The file's fileSize stays that of the original.
 */
export async function compressVideo(
  file: PickedFile,
  {
    progressDivider = 10,
    compressionMethod = 'auto',
    bitrate = 2500,
    maxSize = 1280,
    downloadProgress,
    onProgress,
  }: VideoCompressOptions = {},
): Promise<string> {
  const startedAt = Date.now();
  const uri = await Video.compress(
    file.uri,
    { progressDivider, compressionMethod, bitrate, maxSize, downloadProgress },
    onProgress,
  );
  file.uri = uri;
  // Awaited, but it catches its own failures, so a failed size lookup does not reject the
  // compression; a failure of the compressor does.
  await consoleFileSize('video', file.fileSize ?? 0, uri, startedAt);
  return uri;
}

export async function compressImage(
  file: PickedFile,
  { quality = 0.8, compressionMethod = 'auto' }: ImageCompressOptions = {},
): Promise<string> {
  const startedAt = Date.now();
  const uri = await Image.compress(file.uri, { quality, compressionMethod });
  // The picked file is changed in place here too.
  file.uri = uri;
  await consoleFileSize('image', file.fileSize ?? 0, uri, startedAt);
  return uri;
}

/** The address to upload: a compressed copy where one is worth making, else the file's own. */
export async function compressFile(
  file: PickedFile,
  options: CompressOptions = {},
): Promise<string> {
  const mime = file.type ?? '';
  if (mime.includes('video')) {
    // An unknown size counts as infinite, so such a video is compressed.
    return (file.fileSize ?? Infinity) < VIDEO_COMPRESS_MIN_BYTES
      ? file.uri
      : compressVideo(file, options);
  }
  if (mime.includes('image') && !mime.includes('gif')) {
    return compressImage(file, options);
  }
  // Reached by gifs, voice messages and files without a type; `file.uri` stays unchanged.
  return file.uri;
}

/**
 * Holds no state: the functions are the module's own and stay the same between renders, while the
 * object around them is new each time.
 */
export function useMediaCompressor() {
  return { compressVideo, compressImage, compressFile };
}
