// Build-time settings of the growth mini-app that are not the server's: none is committed, and
// each is spelt out as `process.env.NAME` so that the bundle build can inline it.
import {
  checkedSetting,
  isCrashReportAddress,
} from '@kyda/core/deploymentSettings';

/** The crash-report project address; empty keeps crash reporting off. */
export function crashReportAddress(): string {
  return checkedSetting(
    'KYDA_GROWTH_SENTRY_DSN',
    process.env.KYDA_GROWTH_SENTRY_DSN,
    isCrashReportAddress,
  );
}
