// Deployment settings of the payment mini-app: the payment server and hosted-pages bases per
// server environment, the dispute portal's access token and the crash-report address. Nothing
// here is committed: the release build inlines the environment variables named below, and
// tests set them at run time. Every value is read when asked for.

import {
  checkedSetting,
  isCrashReportAddress,
  originSetting,
} from '@kyda/core/deploymentSettings';

export type PaymentServerEnvironment = 'test' | 'sandbox' | 'staging' | 'prod';

// A header value: visible ASCII only, so no setting can add a header line of its own.
const TOKEN_PATTERN = /^[\x21-\x7e]{1,512}$/;

// Each variable is spelt out as `process.env.NAME` so that the build can inline it.
const API_SETTINGS: Record<PaymentServerEnvironment, () => string> = {
  test: () =>
    originSetting('KYDA_PAYMENT_API_TEST', process.env.KYDA_PAYMENT_API_TEST),
  sandbox: () =>
    originSetting(
      'KYDA_PAYMENT_API_SANDBOX',
      process.env.KYDA_PAYMENT_API_SANDBOX,
    ),
  staging: () =>
    originSetting(
      'KYDA_PAYMENT_API_STAGING',
      process.env.KYDA_PAYMENT_API_STAGING,
    ),
  prod: () =>
    originSetting('KYDA_PAYMENT_API_PROD', process.env.KYDA_PAYMENT_API_PROD),
};

const H5_SETTINGS: Record<PaymentServerEnvironment, () => string> = {
  test: () =>
    originSetting('KYDA_PAYMENT_H5_TEST', process.env.KYDA_PAYMENT_H5_TEST),
  sandbox: () =>
    originSetting(
      'KYDA_PAYMENT_H5_SANDBOX',
      process.env.KYDA_PAYMENT_H5_SANDBOX,
    ),
  staging: () =>
    originSetting(
      'KYDA_PAYMENT_H5_STAGING',
      process.env.KYDA_PAYMENT_H5_STAGING,
    ),
  prod: () =>
    originSetting('KYDA_PAYMENT_H5_PROD', process.env.KYDA_PAYMENT_H5_PROD),
};

/** The payment server's origin, without a trailing "/"; empty when not configured. */
export function getPaymentApiBase(
  environment: PaymentServerEnvironment,
): string {
  return API_SETTINGS[environment]();
}

/** The hosted payment pages' origin, ending in "/"; empty when not configured. */
export function getHostedPagesBase(
  environment: PaymentServerEnvironment,
): string {
  const base = H5_SETTINGS[environment]();
  return base ? `${base}/` : '';
}

/** The maker's public web site (its terms pages), without a trailing "/"; empty when not set. */
export function getPaymentWebsiteBase(): string {
  return originSetting(
    'KYDA_PAYMENT_WEBSITE',
    process.env.KYDA_PAYMENT_WEBSITE,
  );
}

/** The dispute portal's access token; empty when the deployment gives none. */
export function getDisputePortalToken(): string {
  return checkedSetting(
    'KYDA_PAYMENT_DISPUTE_TOKEN',
    process.env.KYDA_PAYMENT_DISPUTE_TOKEN,
    TOKEN_PATTERN,
  );
}

const SDK_NAME_PATTERN = /^[A-Za-z0-9._-]{1,64}$/;

/** The crash-report project's address; empty when the deployment gives none (nothing is sent). */
export function getCrashReportDsn(): string {
  return checkedSetting(
    'KYDA_PAYMENT_SENTRY_DSN',
    process.env.KYDA_PAYMENT_SENTRY_DSN,
    isCrashReportAddress,
  );
}

/** The name crash reports give their reporting component; "payment" when the deployment gives none. */
export function getCrashReportSdkName(): string {
  return (
    checkedSetting(
      'KYDA_PAYMENT_SENTRY_SDK_NAME',
      process.env.KYDA_PAYMENT_SENTRY_SDK_NAME,
      SDK_NAME_PATTERN,
    ) || 'payment'
  );
}
