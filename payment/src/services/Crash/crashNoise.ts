// Crash events that say nothing about the payment mini-app: system terminations (not
// responding, watchdog, thread exhaustion) and native crashes of the host's game engine whose
// frames never touch this mini-app or its runtime.
import { isRecord } from '@kyda/core/guards';
import { type CrashEvent, type StackFrame } from '@kyda/core/crash';

interface NoiseRow {
  reason: string;
  type?: string;
  contains?: string;
}

const SYSTEM_NOISE: readonly NoiseRow[] = [
  { reason: 'anr', type: 'ApplicationNotResponding' },
  { reason: 'watchdog_termination', contains: 'WatchdogTermination' },
  {
    reason: 'oom_thread_exhausted',
    type: 'OutOfMemoryError',
    contains: 'pthread_create',
  },
];

// The client marks events by platform and by the tags "event.origin" and "event.environment".
const SCRIPT_PLATFORMS: ReadonlySet<unknown> = new Set(['javascript', 'node']);
const NATIVE_PLATFORMS: ReadonlySet<unknown> = new Set([
  'cocoa',
  'java',
  'native',
]);
const NATIVE_ORIGINS: ReadonlySet<unknown> = new Set(['ios', 'android']);
const NATIVE_ENVIRONMENTS: ReadonlySet<unknown> = new Set(['native', 'java']);

// Frames of this mini-app, the withdraw mini-app it shares native code with, and the UI
// runtime (React Native, its Hermes engine and their libraries).
const OWN_FRAME_PATTERNS: readonly RegExp[] = [
  /\bKyda(?:Payment|Withdraw)/,
  /\b(?:KP|KW|RCT)[A-Z]/,
  /com\.kyda\.(?:rn\.)?(?:payment|withdraw)/,
  /\bcom\.facebook\.(?:react|hermes|jni|soloader)\b/,
  /\bfacebook::(?:react|jsi|hermes)\b/,
  /\bhermes::/,
  /\blib(?:hermes|reactnative\w*|jsi|fbjni|react_\w+)\.so\b/,
  /\b(?:hermes|React|React_Core|ReactNative)\.framework\b/,
];

const ENGINE_FRAME_PATTERNS: readonly RegExp[] = [
  /\b(?:v8|cocos2d|spine)::/,
  /\bcvReleaseMatND\b/,
];

function firstException(event: CrashEvent) {
  return event.exception?.values?.[0];
}

/** The reason an event is a system termination that the mini-app cannot act on, or null. */
export function getSystemNoiseReason(event: CrashEvent): string | null {
  const exception = firstException(event);
  if (!exception) {
    return null;
  }
  const row = SYSTEM_NOISE.find(
    ({ type, contains }) =>
      (type === undefined || exception.type === type) &&
      (contains === undefined ||
        (typeof exception.value === 'string' &&
          exception.value.includes(contains))),
  );
  return row ? row.reason : null;
}

function tagOf(event: CrashEvent, name: string): unknown {
  return isRecord(event.tags) ? event.tags[name] : undefined;
}

function isScriptEvent(event: CrashEvent): boolean {
  return (
    SCRIPT_PLATFORMS.has(event.platform) ||
    tagOf(event, 'event.origin') === 'javascript' ||
    tagOf(event, 'event.environment') === 'javascript'
  );
}

function isNativeEvent(event: CrashEvent): boolean {
  return (
    NATIVE_PLATFORMS.has(event.platform) ||
    NATIVE_ORIGINS.has(tagOf(event, 'event.origin')) ||
    NATIVE_ENVIRONMENTS.has(tagOf(event, 'event.environment'))
  );
}

function frameText(frame: StackFrame): string {
  return [
    frame.function,
    frame.module,
    frame.package,
    frame.filename,
    frame.abs_path,
  ]
    .filter(part => typeof part === 'string' && part !== '')
    .join(' ');
}

function frameTexts(event: CrashEvent): string[] {
  const stacks = [
    ...(event.exception?.values ?? []).map(value => value.stacktrace),
    ...(event.threads?.values ?? [])
      .filter(thread => thread.crashed)
      .map(thread => thread.stacktrace),
  ];
  return stacks.flatMap(stack => (stack?.frames ?? []).map(frameText));
}

/**
 * "host_game_engine" for a native crash whose frames name the host's game engine and none of
 * this mini-app or its runtime; null for every other event.
 */
export function getExternalNativeNoiseReason(event: CrashEvent): string | null {
  if (isScriptEvent(event) || !isNativeEvent(event)) {
    return null;
  }
  const texts = frameTexts(event);
  if (
    texts.some(text => OWN_FRAME_PATTERNS.some(pattern => pattern.test(text)))
  ) {
    return null;
  }
  return texts.some(text =>
    ENGINE_FRAME_PATTERNS.some(pattern => pattern.test(text)),
  )
    ? 'host_game_engine'
    : null;
}
