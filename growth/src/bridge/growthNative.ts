// The facade over the host's module `KydaGrowthModule`. Every call is raced against its
// time-out, its answer checked, and its outcome recorded; a late answer changes nothing, and
// nothing is retried here.
import { findNativeModule } from '@kyda/core/bridge/nativeModules';
import { TIMED_OUT, withinTime } from '@kyda/core/withinTime';

import {
  type DiagnosticOperation,
  growthDiagnostics,
} from '../diagnostics/GrowthDiagnostics';
import { diagnosticError } from '../diagnostics/diagnosticFields';
import { isOutboundType, isRecord } from './envelope';
import { GrowthBridgeError } from './GrowthBridgeError';
import {
  checkCommonHeaders,
  checkTaskStatus,
  type CommonHeaders,
  type GrowthAppInfo,
  type NativeTaskStatus,
} from './nativeTypes';

export const GROWTH_MODULE = 'KydaGrowthModule';
/**
 * For calls that merely need the host's acknowledgement; those that fetch data get the longer
 * limit below.
 */
export const MESSAGE_TIMEOUT_MS = 1000;
export const DATA_TIMEOUT_MS = 5000;

/**
 * Anchored at both ends, so a code is recorded whole or not at all: `HOST_BUSY_1` passes, while a
 * sentence with spaces does not.
 */
const HOST_CODE = /^[A-Za-z0-9_]{1,48}$/;

interface CallSpec<T> {
  method: string;
  args: unknown[];
  timeoutMs: number;
  /** The accepted value, or undefined to refuse the answer. */
  check: (answer: unknown) => T | undefined;
  /**
   * When false, no operation is opened and neither success nor failure is recorded.
   */
  record: boolean;
  parent?: DiagnosticOperation;
  messageType?: string;
}

/**
 * Truthy answers such as 1 or 'true' are refused, because undefined is what `call` reads as a
 * refusal.
 */
const exactlyTrue = (answer: unknown): true | undefined =>
  answer === true ? true : undefined;

function hostCode(error: unknown): string | undefined {
  const code =
    isRecord(error) || error instanceof Error
      ? (error as { code?: unknown }).code
      : undefined;
  return typeof code === 'string' && HOST_CODE.test(code) ? code : undefined;
}

/**
 * The single path for all methods below. Each way of failing is thrown into the one catch, so
 * callers receive only a GrowthBridgeError, and a recorded call leaves one result, accepted or
 * error.
 */
async function call<T>(spec: CallSpec<T>): Promise<T> {
  // Opened before the module is looked up, so an unavailable host is recorded as well.
  const operation = spec.record
    ? growthDiagnostics.operation(
        {
          method: spec.method,
          ...(spec.messageType && { message_type: spec.messageType }),
        },
        spec.parent,
      )
    : undefined;
  try {
    // Looked up on every call instead of being held, so a module that goes away is noticed.
    const module = findNativeModule<Record<string, unknown>>(GROWTH_MODULE);
    const run = module?.[spec.method];
    if (typeof run !== 'function') {
      throw new GrowthBridgeError('unavailable');
    }
    const answer = await withinTime(
      spec.timeoutMs,
      new Promise<unknown>((resolve, reject) => {
        // `apply` keeps the module as `this`, and Promise.resolve accepts a plain value as well as
        // a promise. A throw inside the host method becomes a rejection like any other.
        try {
          Promise.resolve(run.apply(module, spec.args)).then(resolve, reject);
        } catch (error) {
          reject(error);
        }
      }),
    );
    // The time-out comes back as a marker value, not a rejection, which keeps it apart from a
    // refusal by the host.
    if (answer === TIMED_OUT) {
      throw new GrowthBridgeError('timeout');
    }
    // Checked before success is recorded, so a malformed answer never counts as accepted. Only
    // undefined refuses; a check may return an empty list.
    const value = spec.check(answer);
    if (value === undefined) {
      throw new GrowthBridgeError('invalid_response');
    }
    if (operation) {
      growthDiagnostics.record(
        'growth_bridge_result',
        { outcome: 'accepted' },
        operation,
      );
    }
    return value;
  } catch (caught) {
    // Whatever the host threw is reduced to `native_rejected`, so callers need not handle foreign
    // errors.
    const error =
      caught instanceof GrowthBridgeError
        ? caught
        : new GrowthBridgeError('native_rejected');
    if (operation) {
      // Only a foreign error is asked for a code; a bridge error already carries its own.
      const code =
        caught instanceof GrowthBridgeError ? undefined : hostCode(caught);
      // The host's code is spread last to override the general one: a rejection coded
      // `HOST_BUSY_1` is recorded with that code, though the caller still gets `native_rejected`.
      growthDiagnostics.record(
        'growth_bridge_result',
        {
          outcome: 'error',
          ...diagnosticError(error),
          ...(code && { error_code: code }),
        },
        operation,
      );
    }
    throw error;
  }
}

// The outbound type of an envelope text, for the record; an unreadable text is no error here.
function messageTypeOf(text: string): string | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    const type =
      isRecord(parsed) && isRecord(parsed.data) ? parsed.data.type : undefined;
    // Only known outbound types are kept: LAUNCH is returned, while OPEN, an inbound type, gives
    // undefined and leaves `message_type` off the record.
    return isOutboundType(type) ? type : undefined;
  } catch {
    return undefined;
  }
}

export const growthNative = {
  track(
    name: string,
    type: string,
    event: Record<string, unknown>,
  ): Promise<true> {
    return call({
      method: 'track',
      args: [name, type, event],
      timeoutMs: MESSAGE_TIMEOUT_MS,
      check: exactlyTrue,
      record: true,
    });
  },
  /** The technical queue's send: not recorded, as it would feed itself. */
  trackTechnical(
    name: string,
    properties: Record<string, unknown>,
  ): Promise<true> {
    // Goes through the same host method as `track`; the type 'technical' tells the two apart.
    return call({
      method: 'track',
      args: [name, 'technical', properties],
      timeoutMs: MESSAGE_TIMEOUT_MS,
      check: exactlyTrue,
      record: false,
    });
  },
  // The text is passed on as it stands. Validity and session rules are settled by postMessage
  // before it gets here.
  callGrowthMessage(text: string, parent?: DiagnosticOperation): Promise<true> {
    return call({
      method: 'callGrowthMessage',
      args: [text],
      timeoutMs: MESSAGE_TIMEOUT_MS,
      check: exactlyTrue,
      record: true,
      parent,
      messageType: messageTypeOf(text),
    });
  },
  getAppInfo(): Promise<GrowthAppInfo> {
    return call({
      method: 'getAppInfo',
      args: [],
      timeoutMs: DATA_TIMEOUT_MS,
      // Only the outer shape is tested. The fields are passed on as they came, so the cast says
      // nothing about their values.
      check: answer =>
        isRecord(answer) ? (answer as GrowthAppInfo) : undefined,
      record: true,
    });
  },
  getTaskStatus(): Promise<NativeTaskStatus[]> {
    return call({
      method: 'getTaskStatus',
      args: [],
      timeoutMs: DATA_TIMEOUT_MS,
      check: checkTaskStatus,
      record: true,
    });
  },
  // A refused header refuses the whole answer; callers never get a partial set.
  getCommonHeaders(): Promise<CommonHeaders> {
    return call({
      method: 'getCommonHeaders',
      args: [],
      timeoutMs: DATA_TIMEOUT_MS,
      check: checkCommonHeaders,
      record: true,
    });
  },
};
