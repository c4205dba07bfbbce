// Who of the bind-prompt experiment is asked to save a guest account, and how often. Pure
// rules: the caller reads storage and the clock and hands the values in.
import { USER_STATUS } from '../../config/constants';
import {
  getIsForceBind,
  getUserInfoStorage,
  type UserInfo,
} from '../../store/userInfo';

/** The experiment groups, as the user record's "hit-experiment" names them. */
export const BIND_PROMPT_GROUP = {
  forceBind: 'forceBind',
  weakBind1: 'weakBind1',
  weakBind2: 'weakBind2',
} as const;

/** Where a forced-bind check comes from (its `appEntrySource`). */
export const BIND_PROMPT_SOURCE = {
  payment: 'payment',
  withdraw: 'withdraw',
  gameStart: 'game_start',
} as const;

/** Reasons of a decision that opens no prompt; these reach the host. */
export type NoPromptReason =
  | 'NOT_EXPERIMENT'
  | 'ALREADY_BOUND'
  | 'NO_GOLD_POPUP'
  | 'IN_COOLDOWN'
  | 'NOT_SUPPORTED';

/**
 * `show`: open the prompt. `isGold`: a game-start prompt, which starts the cool-down, is
 * stored on the device and reported. The reasons of a shown prompt appear only in traces.
 */
export type BindPromptDecision =
  | { show: true; isGold: false; reason: 'SHOW_PAYMENT' }
  | { show: true; isGold: true; reason: 'SHOW_GOLD' }
  | { show: false; isGold: false; reason: NoPromptReason };

export type BindPromptReason = BindPromptDecision['reason'];

/** Why the host may go on: a decision without prompt, or the later answers of a prompt. */
export type ForceBindCheckReason =
  NoPromptReason | 'BIND_COMPLETED' | 'DEGRADED' | 'FORCE_BIND_CHECK_SKIP';

/** Payload of "FORCE_BIND_CHECK_PASS" and "FORCE_BIND_CHECK_USER_SKIP". */
export interface ForceBindCheckResult {
  /** The check's `appEntrySource`; left out when the check carried none. */
  scene?: string;
  reason: ForceBindCheckReason;
}

/** The answer's record: an entry that is no text, or an empty one, is left out. */
export function forceBindCheckResult(
  reason: ForceBindCheckReason,
  scene?: unknown,
): ForceBindCheckResult {
  return typeof scene === 'string' && scene !== ''
    ? { scene, reason }
    : { reason };
}

const MINUTE_MS = 60000;

export function getBindPromptGroup(userInfo?: UserInfo | null): string {
  const group = userInfo?.['hit-experiment'];
  return typeof group === 'string' ? group : '';
}

export function isWeakBindGroup(group: string): boolean {
  return (
    group === BIND_PROMPT_GROUP.weakBind1 ||
    group === BIND_PROMPT_GROUP.weakBind2
  );
}

/** True for a user of any of the three groups; without a record, of the stored user. */
export async function getIsNewForceBind(
  userInfo?: UserInfo | null,
): Promise<boolean> {
  const record = userInfo ?? (await getUserInfoStorage());
  return (
    (await getIsForceBind(record)) ||
    isWeakBindGroup(getBindPromptGroup(record))
  );
}

// A number, or a text that holds one; anything else, or a value out of bounds, is missing.
function readNumber(
  value: unknown,
  accept: (n: number) => boolean,
): number | undefined {
  let n: number;
  if (typeof value === 'number') {
    n = value;
  } else if (typeof value === 'string' && value.trim() !== '') {
    n = Number(value);
  } else {
    return undefined;
  }
  return Number.isFinite(n) && accept(n) ? n : undefined;
}

const atLeastZero = (n: number): boolean => n >= 0;
const positive = (n: number): boolean => n > 0;

function noPrompt(reason: NoPromptReason): BindPromptDecision {
  return { show: false, isGold: false, reason };
}

export interface BindPromptInput {
  /** The check's `appEntrySource`. */
  source: unknown;
  userInfo: UserInfo;
  /** This device's last game-start prompt for the user, when known. */
  localLastTime: number | undefined;
  /** Milliseconds since the epoch, fixed once by the caller. */
  now: number;
}

/** The decision for the two weak groups; the first rule that applies gives it. */
export function decideBindPrompt({
  source,
  userInfo,
  localLastTime,
  now,
}: BindPromptInput): BindPromptDecision {
  if (!isWeakBindGroup(getBindPromptGroup(userInfo))) {
    return noPrompt('NOT_EXPERIMENT');
  }
  if (userInfo.status !== USER_STATUS.visitor) {
    return noPrompt('ALREADY_BOUND');
  }
  if (
    source === BIND_PROMPT_SOURCE.payment ||
    source === BIND_PROMPT_SOURCE.withdraw
  ) {
    return { show: true, isGold: false, reason: 'SHOW_PAYMENT' };
  }
  if (source !== BIND_PROMPT_SOURCE.gameStart) {
    return noPrompt('NOT_SUPPORTED');
  }
  const interval = readNumber(
    userInfo['bind-prompt-interval-minutes'],
    atLeastZero,
  );
  if (interval === undefined) {
    return noPrompt('NO_GOLD_POPUP');
  }
  const lastTime = Math.max(
    readNumber(localLastTime, positive) ?? 0,
    readNumber(userInfo['bind-prompt-last-time'], positive) ?? 0,
  );
  // No earlier prompt, or a clock behind the last one: prompt rather than wait forever.
  const due =
    lastTime === 0 || now < lastTime || now - lastTime >= interval * MINUTE_MS;
  return due
    ? { show: true, isGold: true, reason: 'SHOW_GOLD' }
    : noPrompt('IN_COOLDOWN');
}
