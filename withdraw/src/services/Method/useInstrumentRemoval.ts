// Removing a saved instrument from the method step: the confirmation dialog, its keep and
// confirm answers (each tracked once per opening), the removal request and the reload after it.
import { useRef, useState } from 'react';

import { type PaymentInstrument } from '../../api/payoutTypes';
import { removePayoutAccount } from '../../api/withdrawApi';
import { failureMessage } from '../../utils/failureMessage';
import { reportEvent } from '../Crash/useErrorReporter';
import { captureFlowContext } from '../Launch/flowContext';
import { showToast } from '../Toast/showToast';
import { codeOf, instrumentChannel, setPageLoading } from './methodStep';
import { queueInstrumentRefresh } from './payoutInstrumentModel';
import {
  createRemoveDialogTracker,
  resolveHttpErrorCode,
  trackClickRemoveChannel,
  trackClickRemoveChannelCancel,
  trackRemoveChannelConfirm,
} from './payoutTracking';
import { type LoadPayoutMethods } from './usePayoutMethodsLoad';

export interface InstrumentRemovalInput {
  /** Ends any automatic choice of a load still on its way. */
  supersedeSelection: () => void;
  load: LoadPayoutMethods;
  /** Opens the dialog on an instrument or closes it; its state lies with the step. */
  setRemoveTarget: (instrument: PaymentInstrument | null) => void;
}

const removeFields = (instrument: PaymentInstrument) =>
  ({
    channelName: instrument.paymentMethodId,
    channelType: instrumentChannel(instrument),
    removeScope: 'saved',
  }) as const;

export function useInstrumentRemoval({
  supersedeSelection,
  load,
  setRemoveTarget,
}: InstrumentRemovalInput) {
  const removeTargetRef = useRef<PaymentInstrument | null>(null);
  const [removeTracker] = useState(createRemoveDialogTracker);

  const openRemove = (instrument: PaymentInstrument | null) => {
    removeTargetRef.current = instrument;
    setRemoveTarget(instrument);
  };

  const handleRemove = (instrument: PaymentInstrument) => {
    removeTracker.reset();
    trackClickRemoveChannel(removeFields(instrument));
    openRemove(instrument);
  };

  const handleKeepPayout = () => {
    const target = removeTargetRef.current;
    if (target) {
      removeTracker.reportCancel(() =>
        trackClickRemoveChannelCancel(removeFields(target)),
      );
    }
    openRemove(null);
  };

  const handleConfirmRemovePayout = async () => {
    const target = removeTargetRef.current;
    if (!target || !removeTracker.markConfirm()) {
      return;
    }
    supersedeSelection();
    openRemove(null);
    setPageLoading(true);
    const flow = captureFlowContext();
    try {
      await removePayoutAccount({
        paymentInstrumentId: target.paymentInstrumentId,
      });
      trackRemoveChannelConfirm({
        ...removeFields(target),
        status: 'success',
      });
      if (flow.holds()) {
        await load(true, undefined, 'post_remove');
      } else if (flow.sameUser()) {
        // The instrument is gone: the step reloads its list when it is in front again.
        queueInstrumentRefresh(
          {
            instrumentKeys: new Set(),
            paymentMethodIds: new Set(),
            showConnectionToast: false,
          },
          flow,
        );
      } else {
        console.log(
          `[Method] instrument ${target.paymentInstrumentId} was removed after another user or session came; its list is not reloaded`,
        );
      }
    } catch (error) {
      if (codeOf(error) !== 200 && flow.sameUser()) {
        showToast(failureMessage(error));
      }
      trackRemoveChannelConfirm({
        ...removeFields(target),
        status: 'fail',
        errorCode: resolveHttpErrorCode(error),
      });
      reportEvent({
        message: '【Method】removePayoutAccount-error',
        tags: { module: 'Method', action: 'removePayoutAccount' },
        level: 'error',
        extra: { code: codeOf(error) },
      });
    } finally {
      setPageLoading(false);
    }
  };

  return { handleRemove, handleKeepPayout, handleConfirmRemovePayout };
}
