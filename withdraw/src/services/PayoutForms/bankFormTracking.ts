// The tracking of the bank pages' Submit: the press, a failed validation with the failing
// fields, and the submission's start and end with its duration and a class of failure.
import { isRecord } from '@kyda/core/guards';

import { type RouteName } from '../../routing/routes';
import { sendLog } from '../Tracking/tracking';

export type BankFormErrorType = 'timeout' | 'business_error' | 'network_error';

export function trackBankFormSubmitClick(pageType: RouteName): void {
  sendLog('click', { page_type: pageType, click_type: 'submit' });
}

export function trackBankFormValidateFail(
  pageType: RouteName,
  errors: Record<string, unknown>,
): void {
  const fields = Object.keys(errors);
  sendLog('biz_operate', {
    page_type: pageType,
    action_type: 'form_validate',
    status: 'fail',
    error_count: fields.length,
    error_fields: fields.join(','),
  });
}

const numberOrNothing = (value: unknown) =>
  typeof value === 'number' ? value : undefined;

/** The failure's class and code: a refusal is a business error with the server's code. */
function classifyFailure(error: unknown): {
  errorType: BankFormErrorType;
  code?: number;
} {
  if (!isRecord(error)) {
    return { errorType: 'network_error' };
  }
  const response = isRecord(error.response) ? error.response : undefined;
  const body = isRecord(response?.data) ? response.data : undefined;
  const code =
    numberOrNothing(body?.code) ??
    numberOrNothing(error.code) ??
    numberOrNothing(response?.status);
  const message = typeof error.message === 'string' ? error.message : '';
  const errorType = message.includes('timeout')
    ? 'timeout'
    : response || typeof error.code === 'number'
      ? 'business_error'
      : 'network_error';
  return code === undefined ? { errorType } : { errorType, code };
}

export function trackBankFormSubmit(
  pageType: RouteName,
  status: 'start' | 'success' | 'fail',
  options: {
    durationMs?: number;
    errorType?: BankFormErrorType;
    error?: unknown;
  } = {},
): void {
  const failure: { errorType?: BankFormErrorType; code?: number } =
    status !== 'fail'
      ? {}
      : options.errorType
        ? { errorType: options.errorType }
        : classifyFailure(options.error);
  sendLog('biz_operate', {
    page_type: pageType,
    action_type: 'form_submit',
    status,
    duration_ms: numberOrNothing(options.durationMs),
    error_type: failure.errorType,
    code: failure.code,
  });
}

type HandleSubmit<V> = (
  onValid: (values: V) => unknown,
  onInvalid: (errors: Record<string, unknown>) => unknown,
) => () => Promise<unknown>;

/** The Submit handler of a bank page: tracks the press, validates, then goes on or reports. */
export function createBankFormSubmitHandler<V>(
  pageType: RouteName,
  handleSubmit: HandleSubmit<V>,
  onValid: (values: V) => unknown,
  onInvalid?: () => void,
): () => void {
  return () => {
    trackBankFormSubmitClick(pageType);
    handleSubmit(onValid, errors => {
      trackBankFormValidateFail(pageType, errors);
      onInvalid?.();
    })();
  };
}
