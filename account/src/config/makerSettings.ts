// Deployment settings of the maker's content that the account pages point at: the static file
// host of the flag pictures and the domain of the player support's e-mail addresses. Nothing
// is committed: the release build inlines the environment variables named below, tests set
// them at run time, and each value is read when asked for.
import { checkedSetting } from '@kyda/core/deploymentSettings';

const HTTPS_ORIGIN_PATTERN = /^https:\/\/[a-z0-9.-]+(:\d{1,5})?\/?$/i;
const DOMAIN_PATTERN = /^[a-z0-9-]+(\.[a-z0-9-]+)+$/i;

/** The https origin of the maker's static files (the flag pictures); empty when not configured. */
export function getStaticFileOrigin(): string {
  return checkedSetting(
    'KYDA_ACCOUNT_STATIC_FILE_HOST',
    process.env.KYDA_ACCOUNT_STATIC_FILE_HOST,
    HTTPS_ORIGIN_PATTERN,
  ).replace(/\/$/, '');
}

/** The domain of the player support's e-mail addresses; empty when not configured. */
export function getSupportEmailDomain(): string {
  return checkedSetting(
    'KYDA_ACCOUNT_SUPPORT_EMAIL_DOMAIN',
    process.env.KYDA_ACCOUNT_SUPPORT_EMAIL_DOMAIN,
    DOMAIN_PATTERN,
  );
}
