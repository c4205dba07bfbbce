// Checks of build-time deployment settings (server origins, crash-report addresses, keys): a
// value is used only in its expected form, a malformed one is reported once by name, never by
// value, and counts as missing. Plain http to this machine is a development build's only.

const HTTPS_ORIGIN = /^https:\/\/[a-z0-9.-]+(:\d{1,5})?\/?$/i;
const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?\/?$/i;
// A crash-report project address: a project key of 32 hex digits, the host and the project.
const HTTPS_CRASH_ADDRESS =
  /^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+(:\d{1,5})?\/\d{1,12}$/;
const LOCAL_CRASH_ADDRESS =
  /^http:\/\/[0-9a-f]{32}@(127\.0\.0\.1|localhost)(:\d{1,5})?\/\d{1,12}$/;

// The tests, the simulator's browser build and Metro's development bundles are development
// builds; a release bundle inlines false, so it refuses servers on the phone itself.
function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/** An https origin, or in a development build plain http to this machine. */
export function isOriginValue(value: string): boolean {
  return (
    HTTPS_ORIGIN.test(value) ||
    (isDevelopmentBuild() && LOCAL_ORIGIN.test(value))
  );
}

/** A crash-report project address over https, or in a development build to this machine. */
export function isCrashReportAddress(value: string): boolean {
  return (
    HTTPS_CRASH_ADDRESS.test(value) ||
    (isDevelopmentBuild() && LOCAL_CRASH_ADDRESS.test(value))
  );
}

// A malformed setting is reported once per run; a missing one shows where it is needed.
const reported = new Set<string>();

function reportMalformed(name: string): void {
  if (!reported.has(name)) {
    reported.add(name);
    console.error(`deployment setting ${name} is malformed`);
  }
}

/** A setting's value when it has the expected form, else empty; a malformed one is reported. */
export function checkedSetting(
  name: string,
  value: string | undefined,
  pattern: RegExp | ((value: string) => boolean),
): string {
  if (!value) {
    return '';
  }
  if (typeof pattern === 'function' ? pattern(value) : pattern.test(value)) {
    return value;
  }
  reportMalformed(name);
  return '';
}

/** An origin setting without its trailing "/"; empty when it is missing or malformed. */
export function originSetting(name: string, value: string | undefined): string {
  return checkedSetting(name, value, isOriginValue).replace(/\/$/, '');
}

/** A request-signing key pair of the deployment settings. */
export interface SigningKeyPair {
  accessKey: string;
  secretKey: string;
}

const SIGNING_KEY = /^[a-z0-9]{32}$/;

/** The pair when both keys are set as 32 lower-case letters and digits; else none. */
export function keyPairSetting(
  accessKey: string | undefined,
  secretKey: string | undefined,
): SigningKeyPair | undefined {
  return accessKey &&
    secretKey &&
    SIGNING_KEY.test(accessKey) &&
    SIGNING_KEY.test(secretKey)
    ? { accessKey, secretKey }
    : undefined;
}
