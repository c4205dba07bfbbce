// Who of the bind-prompt experiment is asked to save a guest account, how often, and the small
// state behind the answer to the host's forced-bind check.
import { bindPromptReportApi } from '../../api/account';
import { sendMessage } from '../../bridge/HostBridge';
import { EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import { STORAGE_KEYS, USER_STATUS } from '../../config/constants';
import { KydaStorage } from '../../store/KydaStorage';
import {
  getIsForceBind,
  getUserInfoStorage,
  type UserInfo,
} from '../../store/userInfo';
import { addLog } from '../logStore';
import { sendLog } from '../tracking';

export const BIND_PROMPT_GROUP = {
  forceBind: 'forceBind',
  weakBind1: 'weakBind1',
  weakBind2: 'weakBind2',
} as const;

/**
 * Compared strictly with the host's `appEntrySource`; a weak-group guest coming from any other
 * source gets NOT_SUPPORTED.
 */
export const BIND_PROMPT_SOURCE = {
  payment: 'payment',
  withdraw: 'withdraw',
  gameStart: 'game_start',
} as const;

/**
 * The reasons that refuse a prompt reach the host in the pass message; the two SHOW reasons are
 * only logged by the check.
 */
export type BindPromptReason =
  | 'NOT_EXPERIMENT'
  | 'ALREADY_BOUND'
  | 'SHOW_PAYMENT'
  | 'NO_GOLD_POPUP'
  | 'SHOW_GOLD'
  | 'IN_COOLDOWN'
  | 'NOT_SUPPORTED';

export interface BindPromptDecision {
  show: boolean;
  /**
   * True only for a due game-start prompt; it tells the caller to store the prompt time and report
   * it.
   */
  isGold: boolean;
  reason: BindPromptReason;
}

/** Payload of "FORCE_BIND_CHECK_PASS" and "FORCE_BIND_CHECK_USER_SKIP". */
export interface ForceBindCheckResult {
  scene?: string;
  reason: string;
}

/**
 * Fields outside `UserInfo` read as unknown, so each must be checked before use.
 */
type UserRecord = Partial<UserInfo> & Record<string, unknown>;

/**
 * Anything but a string counts as belonging to no group.
 */
export function getBindPromptGroup(userInfo?: UserRecord | null): string {
  const group = userInfo?.['hit-experiment'];
  return typeof group === 'string' ? group : '';
}

export function isWeakBindGroup(group: string): boolean {
  return (
    group === BIND_PROMPT_GROUP.weakBind1 ||
    group === BIND_PROMPT_GROUP.weakBind2
  );
}

// Absent, null and empty are missing; anything else must read as a finite number in bounds.
function readNumber(
  value: unknown,
  accept: (n: number) => boolean,
): number | undefined {
  // Tested before the conversion because `Number(null)` is 0, and an interval of 0 would mean a
  // prompt at every game start.
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  // Numeric text is accepted, so '30' reads as 30, while 'abc' becomes NaN and counts as missing.
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && accept(n) ? n : undefined;
}

/**
 * Reads neither clock nor storage: the caller passes both times in, so equal input gives an equal
 * decision. The order of the checks matters, as the first that applies sets the reason.
 */
export function decideBindPrompt({
  source,
  userInfo,
  localLastTime,
  now,
}: {
  source: unknown;
  userInfo: UserRecord;
  localLastTime: number | undefined;
  now: number;
}): BindPromptDecision {
  const no = (reason: BindPromptReason): BindPromptDecision => ({
    show: false,
    isGold: false,
    reason,
  });
  if (!isWeakBindGroup(getBindPromptGroup(userInfo))) {
    return no('NOT_EXPERIMENT');
  }
  if (userInfo.status !== USER_STATUS.visitor) {
    return no('ALREADY_BOUND');
  }
  // Payment and withdrawal have no cool-down: the interval and the last prompt times are not
  // looked at.
  if (
    source === BIND_PROMPT_SOURCE.payment ||
    source === BIND_PROMPT_SOURCE.withdraw
  ) {
    return { show: true, isGold: false, reason: 'SHOW_PAYMENT' };
  }
  if (source !== BIND_PROMPT_SOURCE.gameStart) {
    return no('NOT_SUPPORTED');
  }
  // 0 is a valid interval and makes every game start due; -1 or unreadable text turns the
  // game-start prompt off.
  const interval = readNumber(
    userInfo['bind-prompt-interval-minutes'],
    n => n >= 0,
  );
  if (interval === undefined) {
    return no('NO_GOLD_POPUP');
  }
  const positive = (n: number): boolean => n > 0;
  // The later of the device's and the server's time wins, so a prompt recorded in just one place
  // still starts the cool-down. A missing time counts as 0.
  const lastTime = Math.max(
    readNumber(localLastTime, positive) ?? 0,
    readNumber(userInfo['bind-prompt-last-time'], positive) ?? 0,
  );
  const gold: BindPromptDecision = {
    show: true,
    isGold: true,
    reason: 'SHOW_GOLD',
  };
  // 0 means no prompt is known. A last time in the future, as after the clock was set back, also
  // shows the prompt instead of blocking it until that time is reached.
  if (lastTime === 0 || now < lastTime) {
    return gold;
  }
  // The interval is in minutes: 30 gives 1800000 ms. Exactly that much elapsed time is due,
  // 1799999 ms is still in the cool-down.
  return now - lastTime >= interval * 60000 ? gold : no('IN_COOLDOWN');
}

/** True for a user of any of the three experiment groups. */
export async function getIsNewForceBind(
  userInfo?: UserRecord | null,
): Promise<boolean> {
  // Storage is read only when no record is passed; an empty record is used as it is.
  const record = userInfo ?? (await getUserInfoStorage());
  return (
    (await getIsForceBind(record)) ||
    isWeakBindGroup(getBindPromptGroup(record))
  );
}

/**
 * Turns the id into text, so 42 and '42' share one entry.
 */
function userKey(userId: unknown): string {
  return userId === undefined || userId === null ? '' : String(userId);
}

/**
 * One stored object holds the times of all users by id. A value that is not an object counts as
 * empty; a failing read is left to the caller.
 */
async function readLastTimes(): Promise<Record<string, number>> {
  const stored = await KydaStorage.getItem(STORAGE_KEYS.bindPromptLastTime);
  return stored && typeof stored === 'object'
    ? (stored as Record<string, number>)
    : {};
}

export async function getLocalLastTime(
  userId: unknown,
): Promise<number | undefined> {
  try {
    const value = (await readLastTimes())[userKey(userId)];
    return typeof value === 'number' ? value : undefined;
  } catch {
    // A failed read looks like no local time, so the decision then rests on the server's time
    // alone.
    return undefined;
  }
}

/** Stores the time unless the stored one is already equal or later. */
export async function saveLocalLastTime(
  userId: unknown,
  time: number,
): Promise<void> {
  const record = await readLastTimes();
  const key = userKey(userId);
  const stored = record[key];
  if (typeof stored === 'number' && stored >= time) {
    return;
  }
  // The whole object is written back, so the other users' entries must be spread in or they would
  // be lost.
  await KydaStorage.setItem(STORAGE_KEYS.bindPromptLastTime, {
    ...record,
    [key]: time,
  });
}

/**
 * A rejection can carry any value, so the code is read only from an object.
 */
function errorCode(error: unknown): unknown {
  return error && typeof error === 'object'
    ? (error as { code?: unknown }).code
    : undefined;
}

/** Reports a game-start prompt to the server; nothing waits for it. */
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
      addLog('bind_prompt_report_error', { error_code: errorCode(error) });
      sendLog('api', 'log', {
        message: 'bind_prompt_report_failure',
        error_code: errorCode(error),
      });
    },
  );
}

/**
 * Set while an opened prompt still owes the host an answer. There is one flag for the whole
 * module, not one per prompt.
 */
let passPending = false;

export function markPassPending(): void {
  passPending = true;
}

/**
 * Drops the owed answer without sending anything.
 */
export function clearPassPending(): void {
  passPending = false;
}

/** Answers a check that opened a prompt; true when an answer was sent. */
export function passIfPending(reason: string, scene?: string): boolean {
  // False tells the caller that nothing was sent, so it can answer the host itself.
  if (!passPending) {
    return false;
  }
  // Lowered before sending, so a second call cannot answer the same check again.
  passPending = false;
  // Without a scene the key is left out altogether.
  const result: ForceBindCheckResult =
    scene === undefined ? { reason } : { scene, reason };
  // Only the skip reason selects the user-skip message; every other reason goes out as a pass.
  sendMessage(
    reason === 'FORCE_BIND_CHECK_SKIP'
      ? EVENT_TYPE_ENUM.forceBindCheckUserSkip
      : EVENT_TYPE_ENUM.forceBindCheckPass,
    result,
  );
  return true;
}
