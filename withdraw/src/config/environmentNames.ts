// Environment names as the host sends them, and the server environment each one talks to.
import { type ServerEnvironment } from './deploymentSettings';

export type { ServerEnvironment } from './deploymentSettings';

export type BundleEnvironment = 'dev' | ServerEnvironment;

export const ENVIRONMENTS: readonly ServerEnvironment[] = [
  'test',
  'sandbox',
  'staging',
  'prod',
];

export const BUNDLE_ENVIRONMENTS: readonly BundleEnvironment[] = [
  'dev',
  ...ENVIRONMENTS,
];

function isBundleEnvironment(value: string): value is BundleEnvironment {
  return (BUNDLE_ENVIRONMENTS as readonly string[]).includes(value);
}

/** The host's name, trimmed and lower-cased, when it is one of the five; else "prod". */
export function resolveBundleEnvironment(value: unknown): BundleEnvironment {
  if (typeof value !== 'string') {
    return 'prod';
  }
  const name = value.trim().toLowerCase();
  return isBundleEnvironment(name) ? name : 'prod';
}

/** The server environment of a name: "dev" talks to the test servers. */
export function resolveEnvironment(value: unknown): ServerEnvironment {
  const name = resolveBundleEnvironment(value);
  return name === 'dev' ? 'test' : name;
}
