// The capture switches: start or stop the console, network and tracking captures together.
// Only an `enabled` of false keeps a capture off; a capture its tab starts waits for the tab.
import { ConsoleCapture } from './ConsoleCapture';
import {
  ensureNetworkIntercepting,
  stopNetworkIntercepting,
} from './NetworkCapture';
import type { LogConsoleOptions } from './options';
import {
  ensureTrackingIntercepting,
  stopTrackingIntercepting,
} from './TrackingCapture';

export function ensureLogConsoleListeners(
  options: LogConsoleOptions = {},
): void {
  if (options.console?.enabled !== false) {
    ConsoleCapture.getInstance().startIntercepting();
  }
  if (options.network?.enabled !== false && !options.network?.startWhenShown) {
    ensureNetworkIntercepting();
  }
  if (options.tracking?.enabled !== false && !options.tracking?.whileShown) {
    ensureTrackingIntercepting();
  }
}

export function stopLogConsoleListeners(options: LogConsoleOptions = {}): void {
  if (options.console?.enabled !== false) {
    ConsoleCapture.getInstance().stopIntercepting();
  }
  if (options.network?.enabled !== false) {
    stopNetworkIntercepting();
  }
  if (options.tracking?.enabled !== false) {
    stopTrackingIntercepting();
  }
}
