// The crash-report client's public face: the client, its records, the uncaught-error hook and
// the helpers a mini-app's reporting setup reads. The boundary component has an entry of its
// own, so that a mini-app without one carries no React component of this folder, and so has
// the device-id hash, so that only a mini-app that hashes carries the hash function.
export * from './CrashReporter';
export * from './crashService';
export { errorField } from './exceptionRecords';
export { parseStackFrames } from './stackParser';
export type { Transport } from './transport';
export type * from './types';
export * from './uncaughtErrors';
