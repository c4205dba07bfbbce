// Deployment settings of the withdraw mini-app: the withdraw server and the hosted-forms site per
// server environment, the public web site, the identity partners' origins and the crash-report
// project. Nothing here is committed: the release build inlines the environment variables named
// below and tests set them at run time. Every value is read when asked for, so a change of
// settings reaches the next request.

export type ServerEnvironment = 'test' | 'sandbox' | 'staging' | 'prod';

export interface CrashReportSettings {
  dsn: string;
  release: string;
  dist: string;
}

// An https origin; plain http only for a server on this machine (local development, tests).
const ORIGIN_PATTERN =
  /^(https:\/\/[a-z0-9.-]+(:\d{1,5})?|http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?)\/?$/i;
// A project key of 32 lower-case hex digits before the host; plain http only on this machine.
const DSN_PATTERN =
  /^(https:\/\/[0-9a-f]{32}@[a-z0-9.-]+(:\d{1,5})?|http:\/\/[0-9a-f]{32}@(127\.0\.0\.1|localhost)(:\d{1,5})?)\/\d{1,10}$/;
const RELEASE_PATTERN = /^[A-Za-z0-9._@+-]{1,64}$/;
const DIST_PATTERN = /^[A-Za-z0-9._-]{1,32}$/;

// A malformed setting is reported once per run; a missing one shows where it is needed.
const reported = new Set<string>();

function reportMalformed(name: string): void {
  if (!reported.has(name)) {
    reported.add(name);
    console.error(`deployment setting ${name} is malformed`);
  }
}

function checked(
  name: string,
  value: string | undefined,
  pattern: RegExp,
): string {
  if (value && pattern.test(value)) {
    return value;
  }
  if (value) {
    reportMalformed(name);
  }
  return '';
}

function origin(name: string, value: string | undefined): string {
  return checked(name, value, ORIGIN_PATTERN).replace(/\/$/, '');
}

// Each variable is spelt out as `process.env.NAME` so that the build can inline it.
const API_SETTINGS: Record<ServerEnvironment, () => string> = {
  test: () =>
    origin('KYDA_WITHDRAW_API_TEST', process.env.KYDA_WITHDRAW_API_TEST),
  sandbox: () =>
    origin('KYDA_WITHDRAW_API_SANDBOX', process.env.KYDA_WITHDRAW_API_SANDBOX),
  staging: () =>
    origin('KYDA_WITHDRAW_API_STAGING', process.env.KYDA_WITHDRAW_API_STAGING),
  prod: () =>
    origin('KYDA_WITHDRAW_API_PROD', process.env.KYDA_WITHDRAW_API_PROD),
};

const H5_SETTINGS: Record<ServerEnvironment, () => string> = {
  test: () =>
    origin('KYDA_WITHDRAW_H5_TEST', process.env.KYDA_WITHDRAW_H5_TEST),
  sandbox: () =>
    origin('KYDA_WITHDRAW_H5_SANDBOX', process.env.KYDA_WITHDRAW_H5_SANDBOX),
  staging: () =>
    origin('KYDA_WITHDRAW_H5_STAGING', process.env.KYDA_WITHDRAW_H5_STAGING),
  prod: () =>
    origin('KYDA_WITHDRAW_H5_PROD', process.env.KYDA_WITHDRAW_H5_PROD),
};

/** The withdraw server's origin, without a trailing slash; empty when not configured. */
export function getApiOriginSetting(environment: ServerEnvironment): string {
  return API_SETTINGS[environment]();
}

/** The hosted-forms site's origin followed by "/"; empty when not configured. */
export function getH5BaseSetting(environment: ServerEnvironment): string {
  const value = H5_SETTINGS[environment]();
  return value ? `${value}/` : '';
}

/** The maker's public web site (terms of service), without a trailing slash; empty when unset. */
export function getPublicSiteSetting(): string {
  return origin('KYDA_WITHDRAW_SITE', process.env.KYDA_WITHDRAW_SITE);
}

/**
 * The https origins of the identity-verification partners, beside the verification address's
 * own, separated by blanks or commas; a malformed entry drops the whole setting.
 */
export function getKycPartnerOriginsSetting(): string[] {
  const value = process.env.KYDA_WITHDRAW_KYC_ORIGINS ?? '';
  const entries = value.split(/[\s,]+/).filter(Boolean);
  const valid = entries.every(entry => ORIGIN_PATTERN.test(entry));
  if (!valid) {
    reportMalformed('KYDA_WITHDRAW_KYC_ORIGINS');
    return [];
  }
  return entries.map(entry => entry.replace(/\/$/, ''));
}

/** The crash-report project; an empty `dsn` means that no report leaves the device. */
export function getCrashReportSettings(): CrashReportSettings {
  return {
    dsn: checked(
      'KYDA_WITHDRAW_CRASH_DSN',
      process.env.KYDA_WITHDRAW_CRASH_DSN,
      DSN_PATTERN,
    ),
    release: checked(
      'KYDA_WITHDRAW_CRASH_RELEASE',
      process.env.KYDA_WITHDRAW_CRASH_RELEASE,
      RELEASE_PATTERN,
    ),
    dist: checked(
      'KYDA_WITHDRAW_CRASH_DIST',
      process.env.KYDA_WITHDRAW_CRASH_DIST,
      DIST_PATTERN,
    ),
  };
}
