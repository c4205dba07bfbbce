// The two operations that apply a host app-info record: the first complete record fills the
// configuration; every later one only switches the language.
import { configSwitch } from '../../api/account';
import { resetHttp } from '../../api/server';
import { appConfig, type HostAppInfo } from '../../config/appConfig';
import { LANGUAGE_ENUM } from '../../config/constants';
import { sessionState } from '../../config/sessionState';
import { initI18n } from '../../i18n';
import { initSentry } from '../Crash/crashReporting';
import { RN_BUILD_VERSION } from '../../config/buildVersion';
import { sendLog } from '../Tracking/tracking';

/** Where a record came from: the root's property, the HTTP client's fallback, or a message. */
export type AppInfoSource = 'initProps' | 'getAppInfo';

const LANGUAGES: readonly string[] = Object.values(LANGUAGE_ENUM);

/** Switches the translations to the record's `lang` when it is a supported language. */
export function changeAppLanguage(record?: HostAppInfo | null): void {
  const lang = record?.lang;
  if (typeof lang === 'string' && LANGUAGES.includes(lang)) {
    initI18n(lang);
  }
}

async function applySwitches(): Promise<void> {
  try {
    const answer = await configSwitch();
    const data = (answer.data ?? {}) as Record<string, unknown>;
    const usePhone = data['use-phone'];
    const encrypt = data['password-encrypt-enabled'];
    sessionState.phoneAble =
      usePhone === undefined || usePhone === null ? true : Boolean(usePhone);
    sessionState.passwordEncryptEnabled =
      encrypt === undefined || encrypt === null ? false : Boolean(encrypt);
  } catch {
    // Both switches keep their values.
  }
}

/**
 * Applies a record. The part up to rebuilding the HTTP client runs before the first wait, so a
 * caller that does not await still finds the configuration filled when the call returns.
 */
export async function initAppFromNative(
  record?: HostAppInfo | null,
  source?: AppInfoSource,
): Promise<void> {
  if (!record?.deviceId || !record.appId) {
    sendLog('api', 'get_init_data_failure', { type: source ?? 'DATA_SYNC' });
    return;
  }
  if (appConfig.appId && appConfig.deviceId) {
    changeAppLanguage(record);
    return;
  }
  appConfig.initFromNative(record);
  initSentry({
    env: record.env,
    release: record.sdkVersion,
    tags: {
      sdkName: record.sdkName,
      sdkVersion: record.sdkVersion,
      appVersion: record.appVersion,
      resVersion: record.resVersion,
      rnVersion: RN_BUILD_VERSION,
    },
  });
  resetHttp();
  changeAppLanguage(record);
  await applySwitches();
}
