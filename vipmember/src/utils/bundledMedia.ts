// A video or picture shipped in the bundle, as a player's source: the packager's asset number
// itself, which the players take in place of an address record.
export type BundledMedia = { uri?: string };

export function bundledMedia(asset: unknown): BundledMedia {
  return asset as BundledMedia;
}
