// A mini-app page's side of the host link: asks the containing host page for the view's
// properties and links the host's modules into this page's `NativeModules`, where the
// mini-app's native facades find them. A page opened on its own has no host: its facades
// then report the module as not linked, as on a phone without the host.
import { DeviceEventEmitter, NativeModules } from 'react-native';

import {
  HOST_LINK_KEY,
  type HostedApp,
  type HostLink,
  type HostModule,
} from '../shared/hostLink';

function containingHost(): HostLink | undefined {
  if (window.parent === window) {
    return undefined;
  }
  try {
    const link = (window.parent as unknown as Record<string, unknown>)[
      HOST_LINK_KEY
    ];
    return typeof link === 'object' && link !== null
      ? (link as HostLink)
      : undefined;
  } catch {
    // A parent of another origin is no host of ours.
    return undefined;
  }
}

// The host page's values belong to its window; copies made here behave as this page's own
// (`instanceof`, prototypes), as values that came over a native bridge would.
function ownCopy<T>(value: T): T {
  return value === undefined ? value : structuredClone(value);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

// Failures arrive as this page's own errors, with the host's message and, when it gave one,
// its code, as a native bridge passes a refusal on.
function ownError(error: unknown): Error {
  const message =
    typeof error === 'object' && error !== null && 'message' in error
      ? String(error.message)
      : String(error);
  const own = new Error(message);
  if (typeof error === 'object' && error !== null && 'code' in error) {
    Object.assign(own, { code: error.code });
  }
  return own;
}

function linkModule(module: HostModule): HostModule {
  const linked: HostModule = {};
  for (const [name, operation] of Object.entries(module)) {
    linked[name] = (...args: unknown[]) => {
      let result: unknown;
      try {
        result = operation(...args);
      } catch (error) {
        throw ownError(error);
      }
      return isThenable(result)
        ? Promise.resolve(result).then(ownCopy, error => {
            throw ownError(error);
          })
        : ownCopy(result);
    };
  }
  return linked;
}

export function linkToHost(appId: string): HostedApp | undefined {
  const host = containingHost();
  if (!host) {
    return undefined;
  }
  // The host's events reach the page's listeners as this page's own values.
  const hosted = host.attach(window, appId, (eventType, value) =>
    DeviceEventEmitter.emit(eventType, ownCopy(value)),
  );
  const modules = NativeModules as Record<string, unknown>;
  for (const [name, module] of Object.entries(hosted.nativeModules)) {
    modules[name] = linkModule(module);
  }
  return {
    initialProps: ownCopy(hosted.initialProps),
    nativeModules: hosted.nativeModules,
  };
}
