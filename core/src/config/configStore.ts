// A mini-app's configuration: one record of values with their defaults, filled from the host's
// records by a merge in which a present (non-empty) value wins and an empty one leaves the
// field alone, unless the field has a rule of its own. Every change advances a revision, so
// that a value of the revision names one configuration, and tells the subscribers.
import { isRecord } from '../guards';

/** What a field's rule sees besides the incoming value. */
export interface FieldRuleContext<Values> {
  /** The record being merged, as it came. */
  readonly record: Readonly<Record<string, unknown>>;
  /** The values so far: the fields before this one already hold their merged values. */
  readonly next: Readonly<Values>;
}

/** The field's new value, or undefined to keep the one it holds. */
export type FieldRule<Values, Value> = (
  incoming: unknown,
  context: FieldRuleContext<Values>,
) => Value | undefined;

export type FieldRules<Values> = {
  readonly [K in keyof Values]?: FieldRule<Values, Values[K]>;
};

export interface ConfigStoreOptions<Values extends object> {
  /** The values before any record; called again by `reset` and `replace`. */
  defaults: () => Values;
  /** Rules of single fields; the others follow `rule`, else the kind of their default. */
  rules?: FieldRules<Values>;
  /** The rule of every field without one of its own. */
  rule?: FieldRule<Values, unknown>;
}

export interface ConfigStore<Values extends object> {
  /** The current values; a new record after every change, never changed in place. */
  readonly values: Readonly<Values>;
  /** Advanced by every merge, replace, set and reset. */
  readonly revision: number;
  /** True after a merge or replace, until the next reset. */
  readonly isInitialized: boolean;
  /** Merges a record: each field, in the order of the defaults, by its rule. */
  merge(record: Readonly<Record<string, unknown>>): void;
  /** The defaults merged with the record: what earlier records gave is gone. */
  replace(record: Readonly<Record<string, unknown>>): void;
  /** Writes the given values as they are, without the rules. */
  set(values: Partial<Values>): void;
  /** Back to the defaults. */
  reset(): void;
  /** Calls the listener after every change; returns the function that removes it. */
  subscribe(listener: () => void): () => void;
}

/** A non-empty text, a number other than 0, or true: the values that count as present. */
export function presentText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value === '' ? undefined : value;
  }
  if (typeof value === 'number') {
    return value === 0 || Number.isNaN(value) ? undefined : String(value);
  }
  return value === true ? 'true' : undefined;
}

/** A finite number other than 0, also written as text. */
export function presentNumber(value: unknown): number | undefined {
  const number =
    typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0
    ? number
    : undefined;
}

/** A record (not a list), copied. */
export function presentRecord(
  value: unknown,
): Record<string, unknown> | undefined {
  return isRecord(value) ? { ...value } : undefined;
}

/** True only for true itself. */
function presentFlag(value: unknown): boolean | undefined {
  return value === true ? true : undefined;
}

/** The rule a field gets from the kind of its default. */
function ruleForDefault(value: unknown): (incoming: unknown) => unknown {
  switch (typeof value) {
    case 'string':
      return presentText;
    case 'number':
      return presentNumber;
    case 'boolean':
      return presentFlag;
    default:
      return presentRecord;
  }
}

export function createConfigStore<Values extends object>(
  options: ConfigStoreOptions<Values>,
): ConfigStore<Values> {
  const { defaults, rules = {} as FieldRules<Values>, rule } = options;
  const start = defaults();
  const fields = Object.keys(start) as (keyof Values)[];
  const fieldRules = new Map(
    fields.map(field => [
      field,
      rules[field] ?? rule ?? ruleForDefault(start[field]),
    ]),
  );
  const listeners = new Set<() => void>();
  let values: Readonly<Values> = start;
  let revision = 0;
  let initialized = false;

  function changed(next: Readonly<Values>): void {
    values = next;
    revision += 1;
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch {
        // A failing reader must not keep the others from the change.
      }
    }
  }

  function merged(
    base: Readonly<Values>,
    record: Readonly<Record<string, unknown>>,
  ): Values {
    const next = { ...base } as Values;
    for (const field of fields) {
      const fieldRule = fieldRules.get(field) as FieldRule<Values, unknown>;
      const value = fieldRule(record[field as string], { record, next });
      if (value !== undefined) {
        next[field] = value as Values[keyof Values];
      }
    }
    return next;
  }

  return {
    get values() {
      return values;
    },
    get revision() {
      return revision;
    },
    get isInitialized() {
      return initialized;
    },
    merge(record) {
      initialized = true;
      changed(merged(values, record));
    },
    replace(record) {
      initialized = true;
      changed(merged(defaults(), record));
    },
    set(patch) {
      changed({ ...values, ...patch });
    },
    reset() {
      initialized = false;
      changed(defaults());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * An object that reads each field of the store under its own name, beside `members` (methods,
 * and accessors for the fields that also have setters). The readers are getters, so every read
 * gives the current value.
 */
export function configReaders<Values extends object, Members extends object>(
  store: ConfigStore<Values>,
  members: Members,
): Omit<Readonly<Values>, keyof Members> & Members {
  const target = members as Record<PropertyKey, unknown>;
  for (const field of Object.keys(store.values)) {
    if (!Object.prototype.hasOwnProperty.call(target, field)) {
      Object.defineProperty(target, field, {
        configurable: true,
        enumerable: true,
        get: () => store.values[field as keyof Values],
      });
    }
  }
  return members as Omit<Readonly<Values>, keyof Members> & Members;
}
