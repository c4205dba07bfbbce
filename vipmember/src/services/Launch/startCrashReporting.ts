// Starts the crash client for the authorised user with the host's context, and on success
// reports uncaught errors (once per run of the mini-app, however often it is started).
import { getHotVersion } from '../../config/version';
import { initSentry, installGlobalErrorHandler } from '../Crash/crashReporting';
import { useAppStore } from '../../store/useAppStore';

export async function startCrashReporting(user: {
  user_id: number;
}): Promise<void> {
  let version = '';
  try {
    // An empty or missing version becomes '', and so does one whose lookup throws, so start-up
    // goes on with an empty rnVersion tag.
    version = getHotVersion() || '';
  } catch (error) {
    console.error('startCrashReporting: no bundle version', error);
  }
  const store = useAppStore.getState();
  // Stored before the crash client starts, so the store keeps the version even when that start
  // fails.
  store.setRnVersion(version);
  const info = store.appInfo;
  // A user id of 0 gives '' here, not '0'; the same text goes to the user record and to the userId
  // tag.
  const userId = user.user_id ? String(user.user_id) : '';
  try {
    await initSentry({
      env: info.env,
      release: info.appVersion,
      user: { id: userId },
      tags: {
        userId,
        appName: info.appName,
        source_flag: info.source_flag,
        appId: info.app_id,
        projectName: info.projectName,
        projectId: info.projectId,
        appVersion: info.appVersion,
        resVersion: info.resVersion,
        sdkVersion: info.sdkVersion,
        sdkName: 'vip_member',
        rnVersion: version,
        deviceId: info.deviceId,
        uniqueDeviceID: info.uniqueDeviceID,
        country_code: info.country_code,
      },
      extra: {
        env: info.env,
        lang: info.lang,
        osVersion: info.osVersion,
        appVersion: info.appVersion,
        sdkVersion: info.sdkVersion,
        bundleVersion: info.resVersion,
        deviceId: info.deviceId,
        uniqueDeviceID: info.uniqueDeviceID,
      },
    });
  } catch (error) {
    console.error('startCrashReporting: the crash client did not start', error);
    // The failure ends here: the promise still resolves, so an awaiting caller carries on, but
    // without the global error handler, which is installed only after initSentry has succeeded.
    return;
  }
  installGlobalErrorHandler();
}
