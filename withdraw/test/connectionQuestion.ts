// Catches the question the device's connection library puts to its native module, so that a
// test can act while the app waits for the answer. The library takes the native operation when
// it loads: import this before anything that loads it. The native side never answers, and the
// library keeps no state of its own, so every question reaches it.
import { NativeModules } from 'react-native';

let onAsked: () => void = () => {};

(
  NativeModules.RNCNetInfo as { getCurrentState: () => Promise<unknown> }
).getCurrentState = () => {
  onAsked();
  return new Promise(() => {});
};

/** Runs `act` each time the app asks the device for its connection state; none to stop. */
export function whenConnectionAsked(act?: () => void): void {
  onAsked = act ?? (() => {});
}
