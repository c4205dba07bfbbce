// The texts of the camera-permission sheet: English defaults and the merge of a caller's copy.

export const DEFAULT_COPY = {
  request: {
    title: 'Camera access\nrequired',
    description: 'To verify your identity, we need access to your camera.',
    confirm: 'Enable Camera',
  },
  settings: {
    title: 'Enable Camera in\nSettings',
    description:
      'Camera is off. Follow the steps below, then return to verify your identity.',
    confirm: 'Go to Settings',
  },
  steps: {
    iosHint: 'Turn on "Camera"',
    androidStep1: '1. Tap "Camera"',
    androidStep2: '2. Turn on "While using the app"',
    cameraLabel: 'Camera',
    whileUsingLabel: 'While using the app',
  },
  cancel: 'Not Now',
  close: 'Close',
};

/**
 * Derived from the defaults, so a text added there becomes a required field of the full copy
 * without a second declaration.
 */
export type CameraPermissionCopy = typeof DEFAULT_COPY;

type Group = 'request' | 'settings' | 'steps';

/**
 * Both the groups and the fields inside them are optional, so a caller can replace a single text.
 */
export type PartialCameraPermissionCopy = {
  [G in Group]?: Partial<CameraPermissionCopy[G]>;
} & Partial<Pick<CameraPermissionCopy, 'cancel' | 'close'>>;

const GROUPS: readonly Group[] = ['request', 'settings', 'steps'];

/**
 * Null, numbers and "" give the fallback. A text of spaces has a length above 0 and is kept.
 */
function textOr(given: unknown, fallback: string): string {
  return typeof given === 'string' && given.length > 0 ? given : fallback;
}

/**
 * Walks the keys of the defaults, not those of `given`, so unknown fields are dropped. Given `{
 * title: '', confirm: 'Allow' }`, the title stays the default and the confirm becomes "Allow".
 */
function mergeGroup<T extends Record<string, string>>(
  defaults: T,
  given: Partial<T> | undefined,
): T {
  const merged = { ...defaults };
  for (const field of Object.keys(defaults) as Array<keyof T>) {
    merged[field] = textOr(given?.[field], defaults[field]) as T[keyof T];
  }
  return merged;
}

/** The whole copy: each default field whose given value is a non-empty text takes that value. */
export function resolveCopy(
  copy?: PartialCameraPermissionCopy,
): CameraPermissionCopy {
  const resolved = {
    ...DEFAULT_COPY,
    cancel: textOr(copy?.cancel, DEFAULT_COPY.cancel),
    close: textOr(copy?.close, DEFAULT_COPY.close),
  };
  // The spread above is shallow and still shares its groups with `DEFAULT_COPY`. Each is replaced
  // by a fresh object here, so the defaults are never written to.
  for (const group of GROUPS) {
    Object.assign(resolved, {
      [group]: mergeGroup(DEFAULT_COPY[group], copy?.[group]),
    });
  }
  return resolved;
}
