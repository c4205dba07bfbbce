// The lines of the in-app log panel: the newest 100, newest first, kept in memory for the run
// and never sent. Callers add lines only in the debug environments.
import { createLineLog } from '@kyda/core/log/lineLog';

export const logLines = createLineLog({ maxLines: 100 });

/** Puts one time-stamped line at the head of the panel's list. */
export function addLog(text: string): void {
  logLines.add(text);
}
