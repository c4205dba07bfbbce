// A video or picture shipped with the browser build, as the player's source: the browser's
// player takes only an address record, and the build gives a file's address as text or as the
// default of the file's module.
import type * as NativeBundledMedia from './bundledMedia.ts';

export const bundledMedia: typeof NativeBundledMedia.bundledMedia = asset => {
  const address =
    typeof asset === 'string'
      ? asset
      : (asset as { default?: unknown } | null)?.default;
  return typeof address === 'string' ? { uri: address } : {};
};
