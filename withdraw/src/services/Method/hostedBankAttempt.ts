// The hosted bank page flow, from its opening until the first load after it closed: that load
// alone tells whether a bank was added, and it is tracked once.
import {
  instrumentChannel,
  isUsable,
  METHOD_PAGE,
  type PayoutLoadResult,
} from './methodStep';
import {
  type InstrumentRefreshRequest,
  mergePaymentInstruments,
} from './payoutInstrumentModel';
import {
  type ChannelType,
  elapsedMs,
  type EntrySource,
  findUniqueNewMatchingInstrument,
  trackAddPayoutInstrument,
} from './payoutTracking';

export interface ExternalLinkAttempt {
  channelName: string;
  channelType: ChannelType;
  entrySource: EntrySource;
  startedAt: number;
  snapshot: InstrumentRefreshRequest;
  closed: boolean;
  reportedTerminal: boolean;
}

/** Judges the hosted bank page by the first load after it closed; `onAdded` hears of a new bank. */
export function judgeExternalLink(
  takeClosedAttempt: () => ExternalLinkAttempt | null,
  result: PayoutLoadResult,
  onAdded: () => void,
): void {
  if (result.kind === 'superseded') {
    return;
  }
  const attempt = takeClosedAttempt();
  if (!attempt) {
    return;
  }
  const base = {
    pageType: METHOD_PAGE,
    channelName: attempt.channelName,
    channelType: attempt.channelType,
    entrySource: attempt.entrySource,
    latencyMs: elapsedMs(attempt.startedAt),
  } as const;
  if (result.kind === 'fail') {
    trackAddPayoutInstrument({
      ...base,
      status: 'fail',
      failureStage: 'post_external_refresh',
      errorCode: result.errorCode,
    });
    return;
  }
  const usable = mergePaymentInstruments(
    result.data.availablePaymentInstruments ?? [],
    result.data.unavailablePaymentInstruments ?? [],
  ).filter(isUsable);
  const added = findUniqueNewMatchingInstrument(usable, attempt.snapshot);
  if (!added) {
    trackAddPayoutInstrument({ ...base, status: 'unconfirmed' });
    return;
  }
  trackAddPayoutInstrument({
    ...base,
    status: 'success',
    channelName: added.paymentMethodId,
    channelType: instrumentChannel(added),
  });
  onAdded();
}
