/*
 * Runs the typed storage against AsyncStorage, and against hand-made backends where a failure or a
 * slow write is needed. A test that must see or plant the raw text goes to AsyncStorage directly,
 * past the JSON step and the readers. The stored keys outlive a single storage object, so tests
 * set the value they start from.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '../guards';
import { asyncStorageBackend } from './asyncStorageBackend';
import { KeyValueStorage, type StorageBackend } from './KeyValueStorage';

type Schema = {
  COUNT: number;
  USER: { name: string };
};

/**
 * A reader gives null for what it refuses. The USER reader builds a new object from the name
 * alone, so other stored fields are dropped.
 */
const readers = {
  COUNT: (value: unknown) => (typeof value === 'number' ? value : null),
  USER: (value: unknown) =>
    isRecord(value) && typeof value.name === 'string'
      ? { name: value.name }
      : null,
};

function makeStorage(backend: StorageBackend = asyncStorageBackend) {
  return new KeyValueStorage<Schema>(backend, readers, { name: 'TestStorage' });
}

describe('KeyValueStorage', () => {
  it('keeps a value and reads it back as the type of its key', async () => {
    const storage = makeStorage();
    await storage.setItem('USER', { name: 'Ada' });
    await expect(storage.getItem('USER')).resolves.toEqual({ name: 'Ada' });
    await storage.removeItem('USER');
    await expect(storage.getItem('USER')).resolves.toBeNull();
  });

  it.each([
    ['absent', undefined],
    ['not JSON', '{oops'],
    ['of another type', '"seven"'],
    ['missing a field', '{"nick":"Ada"}'],
  ])('reads a value that is %s as null', async (_case, text) => {
    // The text is planted raw because setItem would turn it into valid JSON. "{oops" fails in
    // parsing, while the last two parse and are refused by the readers. The absent row writes
    // nothing and counts on both keys being empty.
    if (text !== undefined) {
      await AsyncStorage.setItem('COUNT', text);
      await AsyncStorage.setItem('USER', text);
    }
    const storage = makeStorage();
    await expect(storage.getItem('COUNT')).resolves.toBeNull();
    await expect(storage.getItem('USER')).resolves.toBeNull();
  });

  it('reads null when the platform read fails, and warns by key when a write fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation();
    const failing: StorageBackend = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('disk')),
      removeItem: () => Promise.reject(new Error('disk')),
    };
    const storage = makeStorage(failing);

    await expect(storage.getItem('COUNT')).resolves.toBeNull();
    // The write resolves although the backend rejected: a caller learns of the failure only from
    // the warning.
    await expect(storage.setItem('COUNT', 1)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[TestStorage] could not store COUNT');
    warn.mockRestore();
  });

  it('runs overlapping updates of one key one after another, so none is lost', async () => {
    const storage = makeStorage();
    await storage.setItem('COUNT', 0);

    await Promise.all(
      Array.from({ length: 5 }, () =>
        storage.update('COUNT', async current => {
          // The pause between read and write lets the updates overlap. Without the queue all five
          // could read 0 and store 1; in turn they go 0, 1, 2, 3, 4, 5.
          await new Promise(resolve => setTimeout(resolve, 1));
          return (current ?? 0) + 1;
        }),
      ),
    );

    await expect(storage.getItem('COUNT')).resolves.toBe(5);
  });

  it('lets a read wait for the writes of its key made before it', async () => {
    let finishWrite = () => {};
    const slow: StorageBackend = {
      ...asyncStorageBackend,
      setItem: async (key, value) => {
        await new Promise<void>(resolve => (finishWrite = resolve));
        await AsyncStorage.setItem(key, value);
      },
    };
    const storage = makeStorage(slow);
    const write = storage.setItem('COUNT', 3);
    const read = storage.getItem('COUNT');
    // The queue starts a write one microtask later, and only then does finishWrite hold the real
    // resolver. Called earlier, it would be the empty function and the write would never end.
    await Promise.resolve();
    finishWrite();
    await write;

    await expect(read).resolves.toBe(3);
  });

  it('removes the key when an update gives null', async () => {
    const storage = makeStorage();
    await storage.setItem('COUNT', 2);
    await storage.update('COUNT', () => null);
    // Asked of AsyncStorage itself, since the storage would also read a stored text "null" as
    // null; here the key must be gone.
    await expect(AsyncStorage.getItem('COUNT')).resolves.toBeNull();
  });
});
