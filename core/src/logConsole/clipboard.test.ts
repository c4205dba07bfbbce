/*
 * Checks which way a copy takes on each platform: the host's native module, the clipboard library
 * or the browser's clipboard. Each test sets up the platform or module it needs by changing shared
 * globals, then looks at which writer was called and how failures surface. The teardown puts the
 * platform back, removes the host module and resets the mock's calls.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { NativeModules, Platform } from 'react-native';

import {
  ANDROID_CLIPBOARD_TOO_LARGE_MESSAGE,
  copyTextToClipboard,
  supportsLargeClipboard,
} from './clipboard';

/**
 * Read at load time, before a test replaces it, so the teardown has the real value.
 */
const platform = Platform.OS;
const modules = NativeModules as Record<string, unknown>;

function runOn(os: typeof Platform.OS) {
  // Staying configurable is what lets the next call, including the one in the teardown, define the
  // property again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

afterEach(() => {
  runOn(platform);
  delete modules.KydaLogConsoleClipboard;
  jest.mocked(Clipboard.setString).mockClear();
});

describe('copyTextToClipboard', () => {
  it('refuses more than 250000 units on Android without the host module', async () => {
    runOn('android');
    expect(supportsLargeClipboard()).toBe(false);
    // The limit is inclusive: 250001 units are refused before anything is written, and 250000 go
    // through.
    await expect(copyTextToClipboard('a'.repeat(250001))).rejects.toThrow(
      ANDROID_CLIPBOARD_TOO_LARGE_MESSAGE,
    );
    expect(Clipboard.setString).not.toHaveBeenCalled();
    await copyTextToClipboard('a'.repeat(250000));
    expect(Clipboard.setString).toHaveBeenCalledWith('a'.repeat(250000));
  });

  it('writes through the host module when it has one, and waits for it', async () => {
    runOn('android');
    // Replaced by the promise's resolve function once setString is called, so the test decides
    // when the native write finishes.
    let done: () => void = () => {};
    const setString = jest.fn(
      () => new Promise<void>(resolve => (done = resolve)),
    );
    modules.KydaLogConsoleClipboard = { setString };
    expect(supportsLargeClipboard()).toBe(true);
    let finished = false;
    const copy = copyTextToClipboard('b'.repeat(300000)).then(() => {
      finished = true;
    });
    // Gives the copy a turn to finish early; finished staying false shows that it waits for the
    // module.
    await Promise.resolve();
    expect(finished).toBe(false);
    done();
    await copy;
    expect(setString).toHaveBeenCalledWith('b'.repeat(300000));
    expect(Clipboard.setString).not.toHaveBeenCalled();
  });

  it('fails with the host module failure', async () => {
    // No platform is set here, so the module is also used on the test environment's default one.
    modules.KydaLogConsoleClipboard = {
      setString: () => Promise.reject(new Error('host refused')),
    };
    await expect(copyTextToClipboard('x')).rejects.toThrow('host refused');
  });

  it('uses the browser clipboard on the web and fails where it has none', async () => {
    runOn('web');
    const scope = globalThis as { navigator?: unknown };
    // Saved by hand, as the shared teardown does not cover navigator.
    const saved = scope.navigator;
    const writeText = jest.fn(() => Promise.resolve());
    scope.navigator = { clipboard: { writeText } };
    await copyTextToClipboard('web text');
    expect(writeText).toHaveBeenCalledWith('web text');
    scope.navigator = {};
    await expect(copyTextToClipboard('web text')).rejects.toThrow(
      'Clipboard unavailable',
    );
    scope.navigator = saved;
  });
});
