// The lines of the in-app log panel: the newest 100, newest first, kept in memory for the run
// and never sent, with secrets and contact data taken out. Callers add lines only in the debug
// environments.
import { createLineLog } from '@kyda/core/log/lineLog';
import { scrubText } from '@kyda/core/scrub';

import { VIP_LOG_SCRUB } from './vipScrub';

export const logLines = createLineLog({
  maxLines: 100,
  redact: text => scrubText(text, VIP_LOG_SCRUB),
});

/** Puts one time-stamped line at the head of the panel's list. */
export function addLog(text: string): void {
  logLines.add(text);
}
