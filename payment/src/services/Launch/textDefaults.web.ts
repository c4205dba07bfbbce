// The browser build installs no text defaults. Its `react-native` is a bundled module whose
// exports cannot be replaced, and neither default means anything there: a page has no system
// font scale to turn off (its text follows the page zoom), and text keeps react-native-web's
// normal weight.
import type * as NativeTextDefaults from './textDefaults.ts';

export const installTextDefaults: typeof NativeTextDefaults.installTextDefaults =
  () => {};
