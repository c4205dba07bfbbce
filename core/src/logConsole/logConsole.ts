// The console API: a run starts with `init`, configures the three captures and starts them one
// timer turn later, and ends with `destroy`; the buffers outlive runs until `clear`.
import { ConsoleCapture } from './ConsoleCapture';
import {
  ensureLogConsoleListeners,
  stopLogConsoleListeners,
} from './listeners';
import { clearNetworkEntries, configureNetwork } from './NetworkCapture';
import { getConfig, type LogConsoleOptions, setConfig } from './options';
import { clearTrackingEntries, configureTracking } from './TrackingCapture';
import { notifyTrackingEvent } from './trackingInterceptor';
import {
  configureLogConsoleVisibility,
  isLogConsoleInitialized,
  refreshLogConsoleVisibility,
  setLogConsoleInitialized,
  setLogConsoleVisible,
  toggleLogConsoleVisible,
} from './visibility';

/**
 * Goes up on every start and every end, so a callback from an earlier run can tell that it is out
 * of date.
 */
let generation = 0;
let removeVisibilityListener: (() => void) | undefined;

/**
 * Does nothing unless `enabled` is exactly true, or while a run is active; new options take effect
 * only after `destroy`.
 */
function init(options: LogConsoleOptions = {}): void {
  if (options.enabled !== true || isLogConsoleInitialized()) {
    return;
  }
  setConfig(options);
  const { console: consoleSection, network, tracking } = options;
  ConsoleCapture.getInstance().configure({
    maxEntries: consoleSection?.maxEntries,
    maxMessageLength: consoleSection?.maxMessageLength,
    maxExportMessageLength: consoleSection?.maxExportMessageLength,
    jsonIndent: consoleSection?.jsonIndent,
    persist: consoleSection?.persist,
  });
  // Comes after `configure`, which has just passed on this run's sizes and `persist` setting.
  ConsoleCapture.getInstance().loadSaved();
  configureNetwork({ ...network });
  configureTracking({ maxEntries: tracking?.maxEntries });
  generation += 1;
  const run = generation;
  // True only while the run that created it lasts. After `destroy` and a new `init` the flag is
  // set again, but the number differs.
  const current = () => generation === run && isLogConsoleInitialized();
  configureLogConsoleVisibility(options.visibility);
  // Set before subscribing, so that a host calling back from within `subscribe` already counts as
  // being in the run.
  setLogConsoleInitialized(true);
  try {
    removeVisibilityListener = options.visibility?.subscribe?.(() => {
      if (current()) {
        refreshLogConsoleVisibility();
      }
    });
  } catch {
    // A `subscribe` that throws costs only the automatic refresh; the run goes on.
    removeVisibilityListener = undefined;
  }
  // Capture starts one turn later, never within `init`.
  setTimeout(() => {
    // With init, destroy and init in one turn two timers fire, and only the second passes this
    // check.
    if (current()) {
      ensureLogConsoleListeners(options);
    }
  }, 0);
}

function destroy(): void {
  if (!isLogConsoleInitialized()) {
    return;
  }
  // Raised first, so that nothing still pending from this run can act during the teardown.
  generation += 1;
  try {
    removeVisibilityListener?.();
  } catch {
    // The run ends all the same.
  }
  removeVisibilityListener = undefined;
  // The options must be read before `setConfig(null)`, since they decide which captures are
  // stopped.
  stopLogConsoleListeners(getConfig() ?? {});
  setConfig(null);
  setLogConsoleInitialized(false);
  configureLogConsoleVisibility(undefined);
}

function track(eventName: string, data?: unknown): void {
  try {
    notifyTrackingEvent(eventName, data);
  } catch {
    // A tracking hand-off never fails its caller.
  }
}

/**
 * Independent of any run, so records can be emptied after `destroy` as well.
 */
function clear(): void {
  ConsoleCapture.getInstance().clearLogs();
  clearNetworkEntries();
  clearTrackingEntries();
}

/**
 * Frozen, so that no importer can replace a method for all the others.
 */
export const logConsole = Object.freeze({
  init,
  destroy,
  track,
  show: () => setLogConsoleVisible(true),
  hide: () => setLogConsoleVisible(false),
  toggle: toggleLogConsoleVisible,
  clear,
});
