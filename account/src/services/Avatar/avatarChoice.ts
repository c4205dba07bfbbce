// Which preset avatar the sheet marks and what a confirmation hands to the caller.
import { AVATAR_TYPE_ENUM } from '../Tracking/traceVocabulary';

export type AvatarType =
  (typeof AVATAR_TYPE_ENUM)[keyof typeof AVATAR_TYPE_ENUM];

export interface AvatarChoice {
  uri: string | undefined;
  type: AvatarType;
}

// The same picture may be served from another host or scheme; the path and query decide.
const SCHEME_AND_HOST = /^https?:\/\/[^/]*/;

export function withoutSchemeAndHost(uri: string): string {
  return uri.replace(SCHEME_AND_HOST, '');
}

/** The first preset that shows the current avatar, or -1. */
export function preselectedIndex(
  presets: readonly string[],
  defaultUri: string,
): number {
  const current = withoutSchemeAndHost(defaultUri);
  return presets.findIndex(preset => withoutSchemeAndHost(preset) === current);
}

/** The marked preset; "defaults" only when its address equals the current one as a whole. */
export function confirmedChoice(
  presets: readonly string[],
  selectedIndex: number,
  defaultUri: string,
): AvatarChoice {
  const uri = selectedIndex >= 0 ? presets[selectedIndex] : undefined;
  return {
    uri,
    type:
      uri === defaultUri
        ? AVATAR_TYPE_ENUM.defaults
        : AVATAR_TYPE_ENUM.system_avatar,
  };
}
