// Hooks the runtime's handler of uncaught errors and its tracking of promises rejected with no
// handler, so that crash reporting sees both.
import { createListeners } from './listeners';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

// React Native's global of the handler of uncaught errors; the browser build has none.
interface ErrorUtilsApi {
  getGlobalHandler(): GlobalHandler | undefined;
  setGlobalHandler(handler: GlobalHandler): void;
}

// Set by the packager: true in development builds and tests.
declare const __DEV__: boolean;

export interface UncaughtErrorHook {
  /** Called first for every uncaught error; a failure here is ignored. */
  report(error: unknown, isFatal: boolean): void;
  /**
   * Waits for the reports under way. Outside development builds a fatal error reaches the
   * earlier handler, which may end the app, only once this has settled.
   */
  flush?(): Promise<unknown>;
  /** What the earlier handler receives in place of the error; must not fail. */
  passOn?(error: unknown): unknown;
}

/**
 * Puts a handler in front of the one the runtime has: it reports each uncaught error, then
 * hands it on. False when the runtime offers no global handler (the browser build).
 */
export function hookUncaughtErrors(hook: UncaughtErrorHook): boolean {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsApi }).ErrorUtils;
  if (!errorUtils) {
    return false;
  }
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    const fatal = isFatal === true;
    try {
      hook.report(error, fatal);
    } catch {
      // The earlier handler still runs.
    }
    const handOn = () => {
      previous?.(hook.passOn ? hook.passOn(error) : error, isFatal);
    };
    if (fatal && !__DEV__ && hook.flush) {
      hook.flush().then(handOn, handOn);
    } else {
      handOn();
    }
  });
  return true;
}

interface RejectionTracker {
  hasPromise?: () => boolean;
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, reason: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

const rejections = createListeners<unknown>();
let tracking = false;

function startTracking(): void {
  if (tracking) {
    return;
  }
  const hermes = (globalThis as { HermesInternal?: RejectionTracker })
    .HermesInternal;
  if (hermes?.enablePromiseRejectionTracker && hermes.hasPromise?.()) {
    tracking = true;
    hermes.enablePromiseRejectionTracker({
      allRejections: true,
      onUnhandled: (_id, reason) => {
        if (__DEV__) {
          // Taking over Hermes' tracker hides React Native's development warning.
          console.warn('Possible unhandled promise rejection', reason);
        }
        rejections.tell(reason);
      },
      onHandled: () => {},
    });
    return;
  }
  const target = globalThis as {
    addEventListener?: (
      type: string,
      listener: (event: unknown) => void,
    ) => void;
  };
  if (typeof target.addEventListener === 'function') {
    tracking = true;
    target.addEventListener('unhandledrejection', event =>
      rejections.tell((event as { reason?: unknown }).reason),
    );
  }
}

/** Calls `listener` with the reason of every promise rejected with no handler; the result stops that. */
export function onUnhandledRejection(
  listener: (reason: unknown) => void,
): () => void {
  startTracking();
  return rejections.add(listener);
}
