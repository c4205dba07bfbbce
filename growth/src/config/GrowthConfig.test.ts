/*
 * Exercises the one configuration store that the whole module shares, through its public readers,
 * `init`, `reset` and `subscribe`. As the store outlives each test, it is reset before every one;
 * that empties the values but also advances the revision, so revisions are compared with a
 * starting value and never with a fixed number.
 */
import { GrowthConfig } from './GrowthConfig';

describe('GrowthConfig', () => {
  beforeEach(() => GrowthConfig.reset());

  it('reads text fields as text only and enableDebug as the boolean true only', () => {
    GrowthConfig.init({
      env: 'test',
      userId: 'u-1',
      lang: 42,
      appId: null,
      sdkName: '',
      enableDebug: 'true',
      extra: 'ignored',
    });
    expect(GrowthConfig.env).toBe('test');
    expect(GrowthConfig.userId).toBe('u-1');
    expect(GrowthConfig.lang).toBe('');
    expect(GrowthConfig.appId).toBe('');
    expect(GrowthConfig.sdkName).toBe('');
    expect(GrowthConfig.enableDebug).toBe(false);
    expect(GrowthConfig.isInitialized).toBe(true);

    // A second `init` replaces the record instead of merging into it, so the user id from the
    // first call is gone.
    GrowthConfig.init({ enableDebug: true });
    expect(GrowthConfig.enableDebug).toBe(true);
    expect(GrowthConfig.userId).toBe('');
  });

  it('keeps a copy, so changing the given record later changes nothing', () => {
    const record: Record<string, unknown> = { userId: 'u-1' };
    GrowthConfig.init(record);
    record.userId = 'u-2';
    expect(GrowthConfig.userId).toBe('u-1');
  });

  it('advances the revision and calls every subscriber on each init and reset, even when empty', () => {
    const first = jest.fn();
    const second = jest.fn();
    GrowthConfig.subscribe(first);
    const unsubscribe = GrowthConfig.subscribe(second);
    const start = GrowthConfig.revision;

    GrowthConfig.reset();
    GrowthConfig.reset();
    expect(GrowthConfig.revision).toBe(start + 2);
    expect(first).toHaveBeenCalledTimes(2);
    // With no arguments given, this demands a call that passed none: listeners must read the store
    // themselves.
    expect(first).toHaveBeenLastCalledWith();

    // From here the counts part: the init brings the first listener to three calls while the
    // second stays at two.
    unsubscribe();
    GrowthConfig.init({ env: 'prod' });
    expect(GrowthConfig.revision).toBe(start + 3);
    expect(first).toHaveBeenCalledTimes(3);
    expect(second).toHaveBeenCalledTimes(2);

    GrowthConfig.reset();
    expect(GrowthConfig.isInitialized).toBe(false);
    expect(GrowthConfig.env).toBe('');
  });
});
