// Scrubbing structured values: sensitive fields replaced whatever their type, texts scrubbed,
// errors reduced to their kind and message, depth and size bounded, cycles marked.
import { keySensitive } from './sensitiveKeys';
import {
  NO_OPTIONS,
  type ScrubOptions,
  type Settings,
  settingsOf,
} from './scrubSettings';
import { scrubWith } from './scrubText';

interface Walk {
  settings: Settings;
  budget: number;
  path: Set<object>;
}

const ERROR_NAME = /^[A-Za-z][A-Za-z0-9_]{0,60}$/;

// An error already written as a record (by an error serialiser, or one that came back as
// JSON): its kind and its stack are the diagnostics a report is for.
function isErrorRecord(record: Record<string, unknown>): boolean {
  const { name, message } = record;
  return (
    typeof name === 'string' &&
    ERROR_NAME.test(name) &&
    name.endsWith('Error') &&
    typeof message === 'string'
  );
}

function parsedJson(text: string): object | undefined {
  const trimmed = text.trim();
  if (!/^[[{]/.test(trimmed)) {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(trimmed);
    return typeof parsed === 'object' && parsed !== null ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function scrubString(text: string, depth: number, walk: Walk): string {
  const json = parsedJson(text);
  if (json) {
    const scrubbed = scrubAt(json, depth, walk);
    return typeof scrubbed === 'string'
      ? scrubbed
      : (JSON.stringify(scrubbed) ?? '');
  }
  return scrubWith(text, walk.settings, walk.settings.textLimit);
}

function scrubRecordFields(
  record: Record<string, unknown>,
  depth: number,
  walk: Walk,
): Record<string, unknown> {
  const { settings } = walk;
  const errorRecord = isErrorRecord(record);
  const keys = Object.keys(record);
  const copy: Record<string, unknown> = {};
  for (let index = 0; index < keys.length; index += 1) {
    if (walk.budget <= 0) {
      copy['[Truncated]'] = `${keys.length - index} more keys`;
      break;
    }
    const key = keys[index];
    const value = record[key];
    let cleaned: unknown;
    if (errorRecord && key === 'name') {
      cleaned = value;
    } else if (errorRecord && key === 'stack' && typeof value === 'string') {
      cleaned = scrubWith(value, settings, { max: settings.stackLimit });
    } else if (keySensitive(key, settings)) {
      cleaned = settings.maskField?.(key, value) ?? settings.markers.field;
    } else {
      cleaned = scrubAt(value, depth + 1, walk);
    }
    // Defined, not assigned: a parsed "__proto__" key stays a field of the copy.
    Object.defineProperty(copy, key, {
      value: cleaned,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return copy;
}

function scrubAt(value: unknown, depth: number, walk: Walk): unknown {
  const { settings } = walk;
  if (typeof value === 'string') {
    return scrubString(value, depth, walk);
  }
  if (typeof value === 'function') {
    return settings.markers.function;
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (value instanceof Error) {
    return {
      name: value.name,
      message: scrubWith(value.message, settings, settings.textLimit),
    };
  }
  if (walk.path.has(value)) {
    return settings.markers.circular;
  }
  if (depth >= settings.maxDepth || walk.budget <= 0) {
    return settings.markers.depth;
  }
  walk.budget -= 1;
  walk.path.add(value);
  try {
    if (!Array.isArray(value)) {
      return scrubRecordFields(value as Record<string, unknown>, depth, walk);
    }
    const copy: unknown[] = [];
    for (let index = 0; index < value.length; index += 1) {
      if (walk.budget <= 0) {
        copy.push(`[Truncated ${value.length - index} items]`);
        break;
      }
      copy.push(scrubAt(value[index], depth + 1, walk));
    }
    return copy;
  } finally {
    walk.path.delete(value);
  }
}

/**
 * A cleaned copy of any value: sensitive fields replaced whatever their type, texts scrubbed
 * (a text holding JSON is parsed, scrubbed and written again), errors reduced to their kind
 * and message, depth and size bounded, cycles marked. The `name` and `stack` of an error
 * already written as a record stay.
 */
export function scrubRecord(
  value: unknown,
  options: ScrubOptions = NO_OPTIONS,
): unknown {
  const settings = settingsOf(options);
  return scrubAt(value, 0, {
    settings,
    budget: settings.maxContainers,
    path: new Set(),
  });
}
