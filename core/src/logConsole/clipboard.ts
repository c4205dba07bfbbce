// The one clipboard write of the console: the host's own clipboard module when it offers one,
// the browser's clipboard on the web, else the platform clipboard, which on Android refuses a
// text too large for its transaction buffer before anything is written.
import { Platform } from 'react-native';

import { findHostOperation } from '../bridge/nativeModules';

export const ANDROID_CLIPBOARD_TOO_LARGE_MESSAGE =
  '复制内容超出 Android 剪贴板安全容量，日志仍完整保留；可长按复制单条';

/** Bytes of UTF-16 text the Android clipboard takes safely (250000 code units). */
const ANDROID_CLIPBOARD_MAX_BYTES = 500000;

interface HostClipboard {
  setString?: (text: string) => Promise<unknown> | unknown;
}

function hostSetString(): ((text: string) => unknown) | undefined {
  return findHostOperation<HostClipboard, 'setString'>(
    'KydaLogConsoleClipboard',
    'setString',
  );
}

type PlatformClipboard = { setString: (text: string) => void };

// The clipboard library looks its native part up when it loads and throws when it is missing,
// so it is loaded only here, where that becomes a failed copy.
function platformClipboard(): PlatformClipboard | undefined {
  try {
    const loaded = require('@react-native-clipboard/clipboard') as
      PlatformClipboard | { default: PlatformClipboard };
    return 'default' in loaded ? loaded.default : loaded;
  } catch {
    return undefined;
  }
}

/** True unless the device runs Android without the host's clipboard module. */
export function supportsLargeClipboard(): boolean {
  return Platform.OS !== 'android' || hostSetString() !== undefined;
}

/** Completes once the text is written; fails with an error that says why. */
export async function copyTextToClipboard(text: string): Promise<void> {
  const viaHost = hostSetString();
  if (viaHost) {
    await viaHost(text);
    return;
  }
  if (Platform.OS === 'web') {
    const browser = (
      globalThis as {
        navigator?: {
          clipboard?: { writeText?: (t: string) => Promise<void> };
        };
      }
    ).navigator?.clipboard;
    if (!browser?.writeText) {
      throw new Error('Clipboard unavailable');
    }
    await browser.writeText(text);
    return;
  }
  if (
    Platform.OS === 'android' &&
    text.length * 2 > ANDROID_CLIPBOARD_MAX_BYTES
  ) {
    throw new Error(ANDROID_CLIPBOARD_TOO_LARGE_MESSAGE);
  }
  const clipboard = platformClipboard();
  if (!clipboard) {
    throw new Error('Clipboard unavailable');
  }
  clipboard.setString(text);
}
