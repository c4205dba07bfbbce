// The account's text defaults: every Text in the app's font with the system's font scale off,
// every TextInput without font scaling.
import { installUnscaledText } from '@kyda/core/platformTextDefaults';

/** Installs the defaults for every Text and TextInput drawn from now on; may throw. */
export function installTextDefaults(): void {
  installUnscaledText('PingFang SC');
}
