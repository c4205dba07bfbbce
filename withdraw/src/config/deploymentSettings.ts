// Deployment settings of the withdraw mini-app: the withdraw server and the hosted-forms site per
// server environment, the public web site, the identity partners' origins and the crash-report
// project. Nothing here is committed: the release build inlines the environment variables named
// below and tests set them at run time. Every value is read when asked for, so a change of
// settings reaches the next request.

import {
  checkedSetting,
  isCrashReportAddress,
  originSetting,
} from '@kyda/core/deploymentSettings';

export type ServerEnvironment = 'test' | 'sandbox' | 'staging' | 'prod';

export interface CrashReportSettings {
  dsn: string;
  release: string;
  dist: string;
}

const RELEASE_PATTERN = /^[A-Za-z0-9._@+-]{1,64}$/;
const DIST_PATTERN = /^[A-Za-z0-9._-]{1,32}$/;

// Each variable is spelt out as `process.env.NAME` so that the build can inline it.
const API_SETTINGS: Record<ServerEnvironment, () => string> = {
  test: () =>
    originSetting('KYDA_WITHDRAW_API_TEST', process.env.KYDA_WITHDRAW_API_TEST),
  sandbox: () =>
    originSetting(
      'KYDA_WITHDRAW_API_SANDBOX',
      process.env.KYDA_WITHDRAW_API_SANDBOX,
    ),
  staging: () =>
    originSetting(
      'KYDA_WITHDRAW_API_STAGING',
      process.env.KYDA_WITHDRAW_API_STAGING,
    ),
  prod: () =>
    originSetting('KYDA_WITHDRAW_API_PROD', process.env.KYDA_WITHDRAW_API_PROD),
};

const H5_SETTINGS: Record<ServerEnvironment, () => string> = {
  test: () =>
    originSetting('KYDA_WITHDRAW_H5_TEST', process.env.KYDA_WITHDRAW_H5_TEST),
  sandbox: () =>
    originSetting(
      'KYDA_WITHDRAW_H5_SANDBOX',
      process.env.KYDA_WITHDRAW_H5_SANDBOX,
    ),
  staging: () =>
    originSetting(
      'KYDA_WITHDRAW_H5_STAGING',
      process.env.KYDA_WITHDRAW_H5_STAGING,
    ),
  prod: () =>
    originSetting('KYDA_WITHDRAW_H5_PROD', process.env.KYDA_WITHDRAW_H5_PROD),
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
  return originSetting('KYDA_WITHDRAW_SITE', process.env.KYDA_WITHDRAW_SITE);
}

/** The crash-report project; an empty `dsn` means that no report leaves the device. */
export function getCrashReportSettings(): CrashReportSettings {
  return {
    dsn: checkedSetting(
      'KYDA_WITHDRAW_CRASH_DSN',
      process.env.KYDA_WITHDRAW_CRASH_DSN,
      isCrashReportAddress,
    ),
    release: checkedSetting(
      'KYDA_WITHDRAW_CRASH_RELEASE',
      process.env.KYDA_WITHDRAW_CRASH_RELEASE,
      RELEASE_PATTERN,
    ),
    dist: checkedSetting(
      'KYDA_WITHDRAW_CRASH_DIST',
      process.env.KYDA_WITHDRAW_CRASH_DIST,
      DIST_PATTERN,
    ),
  };
}
