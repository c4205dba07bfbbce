// The debug log of the development, test and staging builds: the newest 100 lines of traffic
// and flow milestones, in memory only. Lines carry only what the diagnostic allow-list passes.
import { createLineLog } from '@kyda/core/log/lineLog';

import { appConfig } from '../../config/appConfig';
import { LOG_ENVS } from '../../config/constants';
import { formatDiagnostic } from '../Tracking/traceAllowList';

/** How long a line may be: a panel line is read on a phone, and every one is kept in memory. */
export const MAX_LOG_LINE_LENGTH = 300;

/** True while the current environment has the log and its panel. */
export function isLogEnv(): boolean {
  return LOG_ENVS.includes(appConfig.env);
}

/** The log the panel shows. */
export const accountLog = createLineLog({
  maxLineLength: MAX_LOG_LINE_LENGTH,
  isEnabled: isLogEnv,
});

/** Adds one line, newest first; nothing for an unknown name or outside the log environments. */
export function addLog(name: string, data?: unknown): void {
  try {
    const diagnostic = formatDiagnostic(name, data);
    if (diagnostic !== undefined) {
      accountLog.add(diagnostic);
    }
  } catch {
    // The log must never disturb the caller.
  }
}

/** The lines, newest first. */
export const getLogs = accountLog.lines;

export const clearLogs = accountLog.clear;
