// RECAPTCHA_SITE_KEY and RECAPTCHA_BASE_URL: the widget's site key and the address the
// robot-check page is loaded under, per environment. Deployment settings that the release
// build inlines from the environment variables named below, read when asked for. The "dev"
// values serve the dev environment, the "prod" values every other one.

import { checkedSetting } from '@kyda/core/deploymentSettings';

export type RecaptchaEnvironment = 'dev' | 'prod';

export interface RecaptchaSettings {
  /** Public site key of the widget; empty when not configured. */
  siteKey: string;
  /** The https origin the page is loaded under, and so the page's origin; empty when not configured. */
  baseUrl: string;
}

const SITE_KEY_PATTERN = /^[A-Za-z0-9_-]{40}$/;
const ORIGIN_PATTERN = /^https:\/\/[a-z0-9.-]+(:\d{1,5})?\/?$/i;

// Each variable is spelt out as `process.env.NAME` so that the build can inline it.
const SETTINGS: Record<RecaptchaEnvironment, () => RecaptchaSettings> = {
  dev: () => ({
    siteKey: checkedSetting(
      'KYDA_ACCOUNT_RECAPTCHA_SITE_KEY_DEV',
      process.env.KYDA_ACCOUNT_RECAPTCHA_SITE_KEY_DEV,
      SITE_KEY_PATTERN,
    ),
    baseUrl: checkedSetting(
      'KYDA_ACCOUNT_RECAPTCHA_BASE_URL_DEV',
      process.env.KYDA_ACCOUNT_RECAPTCHA_BASE_URL_DEV,
      ORIGIN_PATTERN,
    ).replace(/\/$/, ''),
  }),
  prod: () => ({
    siteKey: checkedSetting(
      'KYDA_ACCOUNT_RECAPTCHA_SITE_KEY_PROD',
      process.env.KYDA_ACCOUNT_RECAPTCHA_SITE_KEY_PROD,
      SITE_KEY_PATTERN,
    ),
    baseUrl: checkedSetting(
      'KYDA_ACCOUNT_RECAPTCHA_BASE_URL_PROD',
      process.env.KYDA_ACCOUNT_RECAPTCHA_BASE_URL_PROD,
      ORIGIN_PATTERN,
    ).replace(/\/$/, ''),
  }),
};

/** The settings of the configured environment: "dev" for dev, "prod" for all others. */
export function getRecaptchaSettings(env: string): RecaptchaSettings {
  return SETTINGS[env === 'dev' ? 'dev' : 'prod']();
}
