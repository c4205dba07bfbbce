// The debug log store's console capture follows the environment: on outside production, off
// in it. Development builds (the tests and the simulator too) carry the store; in a release
// package the packager folds the condition to false, so neither the store nor the overlay it
// starts is in the bundle and this is a no-op.
import type { refreshInterception as Refresh } from './LogManager';

function noDebugLog(): void {}

export const refreshInterception: () => void = __DEV__
  ? (require('./LogManager') as { refreshInterception: typeof Refresh })
      .refreshInterception
  : noDebugLog;
