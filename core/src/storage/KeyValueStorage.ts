// JSON values in the platform's key-value storage, typed by a schema of the mini-app's keys.
// A read checks what it found against the key's reader: absent, unreadable and ill-formed
// values all read as null. A failed write is reported and not stored. Writes of one key run
// one after another, and a read waits for the writes of its key that came before it.
import { createSerialQueue } from '../serialQueue';

/** The platform storage underneath: texts by key. */
export interface StorageBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Key → the type of the value stored under it. */
export type StorageSchema = Record<string, unknown>;

/** Per key, a check that gives the stored value as the key's type, or null when it does not fit. */
export type StorageReaders<S extends StorageSchema> = {
  [K in keyof S]: (value: unknown) => S[K] | null;
};

export interface KeyValueStorageOptions {
  /** Written before a key in console warnings, such as "KydaStorage". */
  name?: string;
}

export class KeyValueStorage<S extends StorageSchema> {
  private readonly writes = createSerialQueue();

  private readonly name: string;

  constructor(
    private readonly backend: StorageBackend,
    private readonly readers: StorageReaders<S>,
    options: KeyValueStorageOptions = {},
  ) {
    this.name = options.name ?? 'storage';
  }

  /** The stored value, or null when absent, not JSON, not of the key's type, or unreadable. */
  async getItem<K extends keyof S & string>(key: K): Promise<S[K] | null> {
    await this.writes.idle(key);
    return this.read(key);
  }

  setItem<K extends keyof S & string>(key: K, value: S[K]): Promise<void> {
    return this.writes.run(key, () => this.write(key, value));
  }

  removeItem<K extends keyof S & string>(key: K): Promise<void> {
    return this.writes.run(key, () => this.remove(key));
  }

  /**
   * Reads, changes and writes one key as a single step of its queue; a change that gives
   * null removes the key. The change must not read or write the same key itself.
   */
  update<K extends keyof S & string>(
    key: K,
    change: (current: S[K] | null) => S[K] | null | Promise<S[K] | null>,
  ): Promise<S[K] | null> {
    return this.writes.run(key, async () => {
      const next = await change(await this.read(key));
      if (next === null) {
        await this.remove(key);
      } else {
        await this.write(key, next);
      }
      return next;
    });
  }

  private async read<K extends keyof S & string>(key: K): Promise<S[K] | null> {
    try {
      const text = await this.backend.getItem(key);
      return text === null ? null : this.readers[key](JSON.parse(text));
    } catch {
      return null;
    }
  }

  private async write<K extends keyof S & string>(
    key: K,
    value: S[K],
  ): Promise<void> {
    try {
      await this.backend.setItem(key, JSON.stringify(value));
    } catch {
      console.warn(`[${this.name}] could not store ${key}`);
    }
  }

  private async remove(key: string): Promise<void> {
    try {
      await this.backend.removeItem(key);
    } catch {
      console.warn(`[${this.name}] could not remove ${key}`);
    }
  }
}
