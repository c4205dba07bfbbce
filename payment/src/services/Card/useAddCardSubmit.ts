// The confirm sequence of the card entry form: postal code, deposit-click trace, location
// check, the host's risk record with the paste flags, then the form's own submission. One
// sequence at a time: the flag is taken before the first wait, so a second press while the
// location or risk step waits starts nothing. The sequence belongs to the presentation of the
// press: once the cashier was closed or shown anew it submits nothing.
import { useCallback, useRef, useState } from 'react';
import { isRecord } from '@kyda/core/guards';

import { bridgeGetRiskInfo } from '../../bridge/PaymentBridge';
import { getSession } from '../../config/session';
import { addLog } from '../../store/logStore';
import { notePresentation } from '../Payments/flowPresentation';
import {
  eventTrace,
  EventTypeEnum,
  getEventData,
  getPageCode,
  TrackingCardType,
  TrackingClickType,
} from '../Tracking/tracking';
import type { PasteState } from './cardFormTypes';
import type { PressedForm, RiskInfo } from './useInternalCardForm';

/** The host's risk record with the paste flags among its custom parameters (flags win). */
export function withPasteFlags(risk: RiskInfo, paste: PasteState): RiskInfo {
  const custom = isRecord(risk.riskInfoReqCustomParams)
    ? risk.riskInfoReqCustomParams
    : {};
  return { ...risk, riskInfoReqCustomParams: { ...custom, ...paste } };
}

export interface AddCardSubmitOptions {
  /** The billing address is wanted and a country is chosen. */
  needsZipCheck: () => boolean;
  validateZip: () => boolean;
  /** The entered country, and whether a postal code and a contact were entered, as trace attributes. */
  getBillingAttributes: () => Record<string, string | boolean>;
  isDirectPurchase: boolean;
  dismissKeyboard: () => void;
  getGpsPermission: () => Promise<unknown>;
  getPasteState: () => PasteState;
  getPressedForm: () => PressedForm;
  handleSubmit: (riskInfo: RiskInfo, pressed: PressedForm) => Promise<void>;
}

/** The confirm press, and whether its sequence runs (for drawing). */
export function useAddCardSubmit(options: AddCardSubmitOptions): {
  submit: () => Promise<void>;
  running: boolean;
} {
  const running = useRef(false);
  const [drawnRunning, setDrawnRunning] = useState(false);
  const latest = useRef(options);
  latest.current = options;

  const submit = useCallback(async (): Promise<void> => {
    if (running.current) {
      return;
    }
    const {
      needsZipCheck,
      validateZip,
      getBillingAttributes,
      isDirectPurchase,
      dismissKeyboard,
      getGpsPermission,
      getPasteState,
      getPressedForm,
      handleSubmit,
    } = latest.current;
    if (needsZipCheck() && !validateZip()) {
      addLog('邮编校验失败，停止提交');
      return;
    }
    running.current = true;
    setDrawnRunning(true);
    const presentation = notePresentation();
    try {
      // The submission works on the form as it stood at the press.
      const pressed = getPressedForm();
      const paste = getPasteState();
      addLog('点击确认添加卡片');
      eventTrace(EventTypeEnum.PAYMENT_DEPOSIT_CLICK, {
        ...getEventData(),
        order_session_id: getSession(),
        page_code: getPageCode(isDirectPurchase, true),
        card_type: TrackingCardType.ADD_CARD,
        click_type: TrackingClickType.SUBMIT,
        ...getBillingAttributes(),
      });
      dismissKeyboard();
      const located = await getGpsPermission().then(
        () => true,
        () => false,
      );
      if (presentation.ended('location')) {
        return;
      }
      if (!located) {
        eventTrace(EventTypeEnum.SYSTEM_LOCATION_REJECT, {
          trigger_source: 'add_card_precheck',
        });
        return;
      }
      let risk: RiskInfo;
      try {
        risk = await bridgeGetRiskInfo();
      } catch {
        return;
      }
      if (presentation.ended('risk record')) {
        return;
      }
      await handleSubmit(withPasteFlags(risk, paste), pressed);
    } finally {
      running.current = false;
      setDrawnRunning(false);
    }
  }, []);
  return { submit, running: drawnRunning };
}
