// One round of the processing-fee calculation for an amount: at most two attempts, one right
// after the other, a staleness test around every wait, and one tracking event per completed
// attempt. Refusals and transport failures are failed attempts, never failures of the round.
import Decimal from 'decimal.js';
import { isRecord } from '@kyda/core/guards';

import { calculateProcessFee } from '../../api/withdrawApi';
import {
  elapsedMs,
  INVALID_RESPONSE,
  resolveHttpErrorCode,
  resolveHttpFailureStage,
  sanitizeErrorCode,
} from '../Method/payoutTracking';
import { readMoneyField } from '../../utils/moneyFields';
import { sendLog } from '../Tracking/tracking';

/**
 * Counts the first attempt too, so 2 means a single retry.
 */
export const PROCESS_FEE_MAX_ATTEMPTS = 2;
export const CALCULATE_PROCESS_FEE_ACTION_TYPE = 'calculate_process_fee';

/**
 * Goes into the tracking events only; it does not change how the round runs.
 */
export type ProcessFeeTriggerSource =
  'initial_load' | 'amount_input' | 'max_click' | 'manual_retry';

/**
 * A failed round has used up its attempts while still wanted; a stale one was overtaken and says
 * nothing about the fee.
 */
export type ProcessFeeResult =
  | {
      status: 'success';
      /**
       * The fee as the server gave it, which may exceed the amount.
       */
      processingFee: number;
      processFeeRule: string;
      feeWaiveTip?: string;
      /** The amount less the fee, never below 0. */
      totalAmount: number;
    }
  | { status: 'failed' }
  | { status: 'stale' };

/** What the user receives of an amount: the amount less the fee, never below 0. */
export function amountReceived(
  amount: Decimal.Value,
  fee: Decimal.Value,
): number {
  // Decimal keeps cents exact: 0.3 less 0.1 is 0.2 here, but 0.19999999999999998 in plain numbers.
  return Decimal.max(0, new Decimal(amount).minus(fee)).toNumber();
}

/** A fee as a number, or null for one that breaks the fee's money rule (sign, cents, size). */
export function parseProcessingFeeValue(value: unknown): number | null {
  return readMoneyField('processingFee', value);
}

export function resolveInvalidProcessFeeErrorCode(): typeof INVALID_RESPONSE {
  return INVALID_RESPONSE;
}

/**
 * A time-out is tested first, as it has a code of its own. The network code needs isTimeout to be
 * exactly false and no response; an error without that flag goes to the general mapping.
 */
export function resolveProcessFeeHttpErrorCode(error: unknown): unknown {
  if (isRecord(error) && error.isTimeout === true) {
    return 'TIMEOUT';
  }
  if (isRecord(error) && error.isTimeout === false && !error.response) {
    return 'NETWORK_ERROR';
  }
  return resolveHttpErrorCode(error);
}

export function resolveProcessFeeFailureStage(
  error?: unknown,
): 'request' | 'response' {
  // No error means that an answer did arrive but could not be used, hence the response stage.
  return error === undefined ? 'response' : resolveHttpFailureStage(error);
}

export interface ProcessFeeTracking {
  status: 'success' | 'fail';
  triggerSource: ProcessFeeTriggerSource;
  latencyMs: number;
  failureStage?: string;
  errorCode?: unknown;
}

/**
 * The failure fields are added for a failed attempt only; on a success they are left out of the
 * event even if the caller passes them.
 */
export function trackCalculateProcessFee({
  status,
  triggerSource,
  latencyMs,
  failureStage,
  errorCode,
}: ProcessFeeTracking): void {
  sendLog('biz_operate', {
    page_type: 'WithdrawAmount',
    action_type: CALCULATE_PROCESS_FEE_ACTION_TYPE,
    status,
    trigger_source: triggerSource,
    latency_ms: latencyMs,
    ...(status === 'fail'
      ? {
          failure_stage: failureStage ?? 'response',
          error_code: sanitizeErrorCode(errorCode),
        }
      : {}),
  });
}

/**
 * Takes either a thrown error or a ready code. The presence of the errorCode key decides, not its
 * value, so an undefined code is passed on as it is rather than derived from an error that does
 * not exist.
 */
function trackFailedAttempt(
  triggerSource: ProcessFeeTriggerSource,
  startedAt: number,
  failure: { error?: unknown; errorCode?: unknown },
): void {
  trackCalculateProcessFee({
    status: 'fail',
    triggerSource,
    latencyMs: elapsedMs(startedAt),
    failureStage: resolveProcessFeeFailureStage(failure.error),
    errorCode:
      'errorCode' in failure
        ? failure.errorCode
        : resolveProcessFeeHttpErrorCode(failure.error),
  });
}

/**
 * Asks isCurrent before each attempt, after each wait and once more at the end, so a caller whose
 * amount has changed gets stale instead of an outdated fee.
 */
export async function runProcessFeeCalculationRound(
  amount: number,
  isCurrent: () => boolean,
  { triggerSource }: { triggerSource: ProcessFeeTriggerSource },
): Promise<ProcessFeeResult> {
  const withdrawalAmount = new Decimal(amount);
  for (let attempt = 0; attempt < PROCESS_FEE_MAX_ATTEMPTS; attempt += 1) {
    if (!isCurrent()) {
      return { status: 'stale' };
    }
    // Set anew for each attempt, so the latency of a retry does not include the attempt before it.
    const startedAt = Date.now();
    let answer;
    try {
      answer = await calculateProcessFee({
        withdrawalAmount: withdrawalAmount.toNumber(),
      });
    } catch (error) {
      // Comes before the tracking: an overtaken attempt leaves no event, whether it failed or not.
      if (!isCurrent()) {
        return { status: 'stale' };
      }
      trackFailedAttempt(triggerSource, startedAt, { error });
      continue;
    }
    if (!isCurrent()) {
      return { status: 'stale' };
    }
    // Data that comes with any other code is ignored, so the attempt fails under the answer's own
    // code.
    const data = answer.code === 200 ? answer.data : undefined;
    if (data === undefined || data === null) {
      trackFailedAttempt(triggerSource, startedAt, {
        errorCode: answer.code === 200 ? INVALID_RESPONSE : answer.code,
      });
      continue;
    }
    // Data that is no record, such as a bare text, becomes an empty one; its missing fee then
    // fails the attempt instead of throwing out of the round.
    const fields = isRecord(data) ? data : {};
    const processingFee = parseProcessingFeeValue(fields.processingFee);
    // Compared with null because a fee of 0 is a success.
    if (processingFee === null) {
      trackFailedAttempt(triggerSource, startedAt, {
        errorCode: INVALID_RESPONSE,
      });
      continue;
    }
    trackCalculateProcessFee({
      status: 'success',
      triggerSource,
      latencyMs: elapsedMs(startedAt),
    });
    return {
      status: 'success',
      processingFee,
      processFeeRule:
        typeof fields.processFeeRule === 'string' ? fields.processFeeRule : '',
      ...(typeof fields.feeWaiveTip === 'string'
        ? { feeWaiveTip: fields.feeWaiveTip }
        : {}),
      totalAmount: amountReceived(withdrawalAmount, processingFee),
    };
  }
  // Reached only after every attempt has failed; being overtaken still takes precedence over the
  // failure.
  return isCurrent() ? { status: 'failed' } : { status: 'stale' };
}
