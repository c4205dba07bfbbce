// The debug log of the development, test and staging builds: the newest 100 lines of traffic
// and flow milestones, in memory only. Lines carry only what the diagnostic allow-list passes.
import { cutText } from '@kyda/core/scrub';

import { appConfig } from '../config/appConfig';
import { LOG_ENVS } from '../config/constants';
import { formatDiagnostic } from './traceAllowList';

/** How many lines the log keeps. */
const MAX_LOG_LINES = 100;
/** How long a line may be: a panel line is read on a phone, and every one is kept in memory. */
export const MAX_LOG_LINE_LENGTH = 300;

let lines: readonly string[] = [];

/** True while the current environment has the log and its panel. */
export function isLogEnv(): boolean {
  return LOG_ENVS.includes(appConfig.env);
}

/** Adds one line, newest first; nothing for an unknown name or outside the log environments. */
export function addLog(name: string, data?: unknown): void {
  try {
    const diagnostic = formatDiagnostic(name, data);
    if (diagnostic === undefined || !isLogEnv()) {
      return;
    }
    const line = cutText(
      `[${new Date().toLocaleTimeString()}] ${diagnostic}`,
      MAX_LOG_LINE_LENGTH,
    );
    lines = [line, ...lines.slice(0, MAX_LOG_LINES - 1)];
  } catch {
    // The log must never disturb the caller.
  }
}

/** The lines, newest first. */
export function getLogs(): readonly string[] {
  return lines;
}

export function clearLogs(): void {
  lines = [];
}
