// A browser page has no files to keep pictures in, and the browser keeps what it downloaded in
// its own HTTP cache: every picture is shown from its address and nothing is cached here.
import type * as NativeImageCache from './imageCache.ts';

export type ImageCacheRecord = NativeImageCache.ImageCacheRecord;

export type DownloadProgress = NativeImageCache.DownloadProgress;

export const imageLoader = {
  isCached: async () => false,
  getCachedPath: async () => null,
  // The page's own showing of the address fills the browser's cache.
  downloadAndCache: async (uri: string) => uri,
  loadImage: async (uri: string) => uri,
  removeCache: async () => {},
} satisfies Pick<
  NativeImageCache.ImageLoader,
  | 'isCached'
  | 'getCachedPath'
  | 'downloadAndCache'
  | 'loadImage'
  | 'removeCache'
>;
