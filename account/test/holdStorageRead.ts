// Holds one read of a key in the key-value storage until the test releases it, so that a test
// can put a host message or a login in the middle of work that waits on storage.
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface HeldRead {
  /** Resolves when the held read has begun. */
  reached: Promise<void>;
  /** Lets the held read go on; later reads pass at once. */
  release(): void;
}

/** Holds the `nth` read of `key` from now on (1: the next one). */
export function holdStorageRead(key: string, nth = 1): HeldRead {
  const read = AsyncStorage.getItem;
  let seen = 0;
  let reach = (): void => {};
  let open = (): void => {};
  const reached = new Promise<void>(resolve => {
    reach = resolve;
  });
  const gate = new Promise<void>(resolve => {
    open = resolve;
  });
  const spy = jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementation(async name => {
      if (name === key) {
        seen += 1;
        if (seen === nth) {
          reach();
          await gate;
        }
      }
      return read(name);
    });
  return {
    reached,
    release() {
      spy.mockRestore();
      open();
    },
  };
}
