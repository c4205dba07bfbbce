// Deployment settings of the vipmember mini-app: the VIP gateway origin and the chat socket
// address per environment, the CRM animation page hosts and the crash-report project. Nothing here is committed: the release
// build inlines the environment variables named below, and tests set them at run time. Release
// builds take only https and wss; development builds (tests, the simulator) also 127.0.0.1.
import {
  checkedSetting,
  isCrashReportAddress,
  originSetting,
} from '@kyda/core/deploymentSettings';

/** The environments that have servers of their own; "test" shares the sandbox's. */
export type ServerEnvironment = 'dev' | 'sandbox' | 'staging' | 'prod';

// Each variable is spelt out as `process.env.NAME` so that the build can inline it.
const API_SETTINGS: Record<ServerEnvironment, () => string> = {
  dev: () => originSetting('KYDA_VIP_API_DEV', process.env.KYDA_VIP_API_DEV),
  sandbox: () =>
    originSetting('KYDA_VIP_API_SANDBOX', process.env.KYDA_VIP_API_SANDBOX),
  staging: () =>
    originSetting('KYDA_VIP_API_STAGING', process.env.KYDA_VIP_API_STAGING),
  prod: () => originSetting('KYDA_VIP_API_PROD', process.env.KYDA_VIP_API_PROD),
};

const WSS_ADDRESS = /^wss:\/\/[a-z0-9.-]+(:\d{1,5})?\/ws\/connect$/i;
const LOCAL_WS_ADDRESS =
  /^ws:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?\/ws\/connect$/i;

function isSocketAddress(value: string): boolean {
  return (
    WSS_ADDRESS.test(value) ||
    (typeof __DEV__ !== 'undefined' && __DEV__ && LOCAL_WS_ADDRESS.test(value))
  );
}

const WS_SETTINGS: Record<ServerEnvironment, () => string> = {
  dev: () =>
    checkedSetting(
      'KYDA_VIP_WS_DEV',
      process.env.KYDA_VIP_WS_DEV,
      isSocketAddress,
    ),
  sandbox: () =>
    checkedSetting(
      'KYDA_VIP_WS_SANDBOX',
      process.env.KYDA_VIP_WS_SANDBOX,
      isSocketAddress,
    ),
  staging: () =>
    checkedSetting(
      'KYDA_VIP_WS_STAGING',
      process.env.KYDA_VIP_WS_STAGING,
      isSocketAddress,
    ),
  prod: () =>
    checkedSetting(
      'KYDA_VIP_WS_PROD',
      process.env.KYDA_VIP_WS_PROD,
      isSocketAddress,
    ),
};

// The CRM animation pages: one host for the test environments, one for the others.
const CRM_PAGE_SETTINGS: Record<'test' | 'prod', () => string> = {
  test: () =>
    originSetting('KYDA_VIP_CRM_PAGE_TEST', process.env.KYDA_VIP_CRM_PAGE_TEST),
  prod: () =>
    originSetting('KYDA_VIP_CRM_PAGE_PROD', process.env.KYDA_VIP_CRM_PAGE_PROD),
};

/** The CRM animation page origin, without a trailing "/"; empty when not configured. */
export function getCrmPageOriginSetting(kind: 'test' | 'prod'): string {
  return CRM_PAGE_SETTINGS[kind]();
}

/** The maker's public web site, whose terms and privacy pages the programme terms link. */
export function getVipWebsiteSetting(): string {
  return originSetting('KYDA_VIP_WEBSITE', process.env.KYDA_VIP_WEBSITE);
}

// The VIP mini-app reports to project 28 of the crash-report service.
function isVipCrashAddress(value: string): boolean {
  return isCrashReportAddress(value) && /\/28$/.test(value);
}

/** The VIP gateway origin, without a trailing "/"; empty when not configured. */
export function getApiOriginSetting(environment: ServerEnvironment): string {
  return API_SETTINGS[environment]();
}

/** The chat socket address ("wss://.../ws/connect"); empty when not configured. */
export function getWsAddressSetting(environment: ServerEnvironment): string {
  return WS_SETTINGS[environment]();
}

/** The crash-report project address; empty means that no report leaves the device. */
export function getSentryDsnSetting(): string {
  return checkedSetting(
    'KYDA_VIP_CRASH_DSN',
    process.env.KYDA_VIP_CRASH_DSN,
    isVipCrashAddress,
  );
}

/** The origin of the maker's static-resource host (lounge animations); empty when not set. */
export function getStaticResourceOriginSetting(): string {
  return originSetting(
    'KYDA_VIP_STATIC_ORIGIN',
    process.env.KYDA_VIP_STATIC_ORIGIN,
  );
}
