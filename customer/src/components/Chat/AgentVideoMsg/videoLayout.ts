// Where a video message's video comes from and how big its parts are drawn.
import { type MediaSize } from '@kyda/core/mediaFit';

export const VIDEO_BOX = 200;

const LOCAL_PREFIXES = ['file://', 'content://', 'ph://'];

/** A file of this device: a file, content or photo-library address, or an absolute path. */
export function isLocalFile(uri: string | undefined): uri is string {
  if (!uri) {
    return false;
  }
  if (LOCAL_PREFIXES.some(prefix => uri.startsWith(prefix))) {
    return true;
  }
  // "//host/..." is an address without its scheme, not a path.
  return uri.startsWith('/') && !uri.startsWith('//');
}

/** The local file of a video sent from this device when there is one, else the address. */
export function videoSource(
  videoUrl: string | undefined,
  localVideoUri: string | undefined,
): string {
  return isLocalFile(localVideoUri) ? localVideoUri : (videoUrl ?? '');
}

const PLAY_ICON = 50;
const MIN_PLAY_ICON = 28;
const BADGE_ICON = 12;
const MIN_BADGE_ICON = 8;

/** The play and time-badge icons scale with the video's shorter side, down to a minimum. */
export function videoIconSizes(size: MediaSize): {
  play: number;
  badge: number;
} {
  const scale = Math.min(size.width, size.height) / VIDEO_BOX;
  return {
    play: Math.max(MIN_PLAY_ICON, Math.round(PLAY_ICON * scale)),
    badge: Math.max(MIN_BADGE_ICON, Math.round(BADGE_ICON * scale)),
  };
}
