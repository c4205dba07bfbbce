// The browser build installs no text defaults: its `react-native` is a bundled module whose
// exports cannot be replaced, and a page has no system text size to turn off.
import type * as NativeTextDefaults from './textDefaults.ts';

export const installTextDefaults: typeof NativeTextDefaults.installTextDefaults =
  () => {};
