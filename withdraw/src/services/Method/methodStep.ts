// What every part of the payout-method step shares: its load outcomes, its page name in
// tracking, the reading of loose server fields and the page-wide loading cover.
import { type StackNavigationProp } from '@react-navigation/stack';

import { isRecord } from '@kyda/core/guards';

import {
  type PaymentInstrument,
  type UserPayoutInfo,
} from '../../api/payoutTypes';
import { eventBus } from '../../bridge/eventBus';
import { type WithdrawStackParamList } from '../../routing/routes';
import { useWithdrawStore } from '../../store/useWithdrawStore';
import { type ChannelType, resolveChannelType } from './payoutTracking';

export type LoadTrigger =
  'initial' | 'foreground' | 'post_add' | 'post_remove' | 'bank_webview_close';

/**
 * A superseded load carries neither data nor an error. judgeExternalLink returns on it before
 * taking the closed attempt, which leaves that attempt for a later load to judge.
 */
export type PayoutLoadResult =
  | { kind: 'success'; data: UserPayoutInfo; latencyMs: number }
  | {
      kind: 'fail';
      failureStage: 'request' | 'response';
      errorCode: number | string;
      latencyMs: number;
    }
  | { kind: 'superseded' };

export type MethodNavigation = StackNavigationProp<WithdrawStackParamList>;

export const METHOD_PAGE = 'WithdrawMethod';

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';
/**
 * Values are not trimmed, so a single space counts as non-empty and wins over later candidates;
 * with no text at all the result is empty.
 */
export const firstNonEmpty = (...values: unknown[]): string =>
  values.map(text).find(value => value !== '') ?? '';
/**
 * Both ids must match; an equal paymentInstrumentId under another method is a different
 * instrument.
 */
export const sameInstrument = (a: PaymentInstrument, b: PaymentInstrument) =>
  a.paymentInstrumentId === b.paymentInstrumentId &&
  a.paymentMethodId === b.paymentMethodId;
/**
 * Only an explicit false makes an instrument unusable; a missing flag counts as usable.
 */
export const isUsable = (instrument: PaymentInstrument) =>
  instrument.isAvailable !== false;

export const codeOf = (error: unknown) =>
  isRecord(error) || error instanceof Error
    ? (error as { code?: unknown }).code
    : undefined;

/**
 * The emit is not awaited, and its rejection is swallowed so that a failing listener cannot
 * surface as an unhandled rejection.
 */
export const setPageLoading = (loading: boolean) => {
  eventBus.emit('PAGE_LOADING', loading).catch(() => undefined);
};

/**
 * Returns the state as of this call; call it again after a setter to read the new values.
 */
export const store = () => useWithdrawStore.getState();

export function instrumentChannel(instrument: PaymentInstrument): ChannelType {
  return resolveChannelType(
    instrument.paymentMethodId,
    instrument.category,
    instrument.brand,
  );
}
