// The developer log: the one diagnostic sink of the payment mini-app. The newest 100 lines stay
// in memory (never stored or sent); outside production, or while the log panel is open, each
// line is also echoed to the console. Card, bank, contact and identity data never get in.
import { createLineLog } from '@kyda/core/log/lineLog';

import { isNonProdEnv } from '../config/environment';
import { scrubStringContent, scrubValue } from '../utils/paymentScrubber';

let panelOpen = false;

/** The log the panel shows. */
export const paymentLog = createLineLog({
  redact: scrubStringContent,
  onLine: line => {
    if (panelOpen || isNonProdEnv()) {
      console.log(`addLog--${line}`);
    }
  },
});

function toJson(value: unknown): string | undefined {
  // Every object met a second time anywhere in the value is written as "[Circular]": true
  // cycles, and also a child that two branches share.
  const seen = new WeakSet<object>();
  return JSON.stringify(value, (_key, entry: unknown) => {
    if (typeof entry === 'function') {
      return '[Function]';
    }
    if (typeof entry === 'object' && entry !== null) {
      if (seen.has(entry)) {
        return '[Circular]';
      }
      seen.add(entry);
    }
    return entry;
  });
}

/** The text a value is logged as. */
export function formatLogValue(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'function') {
    return '[Function]';
  }
  if (value === undefined || typeof value === 'symbol') {
    return String(value);
  }
  if (value instanceof Error) {
    return `${value.name}: ${value.message}`;
  }
  if (typeof value === 'object' && value !== null) {
    const { name, message } = value as { name?: unknown; message?: unknown };
    if (typeof message === 'string') {
      return typeof name === 'string' ? `${name}: ${message}` : message;
    }
  }
  try {
    return toJson(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Appends one time-stamped line; never fails. */
export function addLog(value: unknown): void {
  try {
    // A record is scrubbed by its keys before it is written, every text once it is.
    paymentLog.add(
      formatLogValue(
        typeof value === 'object' && value !== null && !(value instanceof Error)
          ? scrubValue(value)
          : value,
      ),
    );
  } catch {
    // A value whose text form fails is left out: the log must never break its caller.
  }
}

/** The kept lines, newest first. */
export const getLogs = paymentLog.lines;

/** Set while a log panel is open, so its lines are echoed whatever the environment. */
export function setLogPanelOpen(open: boolean): void {
  panelOpen = open;
}

export default addLog;
