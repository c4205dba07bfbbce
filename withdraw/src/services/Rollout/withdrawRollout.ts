// The rollout switch: at each page open the server decides, within 3000 ms, whether a bank
// account is added through the mini-app's own bank-account forms or through the hosted
// bank-link page. The answer lives in the native bank-form flag that the payout-method step
// reads; every failure falls back to the hosted page.
import { isRecord } from '@kyda/core/guards';
import { TIMED_OUT, withinTime } from '@kyda/core/withinTime';

import { HttpService } from '../../api/HttpService';
import { type ApiEnvelope } from '../../api/types';

export const WITHDRAW_RN_GRAY_PATH = '/withdraw/client/v3/graySwitch';
export const WITHDRAW_RN_GRAY_TIMEOUT_MS = 3000;

export class WithdrawRnGrayTimeoutError extends Error {
  constructor() {
    super(
      `Withdraw RN gray request timed out after ${WITHDRAW_RN_GRAY_TIMEOUT_MS}ms`,
    );
    this.name = 'WithdrawRnGrayTimeoutError';
  }
}

export type RolloutReason =
  'success' | 'invalid-response' | 'timeout' | 'request-error';

export interface RolloutDecision {
  reason: RolloutReason;
  latencyMs: number;
  nativeBankAccountForm: boolean;
}

let nativeBankAccountForm = false;

export function getNativeBankAccountForm(): boolean {
  return nativeBankAccountForm;
}

export function setNativeBankAccountForm(value: boolean): void {
  nativeBankAccountForm = value;
}

export function clearNativeBankAccountForm(): void {
  nativeBankAccountForm = false;
}

/** The switch's answer, or a time-out failure when 3000 ms pass first. */
export async function requestWithdrawRnGray(): Promise<ApiEnvelope> {
  const answer = await withinTime(
    WITHDRAW_RN_GRAY_TIMEOUT_MS,
    HttpService.get(WITHDRAW_RN_GRAY_PATH, undefined, {
      timeout: WITHDRAW_RN_GRAY_TIMEOUT_MS,
    }),
  );
  if (answer === TIMED_OUT) {
    throw new WithdrawRnGrayTimeoutError();
  }
  return answer;
}

function failureReason(error: unknown): RolloutReason {
  if (error instanceof WithdrawRnGrayTimeoutError) {
    return 'timeout';
  }
  const message =
    isRecord(error) || error instanceof Error ? error.message : undefined;
  if (
    typeof message === 'string' &&
    message.toLowerCase().includes('timeout')
  ) {
    return 'timeout';
  }
  const code =
    isRecord(error) || error instanceof Error
      ? (error as { code?: unknown }).code
      : undefined;
  return typeof code === 'number' ? 'invalid-response' : 'request-error';
}

/** Always completes: every failure is a decision for the hosted page. */
export async function decideWithdrawRollout(
  request: () => Promise<ApiEnvelope> = requestWithdrawRnGray,
): Promise<RolloutDecision> {
  const started = Date.now();
  try {
    const answer = await request();
    const latencyMs = Date.now() - started;
    if (answer.code === 200) {
      const data = isRecord(answer.data) ? answer.data : {};
      return {
        reason: 'success',
        latencyMs,
        nativeBankAccountForm: data.nativeBankAccountForm === true,
      };
    }
    return {
      reason: 'invalid-response',
      latencyMs,
      nativeBankAccountForm: false,
    };
  } catch (error) {
    return {
      reason: failureReason(error),
      latencyMs: Date.now() - started,
      nativeBankAccountForm: false,
    };
  }
}
