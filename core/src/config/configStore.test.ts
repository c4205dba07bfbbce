/*
 * Drives the configuration store through its public calls and compares the values, the revision
 * and the identity of the records it hands out. Each store test builds its own store, so nothing
 * carries over from one to the next. The tables further down check the text and number readers
 * alone, and the last test lays getters over a store.
 */
import {
  configReaders,
  createConfigStore,
  presentNumber,
  presentText,
} from './configStore';

/**
 * A fresh object at each call, because the store calls this again on reset and replace. The kind
 * of each default also picks how its field is read.
 */
function defaults() {
  return {
    env: 'prod',
    projectId: 0,
    enableDebug: false,
    deviceInfoExt: {} as Record<string, unknown>,
    token: '',
  };
}

describe('createConfigStore', () => {
  it('takes present values and leaves a field alone for an empty one', () => {
    const store = createConfigStore({ defaults });
    store.merge({ env: 'test', projectId: 7, enableDebug: true, token: 'a' });
    // None of these values counts as present, so each reader returns undefined and the field keeps
    // what it holds. A false therefore does not switch a flag off through a merge.
    store.merge({
      env: '',
      projectId: 0,
      enableDebug: false,
      deviceInfoExt: null,
      token: undefined,
    });
    expect(store.values).toEqual({
      env: 'test',
      projectId: 7,
      enableDebug: true,
      deviceInfoExt: {},
      token: 'a',
    });
  });

  it('reads each kind by the kind of its default', () => {
    const store = createConfigStore({ defaults });
    // A text field takes a number as text and a number field takes numeric text, but a flag needs
    // true itself and a list is no record, so the last two keep their defaults.
    store.merge({
      env: -300,
      projectId: '12',
      enableDebug: 'true',
      deviceInfoExt: ['list'],
    });
    expect(store.values).toMatchObject({
      env: '-300',
      projectId: 12,
      enableDebug: false,
      deviceInfoExt: {},
    });
    const ext = { model: 'x' };
    store.merge({ deviceInfoExt: ext });
    expect(store.values.deviceInfoExt).toEqual(ext);
    // The reader copies the record one level deep, so a later write to a top-level key of the
    // caller's object does not reach the store.
    expect(store.values.deviceInfoExt).not.toBe(ext);
  });

  it('follows a field rule, which sees the record and the fields merged before it', () => {
    // The defaults list env before token, so next.env is already merged when the token rule runs.
    const store = createConfigStore({
      defaults,
      rules: {
        // Always taken; cleared for a record that names the test environment.
        token: (value, { next }) =>
          next.env === 'test' ? '' : typeof value === 'string' ? value : '',
      },
    });
    store.merge({ token: 'a' });
    expect(store.values.token).toBe('a');
    // Even an empty record runs the token rule, and its empty text is a value, not undefined, so
    // the field is cleared.
    store.merge({});
    expect(store.values.token).toBe('');
    store.merge({ env: 'test', token: 'b' });
    expect(store.values.token).toBe('');
  });

  it('gives every field the common rule where it has none of its own', () => {
    const store = createConfigStore({
      defaults: () => ({ env: 'prod', lang: 'en' }),
      rule: value => (typeof value === 'string' ? value : ''),
      rules: { env: value => (value === 'dev' ? 'dev' : 'prod') },
    });
    store.replace({ env: 'dev', lang: 7 });
    expect(store.values).toEqual({ env: 'dev', lang: '' });
  });

  it('replaces what earlier records gave, sets values as given and resets to the defaults', () => {
    const store = createConfigStore({ defaults });
    store.merge({ env: 'test', projectId: 3 });
    // Starts from the defaults again, so env is back at prod although this record does not name
    // it.
    store.replace({ projectId: 4 });
    expect(store.values).toMatchObject({ env: 'prod', projectId: 4 });
    store.set({ env: '' });
    expect(store.values.env).toBe('');
    store.reset();
    expect(store.values).toEqual(defaults());
  });

  it('advances the revision and tells the subscribers at every change, a reset of nothing too', () => {
    const store = createConfigStore({ defaults });
    const heard: number[] = [];
    // Subscribed first, so its throw comes before the second listener has its turn.
    const failing = jest.fn(() => {
      throw new Error('reader failed');
    });
    store.subscribe(failing);
    const stop = store.subscribe(() => heard.push(store.revision));
    expect(store.isInitialized).toBe(false);
    store.reset();
    store.merge({ env: 'dev' });
    expect(store.isInitialized).toBe(true);
    store.set({ token: 't' });
    store.reset();
    expect(store.isInitialized).toBe(false);
    stop();
    store.merge({ env: 'test' });
    // The merge after stop() is revision 5, which only the failing listener is still called for:
    // four heard, five calls.
    expect(heard).toEqual([1, 2, 3, 4]);
    expect(failing).toHaveBeenCalledTimes(5);
    expect(store.revision).toBe(5);
  });

  it('hands out a new record at each change and never changes one it gave', () => {
    const store = createConfigStore({ defaults });
    const before = store.values;
    store.merge({ env: 'dev' });
    expect(before.env).toBe('prod');
    expect(store.values).not.toBe(before);
  });
});

describe('present values', () => {
  it.each<[unknown, string | undefined]>([
    ['text', 'text'],
    ['', undefined],
    [0, undefined],
    [Number.NaN, undefined],
    [2.5, '2.5'],
    [true, 'true'],
    [false, undefined],
    [null, undefined],
    [{ a: 1 }, undefined],
  ])('presentText(%p) is %p', (value, expected) => {
    expect(presentText(value)).toBe(expected);
  });

  it.each<[unknown, number | undefined]>([
    [3, 3],
    ['4', 4],
    [' ', undefined],
    ['x', undefined],
    [0, undefined],
    [Number.POSITIVE_INFINITY, undefined],
  ])('presentNumber(%p) is %p', (value, expected) => {
    expect(presentNumber(value)).toBe(expected);
  });
});

describe('configReaders', () => {
  it('reads the current value of each field and keeps the members given', () => {
    const store = createConfigStore({ defaults });
    const config = configReaders(store, {
      init: (record: Record<string, unknown>) => store.merge(record),
      get token() {
        return `token:${store.values.token}`;
      },
    });
    config.init({ env: 'staging', token: 'x' });
    expect(config.env).toBe('staging');
    expect(config.token).toBe('token:x');
    // Spying on a getter needs a configurable accessor, which the defined readers are.
    jest.spyOn(config, 'env', 'get').mockReturnValue('dev');
    expect(config.env).toBe('dev');
  });
});
