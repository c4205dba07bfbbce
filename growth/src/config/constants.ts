// Values that several parts of the growth mini-app read and none owns alone.

/** The environments the host may name; the runtime refuses any other. */
export const ENVIRONMENTS = [
  'dev',
  'test',
  'sandbox',
  'staging',
  'prod',
] as const;

export type Environment = (typeof ENVIRONMENTS)[number];

export function isEnvironment(value: unknown): value is Environment {
  return (ENVIRONMENTS as readonly unknown[]).includes(value);
}

/** This bundle's version: diagnostics, crash-report release and the `sdk-hot-version` header. */
export const RN_BUILD_VERSION = '1.0.0.29';

export const DEFAULT_LANGUAGE = 'en-US';

/** How long a toast stays, in ms. */
export const TOAST_DURATION = 2000;

/** Names of the in-app events of the growth event bus. */
export const EVENT_BUS_ENUM = {
  PAGE_LOADING: 'PAGE_LOADING',
  TASK_STATUS_CHANGED: 'TASK_STATUS_CHANGED',
} as const;
