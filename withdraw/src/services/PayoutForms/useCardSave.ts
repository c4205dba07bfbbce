// Saving the card: it is checked again unless the newest check already supports it, added
// under the method id of that check, and the method step gets a refresh with the new card
// preferred; the flow store keeps no card field after it. A refused add shows the
// linking-failed dialog. One save runs at a time, and nothing acts once the page has gone.
import { type RefObject, useCallback, useRef, useState } from 'react';
import { type UseFormHandleSubmit } from 'react-hook-form';
import { type TFunction } from 'i18next';

import { isRecord } from '@kyda/core/guards';

import { isApiRejection } from '../../api/errors';
import { addPayoutInstrument } from '../../api/withdrawApi';
import { eventBus } from '../../bridge/eventBus';
import {
  type MethodFormData,
  useWithdrawStore,
} from '../../store/useWithdrawStore';
import {
  DEFAULT_CARD_COUNTRY,
  DEFAULT_CARD_COUNTRY_CODE,
} from '../Card/cardStates';
import { codeOf } from '../Method/methodStep';
import {
  createAvailableInstrumentSnapshot,
  queueInstrumentRefresh,
} from '../Method/payoutInstrumentModel';
import {
  elapsedMs,
  type EntrySource,
  resolveHttpErrorCode,
  trackAddPayoutInstrument,
} from '../Method/payoutTracking';
import { captureFlowContext } from '../Launch/flowContext';
import { showToast } from '../Toast/showToast';
import { ENCRYPT_ERROR, reportAddCardError } from './addCardFailures';
import { logInstrumentAddedForAnother } from './droppedInstrument';
import {
  ADD_CARD_PAGE,
  buildCardPayload,
  type CardPayload,
  type CardPageNavigation,
  EMPTY_CARD_FIELDS,
} from './cardForm';
import { type CardCheck } from './useCardCheck';

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface CardSaveInput {
  t: TFunction;
  navigation: CardPageNavigation;
  entrySource: EntrySource;
  check: Pick<CardCheck, 'latestCheck' | 'validatedMethodId' | 'runCardCheck'>;
  handleSubmit: UseFormHandleSubmit<MethodFormData>;
  /** Set once the card was added, so leaving is not tracked as a close. */
  saved: RefObject<boolean>;
}

export function useCardSave({
  t,
  navigation,
  entrySource,
  check: { latestCheck, validatedMethodId, runCardCheck },
  handleSubmit,
  saved,
}: CardSaveInput) {
  const [linkFailureVisible, setLinkFailureVisible] = useState(false);
  const saving = useRef(false);

  const save = useCallback(
    async (values: MethodFormData) => {
      if (saving.current) {
        return;
      }
      saving.current = true;
      // What follows each wait (the check, the cipher texts, the add) acts only while the form
      // is still the page in front, for its session and user.
      const flow = captureFlowContext();
      setLinkFailureVisible(false);
      const heldMessage = latestCheck.current.message;
      let loadingShown = false;
      let handedOver = false;
      try {
        const methodId =
          latestCheck.current.status === 'supported' &&
          validatedMethodId.current !== ''
            ? validatedMethodId.current
            : await runCardCheck('save');
        if (!flow.holds()) {
          return;
        }
        if (!methodId) {
          showToast(heldMessage || t('Key_Text_Card_Not_Supported_Default'));
          return;
        }
        const startedAt = Date.now();
        const track = (
          status: 'start' | 'success' | 'fail',
          failure: { failureStage?: string; errorCode?: unknown } = {},
        ) =>
          trackAddPayoutInstrument({
            pageType: ADD_CARD_PAGE,
            status,
            channelName: methodId,
            channelType: 'card',
            entrySource,
            latencyMs: status === 'start' ? undefined : elapsedMs(startedAt),
            ...failure,
          });
        track('start');

        let cardInfo: CardPayload;
        try {
          cardInfo = await buildCardPayload(values);
        } catch (error) {
          track('fail', {
            failureStage: 'build_payload',
            errorCode: codeOf(error) ?? ENCRYPT_ERROR,
          });
          if (flow.holds()) {
            reportAddCardError('buildCardInfoParams', error);
            showToast(t('Common.UnknownError'));
          }
          return;
        }
        if (!flow.holds()) {
          return;
        }
        if (!cardInfo) {
          track('fail', {
            failureStage: 'build_payload',
            errorCode: ENCRYPT_ERROR,
          });
          showToast(t('Common.UnknownError'));
          return;
        }

        const snapshot = createAvailableInstrumentSnapshot(
          useWithdrawStore.getState().paymentInstruments,
          [methodId],
        );
        loadingShown = true;
        eventBus.emit('PAGE_LOADING', true).catch(() => undefined);
        try {
          const reply = await addPayoutInstrument({
            paymentMethodId: methodId,
            cardInfo,
          });
          track('success');
          const data = isRecord(reply.data) ? reply.data : {};
          const instrumentId = textOf(data.paymentInstrumentId);
          if (!flow.sameUser()) {
            logInstrumentAddedForAnother('card', instrumentId);
            return;
          }
          // The card exists: its user's method step reloads onto it when in front again.
          queueInstrumentRefresh(
            {
              ...snapshot,
              preferredInstrumentKey: instrumentId
                ? `${textOf(data.paymentMethodId) || methodId}:${instrumentId}`
                : '',
            },
            flow,
          );
          if (!flow.holds()) {
            return;
          }
          const store = useWithdrawStore.getState();
          store.setSelectedPaymentInstrument(null);
          store.setMethodFormData({
            ...EMPTY_CARD_FIELDS,
            cardCountry: DEFAULT_CARD_COUNTRY,
            cardCountryCode: DEFAULT_CARD_COUNTRY_CODE,
            cardPaymentMethodId: '',
          });
          saved.current = true;
          // The method step takes the overlay over and turns it off after its reload.
          handedOver = true;
          navigation.goBack();
        } catch (error) {
          track('fail', {
            failureStage: 'add_request',
            errorCode: resolveHttpErrorCode(error),
          });
          if (flow.holds()) {
            if (!isApiRejection(error)) {
              reportAddCardError('addPayoutInstrument', error);
            }
            setLinkFailureVisible(true);
          }
        }
      } finally {
        if (loadingShown && !handedOver) {
          eventBus.emit('PAGE_LOADING', false).catch(() => undefined);
        }
        saving.current = false;
      }
    },
    [
      entrySource,
      navigation,
      runCardCheck,
      t,
      latestCheck,
      validatedMethodId,
      saved,
    ],
  );

  const handleSave = useCallback(() => {
    handleSubmit(save)().catch(() => undefined);
  }, [handleSubmit, save]);

  const dismissLinkFailure = useCallback(
    () => setLinkFailureVisible(false),
    [],
  );

  return { handleSave, linkFailureVisible, dismissLinkFailure };
}
