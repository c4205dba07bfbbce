/*
 * Checks when the console's bubble is drawn and how a record's text is prepared for copying. Runs
 * are started and ended through `logConsole`, and the answers are read back through `visibility`
 * and `options`. The visibility flags and listeners live at module level and outlast a test, so
 * the run is destroyed after each one and the tests that subscribe also unsubscribe.
 */
import { logConsole } from './logConsole';
import { getConfig, prepareCopyText } from './options';
import {
  isLogConsoleInitialized,
  isLogConsoleVisible,
  setLogConsoleVisible,
  subscribeLogConfigData,
} from './visibility';

afterEach(() => logConsole.destroy());

describe('the console bubble visibility', () => {
  it('stays hidden before a run and shows when one starts', () => {
    setLogConsoleVisible(true);
    expect(isLogConsoleVisible()).toBe(false);
    // A request made before a run is dropped, not remembered, because the flag is stored as
    // `initialized && value`; it is the start of the run that shows the bubble.
    logConsole.show();
    expect(isLogConsoleVisible()).toBe(false);
    logConsole.init({ enabled: true });
    expect(isLogConsoleVisible()).toBe(true);
    logConsole.toggle();
    logConsole.toggle();
    expect(isLogConsoleVisible()).toBe(true);
    logConsole.hide();
    expect(isLogConsoleVisible()).toBe(false);
  });

  // Only an answer of null or undefined falls back to shown; a rule that throws counts as a no.
  it.each<[string, () => boolean | null | undefined | void, boolean]>([
    ['gives nothing', () => undefined, true],
    ['gives null', () => null, true],
    ['gives false', () => false, false],
    [
      'throws',
      () => {
        throw new Error('broken');
      },
      false,
    ],
  ])('shows by the caller’s rule when it %s', (_name, shouldShow, shown) => {
    logConsole.init({ enabled: true, visibility: { shouldShow } });
    expect(isLogConsoleVisible()).toBe(shown);
  });

  it('hides when the visibility option lacks its rule', () => {
    // The cast gets an object without `shouldShow` past the type check; calling the missing
    // function throws, and the catch in `isLogConsoleVisible` turns that into false.
    logConsole.init({
      enabled: true,
      visibility: {} as { shouldShow: () => boolean },
    });
    expect(isLogConsoleVisible()).toBe(false);
  });

  it('tells listeners when the caller announces a change, only during its run', () => {
    let announce = () => {};
    const heard = jest.fn();
    const unsubscribe = subscribeLogConfigData(heard);
    logConsole.init({
      enabled: true,
      visibility: {
        shouldShow: () => true,
        subscribe: listener => {
          announce = listener;
          return () => {};
        },
      },
    });
    // Starting the run has already notified the listener, so the count is reset to leave only the
    // caller's announcement.
    heard.mockClear();
    announce();
    expect(heard).toHaveBeenCalledTimes(1);
    logConsole.destroy();
    heard.mockClear();
    // The caller still holds the old listener after the run has ended, and calling it must reach
    // nobody.
    announce();
    expect(heard).not.toHaveBeenCalled();
    unsubscribe();
  });

  it('keeps other listeners when one throws', () => {
    const heard = jest.fn();
    // The failing listener subscribes first, so `heard` is reached only if the loop goes on after
    // the throw.
    const first = subscribeLogConfigData(() => {
      throw new Error('broken');
    });
    const second = subscribeLogConfigData(heard);
    logConsole.init({ enabled: true });
    expect(heard).toHaveBeenCalled();
    expect(isLogConsoleInitialized()).toBe(true);
    first();
    second();
  });
});

describe('prepareCopyText', () => {
  // One character over the 100000 that are kept of a single record.
  const long = 'q'.repeat(100001);

  it('cuts a long single record but never a whole list', () => {
    // No configuration exists here, so the cut applies even without a run.
    expect(getConfig()).toBeNull();
    expect(
      prepareCopyText(long, { source: 'console-entry', entryId: '1' }),
    ).toBe('q'.repeat(100000) + '...(truncated)');
    expect(prepareCopyText(long, { source: 'console-list' })).toBe(long);
    expect(prepareCopyText(long, { source: 'tracking-list' })).toBe(long);
  });

  it('applies the transform, and gives null when it fails', () => {
    const transform = jest.fn((text: string) => `<${text}>`);
    logConsole.init({ enabled: true, copy: { transform } });
    expect(prepareCopyText('a', { source: 'network-curl', entryId: 'n' })).toBe(
      '<a>',
    );
    expect(transform).toHaveBeenCalledWith('a', {
      source: 'network-curl',
      entryId: 'n',
    });
    logConsole.destroy();
    logConsole.init({
      enabled: true,
      copy: {
        transform: () => {
          throw new Error('no');
        },
      },
    });
    expect(prepareCopyText('a', { source: 'network-entry' })).toBeNull();
  });
});
