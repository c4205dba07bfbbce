// The server's check of the card number, on leaving the number or before a save: only the
// newest check may change its state, and the page's end drops any check on its way. A supported
// card gives the payout method id to add it under.
import { useCallback, useRef, useState } from 'react';
import { type UseFormGetValues } from 'react-hook-form';

import { useLatestRun } from '@kyda/core/useLatestRun';

import { validatePayoutInstrument } from '../../api/withdrawApi';
import { type MethodFormData } from '../../store/useWithdrawStore';
import { getCardBrand, isValidCardNumber } from '../Card/cardRules';
import { codeOf } from '../Method/methodStep';
import {
  elapsedMs,
  resolveCardValidationOutcome,
  resolveHttpErrorCode,
  resolveHttpFailureStage,
  resolveTrackedCardBrand,
  trackValidatePayoutInstrumentFail,
  trackValidatePayoutInstrumentSuccess,
} from '../Method/payoutTracking';
import {
  ENCRYPT_ERROR,
  messageOf,
  replyReason,
  reportAddCardError,
} from './addCardFailures';
import {
  buildCardPayload,
  type CardPayload,
  type CardValidateStatus,
} from './cardForm';

/**
 * What started the check; it is passed on to tracking and does not change how the check runs.
 */
export type CheckTrigger = 'blur' | 'save';

export function useCardCheck(getValues: UseFormGetValues<MethodFormData>) {
  const [cardValidateStatus, setStatus] = useState<CardValidateStatus>('idle');
  const [cardValidateMessage, setMessage] = useState('');
  // start() makes a run the newest and returns a test of whether it still is; drop() outdates a
  // run without starting another.
  const checks = useLatestRun();
  const validatedMethodId = useRef('');
  // Refreshed at each render, so a callback made in an earlier render can read the present status
  // and message instead of the ones frozen in its closure.
  const latestCheck = useRef({ status: cardValidateStatus, message: '' });
  latestCheck.current = {
    status: cardValidateStatus,
    message: cardValidateMessage,
  };

  // The running check is dropped first; otherwise its late reply could put a status and method id
  // back for a number that has since been edited.
  const resetCardValidation = useCallback(() => {
    checks.drop();
    validatedMethodId.current = '';
    setStatus('idle');
    setMessage('');
  }, [checks]);

  /** The validated method id, or empty when the card cannot receive payouts. */
  const runCardCheck = useCallback(
    async (trigger: CheckTrigger): Promise<string> => {
      const values = getValues();
      // An incomplete or invalid number sends no request and is not tracked. It also clears the
      // result of the number before it.
      if (!isValidCardNumber(values.cardInformation)) {
        resetCardValidation();
        return '';
      }
      // From here an older check counts as outdated. Every await below is followed by a call to
      // current() before state, refs or tracking are touched.
      const current = checks.start();
      const startedAt = Date.now();
      // Taken before the awaits, so that all tracking of this run names the card it began with,
      // even if the field changes meanwhile.
      const cardBrand = resolveTrackedCardBrand(
        getCardBrand(values.cardInformation) ?? '',
      );
      const trackFail = (failureStage: string, errorCode: unknown) =>
        trackValidatePayoutInstrumentFail({
          triggerSource: trigger,
          failureStage,
          latencyMs: elapsedMs(startedAt),
          errorCode,
          cardBrand,
        });
      const settle = (status: CardValidateStatus, message = '') => {
        setStatus(status);
        setMessage(message);
      };
      // Cleared before the first await, so that no one reads the previous card's method id while
      // this card is being checked.
      validatedMethodId.current = '';
      settle('validating');

      let payload: CardPayload;
      try {
        payload = await buildCardPayload(values);
      } catch (error) {
        // An outdated failure is swallowed without tracking, message or report, since a newer
        // check or a reset now owns the state.
        if (current()) {
          trackFail('build_payload', codeOf(error) ?? ENCRYPT_ERROR);
          settle('unsupported', messageOf(error));
          reportAddCardError('validatePayoutInstrument', error);
        }
        return '';
      }
      // Building the payload takes time too; a run overtaken meanwhile stops before it sends a
      // request.
      if (!current()) {
        return '';
      }
      // A payload can come back empty without an error thrown. It is tracked like a failed build,
      // but leaves no message and reports no error.
      if (!payload) {
        trackFail('build_payload', ENCRYPT_ERROR);
        settle('unsupported');
        return '';
      }

      try {
        // Just the card number of the payload is sent; the other card details are not needed for
        // this check.
        const reply = await validatePayoutInstrument({
          cardNumber: payload.cardNumber,
        });
        if (!current()) {
          return '';
        }
        const outcome = resolveCardValidationOutcome(reply);
        if (outcome.kind === 'supported') {
          trackValidatePayoutInstrumentSuccess({
            triggerSource: trigger,
            validationResult: 'supported',
            latencyMs: elapsedMs(startedAt),
            cardBrand,
          });
          // Set before the status changes, so the id is already there when the page renders
          // 'supported'. It is also returned, so a save can use it without waiting for a render.
          validatedMethodId.current = outcome.paymentMethodId;
          settle('supported');
          return outcome.paymentMethodId;
        }
        // A clear refusal is tracked as a successful validation with the result 'unsupported',
        // because the server did answer. Any other reply is tracked as a failure at the response
        // stage. For the page both end the same way: 'unsupported' with the reply's reason.
        if (outcome.kind === 'unsupported') {
          trackValidatePayoutInstrumentSuccess({
            triggerSource: trigger,
            validationResult: 'unsupported',
            latencyMs: elapsedMs(startedAt),
            cardBrand,
          });
        } else {
          trackFail('response', outcome.errorCode);
        }
        settle('unsupported', replyReason(reply));
        return '';
      } catch (error) {
        if (current()) {
          trackFail(
            resolveHttpFailureStage(error),
            resolveHttpErrorCode(error),
          );
          settle('unsupported', messageOf(error));
          reportAddCardError('validatePayoutInstrument', error);
        }
        return '';
      }
    },
    [checks, getValues, resetCardValidation],
  );

  // Nobody awaits a check started by blur, so a rejection is caught here to keep it from going
  // unhandled; its result reaches the page through the state.
  const handleCardNumberBlur = useCallback(() => {
    runCardCheck('blur').catch(() => undefined);
  }, [runCardCheck]);

  return {
    cardValidateStatus,
    cardValidateMessage,
    /** The status and message of the newest check, read between renders. */
    latestCheck,
    /** The method id of the newest supported check, empty otherwise. */
    validatedMethodId,
    resetCardValidation,
    runCardCheck,
    handleCardNumberBlur,
  };
}

export type CardCheck = ReturnType<typeof useCardCheck>;
