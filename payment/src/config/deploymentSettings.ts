// Deployment settings of the payment mini-app: the payment server and hosted-pages bases per
// server environment, the dispute portal's access token and the crash-report address. Nothing
// here is committed: the release build inlines the environment variables named below, and
// tests set them at run time. Every value is read when asked for.

export type PaymentServerEnvironment = 'test' | 'sandbox' | 'staging' | 'prod';

// An https origin; plain http only for a server on this machine (local development, tests).
const ORIGIN_PATTERN =
  /^(https:\/\/[a-z0-9.-]+(:\d{1,5})?|http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?)\/?$/i;
// A header value: visible ASCII only, so no setting can add a header line of its own.
const TOKEN_PATTERN = /^[\x21-\x7e]{1,512}$/;

// A malformed setting is reported once per run; a missing one shows when a feature needs it.
const reported = new Set<string>();

function checked(name: string, value: string | undefined, pattern: RegExp) {
  if (value && pattern.test(value)) {
    return value;
  }
  if (value && !reported.has(name)) {
    reported.add(name);
    console.error(`deployment setting ${name} is malformed`);
  }
  return '';
}

function origin(name: string, value: string | undefined): string {
  return checked(name, value, ORIGIN_PATTERN).replace(/\/$/, '');
}

// Each variable is spelt out as `process.env.NAME` so that the build can inline it.
const API_SETTINGS: Record<PaymentServerEnvironment, () => string> = {
  test: () =>
    origin('KYDA_PAYMENT_API_TEST', process.env.KYDA_PAYMENT_API_TEST),
  sandbox: () =>
    origin('KYDA_PAYMENT_API_SANDBOX', process.env.KYDA_PAYMENT_API_SANDBOX),
  staging: () =>
    origin('KYDA_PAYMENT_API_STAGING', process.env.KYDA_PAYMENT_API_STAGING),
  prod: () =>
    origin('KYDA_PAYMENT_API_PROD', process.env.KYDA_PAYMENT_API_PROD),
};

const H5_SETTINGS: Record<PaymentServerEnvironment, () => string> = {
  test: () => origin('KYDA_PAYMENT_H5_TEST', process.env.KYDA_PAYMENT_H5_TEST),
  sandbox: () =>
    origin('KYDA_PAYMENT_H5_SANDBOX', process.env.KYDA_PAYMENT_H5_SANDBOX),
  staging: () =>
    origin('KYDA_PAYMENT_H5_STAGING', process.env.KYDA_PAYMENT_H5_STAGING),
  prod: () => origin('KYDA_PAYMENT_H5_PROD', process.env.KYDA_PAYMENT_H5_PROD),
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
  return origin('KYDA_PAYMENT_WEBSITE', process.env.KYDA_PAYMENT_WEBSITE);
}

/** The dispute portal's access token; empty when the deployment gives none. */
export function getDisputePortalToken(): string {
  return checked(
    'KYDA_PAYMENT_DISPUTE_TOKEN',
    process.env.KYDA_PAYMENT_DISPUTE_TOKEN,
    TOKEN_PATTERN,
  );
}

// A crash-report project address: a key of 32 hex digits, a host and the project number;
// plain http only for a service on this machine.
const CRASH_DSN_PATTERN =
  /^(https:\/\/[0-9a-f]{32}@[a-z0-9.-]+(:\d{1,5})?|http:\/\/[0-9a-f]{32}@(127\.0\.0\.1|localhost)(:\d{1,5})?)\/\d{1,12}$/;
const SDK_NAME_PATTERN = /^[A-Za-z0-9._-]{1,64}$/;

/** The crash-report project's address; empty when the deployment gives none (nothing is sent). */
export function getCrashReportDsn(): string {
  return checked(
    'KYDA_PAYMENT_SENTRY_DSN',
    process.env.KYDA_PAYMENT_SENTRY_DSN,
    CRASH_DSN_PATTERN,
  );
}

/** The name crash reports give their reporting component; "payment" when the deployment gives none. */
export function getCrashReportSdkName(): string {
  return (
    checked(
      'KYDA_PAYMENT_SENTRY_SDK_NAME',
      process.env.KYDA_PAYMENT_SENTRY_SDK_NAME,
      SDK_NAME_PATTERN,
    ) || 'payment'
  );
}
