// The debug log of the development, test and staging builds: the newest 100 lines of traffic
// and flow milestones, in memory only. Lines carry only what the diagnostic allow-list passes.
import { appConfig } from '../config/appConfig';
import { LOG_ENVS } from '../config/constants';
import { formatDiagnostic } from './traceAllowList';

/** How many lines the log keeps. */
const MAX_LOG_LINES = 100;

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
    const line = `[${new Date().toLocaleTimeString()}] ${diagnostic}`;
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
