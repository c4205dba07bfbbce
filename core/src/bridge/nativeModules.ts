// The host's native modules, looked up at each use, so that a host that links one late (or a
// test that installs a stand-in) is found.
import { NativeModules } from 'react-native';

/** The linked module of that name, or undefined when the host has none. */
export function findNativeModule<T extends object>(
  name: string,
): T | undefined {
  const module = (NativeModules as Record<string, unknown>)[name];
  return typeof module === 'object' && module !== null
    ? (module as T)
    : undefined;
}

/** The linked module of that name; throws a clear error when the host has none. */
export function requireNativeModule<T extends object>(name: string): T {
  const module = findNativeModule<T>(name);
  if (!module) {
    throw new Error(`The host's native module ${name} is not linked`);
  }
  return module;
}

/** The module's operation of that name when it is a function, bound to the module. */
export function findHostOperation<T extends object, K extends keyof T>(
  moduleName: string,
  operation: K,
): NonNullable<T[K]> | undefined {
  const module = findNativeModule<T>(moduleName);
  const run = module?.[operation];
  return typeof run === 'function'
    ? (run.bind(module) as NonNullable<T[K]>)
    : undefined;
}
