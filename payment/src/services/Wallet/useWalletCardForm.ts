// The wallet card form's controller: field values, the card checks with their error timing,
// the postal-code rule of the billing country, and the submission. An edit ends when the
// server accepts the MODIFY operation; an add hands the bind order to the order controller.
// The card number, expiry and CVV stay in this form's state; only the host's encryption sees
// them, and the record handed to `onSubmit` carries none of them. It returns its concerns
// apart: `form` (values and their state), `card` and `address` (the fields' handlers), `submit`,
// `orderProcess` and `location`.
import {
  type RefObject,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { Keyboard } from 'react-native';
import { useTranslation } from 'react-i18next';
import { type FlowContext } from '@kyda/core/flowContext';

import { instrumentOperation } from '../../api/payment';
import { CipherRefusedError } from '../../bridge/PaymentBridge';
import { AccountType, BizScene } from '../../config/order';
import { captureFlowContext } from '../../routing/flowContext';
import { addLog } from '../../store/logStore';
import { useCardFormValidation } from '../Card/useCardFormValidation';
import { useGPS } from '../Location/useGPS';
import { PAYMENT_FAILED_KEY } from '../Order/orderFailure';
import {
  eventTrace,
  EventTypeEnum,
  TrackingCardType,
  TrackingClickType,
} from '../Tracking/tracking';
import { failureText } from './failureText';
import {
  buildInstrumentOpInfo,
  encryptCardFields,
  type WalletCardFormMode,
} from './instrumentOpInfo';
import { useBillingAddress } from './useBillingAddress';
import { useCardFieldHandlers } from './useCardFieldHandlers';
import { useOrderProcess } from './useOrderProcess';
import {
  EMPTY_WALLET_CARD_FORM,
  type WalletCardFormData,
} from './walletCardFormData';

export interface WalletCardFormOptions {
  mode: WalletCardFormMode;
  paymentInstrumentId?: number | string;
  onSubmit: (formData: WalletCardFormData) => void;
  initialData?: Partial<WalletCardFormData>;
  cvvInputRef?: RefObject<{ focus: () => void } | null>;
  cardBrand?: string;
}

const EDIT_MODULE = { module: 'wallet_edit_dialog' };
const NOT_MARKED = {};

/** The accepted record as it leaves the form: no card number, expiry or CVV in it. */
function withoutCardSecrets(form: WalletCardFormData): WalletCardFormData {
  return { ...form, cardNumber: '', expiration: '', cvv: '' };
}

export function useWalletCardForm({
  mode,
  paymentInstrumentId,
  onSubmit,
  initialData = {},
  cvvInputRef,
  cardBrand = '',
}: WalletCardFormOptions) {
  const { t } = useTranslation();
  const { getGpsPermission, showGpsReject, setShowGpsReject } = useGPS();
  const [formData, setFormData] = useState<WalletCardFormData>(() => ({
    ...EMPTY_WALLET_CARD_FORM,
    ...initialData,
    ...(mode === 'edit' ? { cardNumber: '' } : {}),
  }));
  const latestForm = useRef(formData);
  latestForm.current = formData;
  const [isSubmitting, setIsSubmitting] = useState(false);
  const accepted = useRef<WalletCardFormData | null>(null);
  const threeDsShown = useRef(false);
  const saving = useRef(false);
  const submitting = useRef(false);
  const latestSubmit = useRef(onSubmit);
  latestSubmit.current = onSubmit;

  const cardType =
    mode === 'add' ? TrackingCardType.ADD_CARD : TrackingCardType.EDIT_CARD;
  const marked = mode === 'edit' ? EDIT_MODULE : NOT_MARKED;

  const validation = useCardFormValidation({
    requireCardholderName: true,
    cardNumber: formData.cardNumber,
    cardBrand,
  });
  const { validationState, requiredCVVLength, validateForm } = validation;

  const update = useCallback((fields: Partial<WalletCardFormData>) => {
    latestForm.current = { ...latestForm.current, ...fields };
    setFormData(latestForm.current);
  }, []);

  const endSubmission = useCallback(() => {
    submitting.current = false;
    setIsSubmitting(false);
  }, []);

  const traceResult = useCallback(
    (status: 'success' | 'fail') => {
      eventTrace(EventTypeEnum.ADD_CARD_RESULT, {
        status,
        card_type: cardType,
      });
      if (threeDsShown.current) {
        eventTrace(EventTypeEnum.THREE_DS_RESULT, {
          status,
          card_type: cardType,
        });
      }
      threeDsShown.current = false;
    },
    [cardType],
  );

  const orderProcess = useOrderProcess({
    onSuccess: () => {
      traceResult('success');
      endSubmission();
      if (accepted.current) {
        latestSubmit.current(withoutCardSecrets(accepted.current));
      }
    },
    onFailed: () => {
      traceResult('fail');
      endSubmission();
    },
  });

  useEffect(() => {
    if (orderProcess.show3ds) {
      threeDsShown.current = true;
    }
  }, [orderProcess.show3ds]);

  const card = useCardFieldHandlers({
    mode,
    latestForm,
    update,
    validation,
    cvvInputRef,
    cardType,
    marked,
  });
  const { address, postalCodeBlocks, checkPostalCode } = useBillingAddress({
    formData,
    latestForm,
    update,
    cardType,
    marked,
  });

  const editCanSubmit =
    (['expiration', 'cvv'] as const).every(name => {
      const state = validationState[name];
      return state.hasContent && state.isValid && state.isEnoughLength;
    }) &&
    validationState.cardholderName.hasContent &&
    validationState.cardholderName.isValid;
  const canSubmit =
    (mode === 'add' ? validationState.isFormValid : editCanSubmit) &&
    !postalCodeBlocks;
  const latestCanSubmit = useRef(canSubmit);
  latestCanSubmit.current = canSubmit;

  // The card's operation, for the moment the save was pressed in: answered after its page,
  // presentation or user changed, it tells and shows nothing (the server holds the outcome).
  const sendOperation = useCallback(
    async (context: FlowContext) => {
      const form = latestForm.current;
      const over = () => {
        if (context.holds()) {
          return false;
        }
        addLog(
          '[WalletCardForm] the card operation was answered after its page was left',
        );
        endSubmission();
        return true;
      };
      try {
        const ciphers = await encryptCardFields(form, mode);
        if (over()) {
          return;
        }
        const opInfo = buildInstrumentOpInfo(
          form,
          ciphers,
          mode,
          paymentInstrumentId,
        );
        const answer = await instrumentOperation({
          bizScene:
            mode === 'edit' ? BizScene.MODIFY : BizScene.INDEPENDENT_BIND,
          accountType: AccountType.Card,
          instrumentOpInfo: JSON.stringify(opInfo),
        });
        if (over()) {
          return;
        }
        accepted.current = { ...form };
        if (mode === 'edit') {
          eventTrace(EventTypeEnum.ADD_CARD_RESULT, {
            status: 'success',
            card_type: cardType,
          });
          endSubmission();
          latestSubmit.current(withoutCardSecrets(form));
          return;
        }
        orderProcess.processOrderResult(
          answer.data as Parameters<typeof orderProcess.processOrderResult>[0],
          context,
        );
      } catch (error) {
        if (over()) {
          return;
        }
        eventTrace(EventTypeEnum.ADD_CARD_RESULT, {
          status: 'fail',
          card_type: cardType,
        });
        orderProcess.showError(
          error instanceof Error && !(error instanceof CipherRefusedError)
            ? failureText(error)
            : t(PAYMENT_FAILED_KEY),
          t(PAYMENT_FAILED_KEY),
        );
        endSubmission();
      }
    },
    [cardType, endSubmission, mode, orderProcess, paymentInstrumentId, t],
  );

  /** The checks and the operation; nothing happens while a submission runs. */
  const submitIn = useCallback(
    async (context: FlowContext) => {
      if (!latestCanSubmit.current || submitting.current) {
        return;
      }
      if (mode === 'add' && !validateForm(latestForm.current)) {
        return;
      }
      // A postal code still being typed has had no blur check yet.
      if (latestForm.current.countryCode && !checkPostalCode()) {
        return;
      }
      Keyboard.dismiss();
      submitting.current = true;
      setIsSubmitting(true);
      await sendOperation(context);
    },
    [checkPostalCode, mode, sendOperation, validateForm],
  );
  const handleSubmit = useCallback(
    () => submitIn(captureFlowContext()),
    [submitIn],
  );

  /** Save: the location first; one save at a time, the location wait included. */
  const save = useCallback(async () => {
    if (saving.current) {
      return;
    }
    saving.current = true;
    const context = captureFlowContext();
    try {
      try {
        await getGpsPermission();
        eventTrace(EventTypeEnum.LOCATION_RESULT, {
          status: 'approve',
          card_type: cardType,
        });
      } catch {
        eventTrace(EventTypeEnum.LOCATION_RESULT, {
          status: 'reject',
          card_type: cardType,
        });
        return;
      }
      if (!context.holds()) {
        addLog(
          '[WalletCardForm] the location was answered after its page was left',
        );
        return;
      }
      await submitIn(context);
    } finally {
      saving.current = false;
    }
  }, [cardType, getGpsPermission, submitIn]);

  const pressSave = useCallback(() => {
    eventTrace(EventTypeEnum.BUTTON_CLICK, {
      click_code:
        mode === 'add' ? 'wallet_add_card_save' : 'wallet_edit_dialog_save',
      card_type: cardType,
      click_type: TrackingClickType.SUBMIT,
      ...(mode === 'edit' ? EDIT_MODULE : {}),
    });
    save();
  }, [cardType, mode, save]);

  const pressCancel = useCallback(
    (onCancel: () => void) => {
      eventTrace(EventTypeEnum.BUTTON_CLICK, {
        click_code:
          mode === 'add'
            ? 'wallet_add_card_cancel'
            : 'wallet_edit_dialog_cancel',
        card_type: cardType,
        click_type: TrackingClickType.CANCEL,
        ...(mode === 'edit' ? EDIT_MODULE : {}),
      });
      onCancel();
    },
    [cardType, mode],
  );

  return {
    form: {
      formData,
      canSubmit,
      isSubmitting,
      validationState,
      requiredCVVLength,
    },
    card,
    address,
    submit: { handleSubmit, pressSave, pressCancel },
    orderProcess,
    location: { showGpsReject, setShowGpsReject },
  };
}

export type WalletCardFormController = ReturnType<typeof useWalletCardForm>;
