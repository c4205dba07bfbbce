// The small state behind the bind prompt: this device's record of the last game-start prompt
// per user, the report of such a prompt to the server, and the flag that makes a host check
// which opened a prompt get at most one answer.
import { bindPromptReportApi } from '../../api/account';
import { failureCode } from '../../api/errors';
import { sendMessage } from '../../bridge/HostBridge';
import { EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import { STORAGE_KEYS } from '../../config/constants';
import { KydaStorage } from '../../store/KydaStorage';
import { type BindPromptLastTime } from '../../store/storageSchema';
import { addLog } from '../DebugLog/logStore';
import { sendLog } from '../Tracking/tracking';
import { type ForceBindCheckReason, forceBindCheckResult } from './bindPrompt';

const KEY = STORAGE_KEYS.bindPromptLastTime;

function userKey(userId: unknown): string {
  return userId === undefined || userId === null ? '' : String(userId);
}

// The record under "ACCOUNT_BIND_PROMPT_LAST_TIME": user id (as text, "" for none) to the time
// of the last game-start prompt decided on this device. Entries only grow; nothing prunes them
// and logout keeps them.
async function readLastTimes(): Promise<BindPromptLastTime> {
  return (await KydaStorage.getItem(KEY)) ?? {};
}

/** The stored time for the user, or undefined; a failed read counts as none. */
export async function getLocalLastTime(
  userId: unknown,
): Promise<number | undefined> {
  try {
    return (await readLastTimes())[userKey(userId)];
  } catch {
    return undefined;
  }
}

/** Stores the time for the user unless the stored one is already equal or later. */
export async function saveLocalLastTime(
  userId: unknown,
  time: number,
): Promise<void> {
  const key = userKey(userId);
  // One read-change-write step, so two checks close together keep both entries.
  await KydaStorage.update(KEY, record => {
    const stored = record?.[key];
    return stored !== undefined && stored >= time
      ? record
      : { ...record, [key]: time };
  });
}

/** Reports a game-start prompt to the server; nothing waits for it and nothing retries. */
export function reportBindPrompt(promptTime: number): void {
  bindPromptReportApi({ promptTime }).then(
    answer => {
      addLog('bind_prompt_report', { recorded: answer.data });
      sendLog('api', 'log', {
        message: 'bind_prompt_report',
        recorded: answer.data,
      });
    },
    (error: unknown) => {
      const code = failureCode(error);
      addLog('bind_prompt_report_error', { error_code: code });
      sendLog('api', 'log', {
        message: 'bind_prompt_report_failure',
        error_code: code,
      });
    },
  );
}

// True while a prompt opened for a weak-group check waits for its answer; for the run only.
let passPending = false;

export function markPassPending(): void {
  passPending = true;
}

export function clearPassPending(): void {
  passPending = false;
}

/** Answers the check that opened a prompt, once; true when an answer went out. */
export function passIfPending(
  reason: ForceBindCheckReason,
  scene?: string,
): boolean {
  if (!passPending) {
    return false;
  }
  passPending = false;
  const result = forceBindCheckResult(reason, scene);
  sendMessage(
    reason === 'FORCE_BIND_CHECK_SKIP'
      ? EVENT_TYPE_ENUM.forceBindCheckUserSkip
      : EVENT_TYPE_ENUM.forceBindCheckPass,
    result,
  );
  return true;
}
