// Starts crash reporting at a completed page open: the report context of the launch record and
// the host's auth data, then the hook on uncaught errors. Every failure is swallowed.
import { textOf } from '../../config/AppInfo';
import { type WithdrawAuthPayload } from '../../bridge/types';
import {
  installGlobalErrorHandler,
  startCrashReporting,
} from '../Crash/crashReporting';
import { WITHDRAW_UI_VARIANT } from '../Tracking/tracking';
import { type LaunchRecord } from './launchRecord';

export async function startCrashReportingForOpen(
  record: LaunchRecord | undefined,
  auth: WithdrawAuthPayload,
): Promise<void> {
  try {
    if (!record) {
      throw new Error('no app context yet');
    }
    await startCrashReporting({
      env: record.env,
      tags: {
        appName: textOf(record.appName),
        appVersion: textOf(record.appVersion),
        source_flag: textOf(record.source_flag),
        projectName: textOf(record.projectName),
        projectId: textOf(record.projectId),
        sdkVersion: textOf(record.sdkVersion),
        appId: textOf(record.appId),
        rnVersion: record.rnVersion,
        withdraw_ui_variant: WITHDRAW_UI_VARIANT,
      },
      extra: { country_code: textOf(auth.countryCode), lang: record.lang },
    });
    installGlobalErrorHandler();
  } catch {
    // Crash reporting never fails a page open.
  }
}
