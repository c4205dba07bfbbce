// The "send a code" step that the e-mail and phone code forms share: the click traces, one
// request at a time, then the countdown of the form's history key, the "code sent" toast and
// the cursor in the code field (not on a form that was left meanwhile); and the shape check of
// a typed code.
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { captureFlowContext } from '../../routing/flowContext';
import {
  COUNTDOWN_SEND,
  VC_REGEX,
  VERIFICATION_CODE_LEN,
} from '../../config/constants';
import { useCountDownHooks } from '../../hooks/useCountDownHooks';
import { awaitTime } from '../../utils/awaitTime';
import { debounceLeading } from '../../utils/debounceLeading';
import { type CustomInputHandle } from '../../utils/inputHandle';
import { customToast } from '../Toast/customToast';
import { sendLog } from '../Tracking/tracking';

export type CodeType = 'email_code' | 'phone_code';

/** The fields of the send click trace that depend on the form. */
export interface SendClickTrace {
  page_type?: string;
  card_type?: string;
}

export interface CodeSendRequest {
  /** Something is typed in the address or number field. */
  typed: boolean;
  /** The form's own rules allow a send now. */
  canSend: boolean;
  trace: SendClickTrace;
  /** Asks the server for a code; a failure has been shown by the HTTP client. */
  request: () => Promise<unknown>;
}

const SEND_CLICK_LOG_WAIT = 1000;
const CODE_PATTERN = new RegExp(`^[0-9]{${VERIFICATION_CODE_LEN}}$`);

/** True for a code of exactly six digits. */
export function isWholeCode(code: string): boolean {
  return CODE_PATTERN.test(code);
}

export function useCodeSend(
  codeType: CodeType,
  historyKey: string | undefined,
) {
  const { t } = useTranslation();
  const countdown = useCountDownHooks(historyKey);
  const codeInputRef = useRef<CustomInputHandle>(null);
  const sending = useRef(false);
  // The send runs from presses and timers; it reads what the latest drawing saw.
  const isSend = useRef(countdown.isSend);
  useLayoutEffect(() => {
    isSend.current = countdown.isSend;
  });
  const { initCountdownCount } = countdown;

  const [logSendClick] = useState(() =>
    debounceLeading(
      () => sendLog('api', 'click', { type: `${codeType}_send` }),
      SEND_CLICK_LOG_WAIT,
    ),
  );

  const sendCode = ({ typed, canSend, trace, request }: CodeSendRequest) => {
    if (typed) {
      logSendClick();
    }
    if (!canSend || sending.current) {
      return;
    }
    sending.current = true;
    sendLog('send_code', 'click', {
      page_type: trace.page_type,
      click_type: isSend.current ? 'resend_code' : 'send_code',
      card_type: trace.card_type,
      code_type: codeType,
    });
    const context = captureFlowContext();
    request().then(
      async () => {
        // Sending stays blocked until the countdown shows, so a fast second press sends nothing.
        await initCountdownCount(COUNTDOWN_SEND);
        sending.current = false;
        if (!context.holds()) {
          console.log('[CodeSend] the form was left; no "code sent" toast');
          return;
        }
        customToast(t('Key_Account_Verify_Code_Sent_Toast'));
        codeInputRef.current?.focus();
      },
      () => {
        sending.current = false;
      },
    );
  };

  /**
   * Marks a typed code that is not six digits, on the next turn of the event loop; gives
   * whether the code may be checked.
   */
  const checkCodeShape = async (
    typed: string,
    markWrong: (message: string) => void,
  ): Promise<boolean> => {
    if (!typed || isWholeCode(typed)) {
      return true;
    }
    await awaitTime(0);
    markWrong(t('Key_Account_Wrong_Code_Text'));
    return false;
  };

  return {
    countdown,
    codeInputRef,
    sendCode,
    checkCodeShape,
    codeRules: {
      validate: (value: string) =>
        !value || VC_REGEX.test(value) || t('Key_Account_Wrong_Code_Text'),
    },
  };
}
