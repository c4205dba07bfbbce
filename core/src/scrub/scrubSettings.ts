// What a mini-app tells the scrubber (its keys, markers and limits), and the settings worked out
// from it once per options record.
import { KEPT_NAMES, normalise } from './keyNames';
import { type RedactRule } from './redactRules';

/** What each kind of removed value is replaced by. */
export interface ScrubMarkers {
  /** A value of a sensitive field, a CVV, an expiry. */
  field: string;
  card: string;
  /** IBANs and sort codes. */
  bank: string;
  /** Social security and employer numbers. */
  identity: string;
  email: string;
  phone: string;
  /** A record or list nested past the depth limit. */
  depth: string;
  circular: string;
  function: string;
}

export const DEFAULT_MARKERS: ScrubMarkers = {
  field: '[REDACTED]',
  card: '[CARD_REDACTED]',
  bank: '[BANK_REDACTED]',
  identity: '[ID_REDACTED]',
  email: '[EMAIL_REDACTED]',
  phone: '[PHONE_REDACTED]',
  depth: '[Truncated]',
  circular: '[Circular]',
  function: '[Function]',
};

export interface TextLimit {
  /** Texts longer than this are cut. */
  max: number;
  /** Characters kept of a cut text; `max` when not given. */
  keep?: number;
  /** Written after a cut text. */
  suffix?: string;
}

export interface ScrubOptions {
  /** Keys sensitive for this mini-app beside the shared ones, tested on the key as written. */
  sensitiveKeys?: RegExp;
  /**
   * Names of fields written into texts that are sensitive beside the shared ones;
   * `sensitiveKeys` when not given.
   */
  sensitiveTextKeys?: RegExp;
  /** Keys never sensitive (compared without case, "_" and "-"), beside the shared ones. */
  keptKeys?: readonly string[];
  /** The mini-app's own replacements, run on every text before the shared ones. */
  rules?: readonly RedactRule[];
  markers?: Partial<ScrubMarkers>;
  /** Records and lists entered below the top one; deeper ones become the depth marker. */
  maxDepth?: number;
  /** Records and lists copied at most; past that they are cut short. */
  maxContainers?: number;
  textLimit?: TextLimit;
  /** Characters kept of a serialised error's stack; default 2500. */
  stackLimit?: number;
  /**
   * A sensitive field's value in place of the field marker (a phone number shown masked, say):
   * the text to write, or undefined for the marker. Without it every such value is the marker.
   */
  maskField?: (key: string, value: unknown) => string | undefined;
}

const DEFAULT_DEPTH = 6;
const DEFAULT_CONTAINERS = 500;
const DEFAULT_STACK_LIMIT = 2500;

export interface Settings {
  sensitiveKeys?: RegExp;
  sensitiveTextKeys?: RegExp;
  kept: ReadonlySet<string>;
  rules: readonly RedactRule[];
  markers: ScrubMarkers;
  maxDepth: number;
  maxContainers: number;
  textLimit?: TextLimit;
  stackLimit: number;
  maskField?: (key: string, value: unknown) => string | undefined;
}

const settingsCache = new WeakMap<ScrubOptions, Settings>();

export function settingsOf(options: ScrubOptions): Settings {
  const cached = settingsCache.get(options);
  if (cached) {
    return cached;
  }
  const settings: Settings = {
    sensitiveKeys: options.sensitiveKeys,
    sensitiveTextKeys: options.sensitiveTextKeys,
    kept: options.keptKeys
      ? new Set([...KEPT_NAMES, ...options.keptKeys.map(normalise)])
      : KEPT_NAMES,
    rules: options.rules ?? [],
    markers: { ...DEFAULT_MARKERS, ...options.markers },
    maxDepth: options.maxDepth ?? DEFAULT_DEPTH,
    maxContainers: options.maxContainers ?? DEFAULT_CONTAINERS,
    textLimit: options.textLimit,
    stackLimit: options.stackLimit ?? DEFAULT_STACK_LIMIT,
    maskField: options.maskField,
  };
  settingsCache.set(options, settings);
  return settings;
}

export const NO_OPTIONS: ScrubOptions = {};
