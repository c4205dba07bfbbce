// Small companions of the methods store: the dialog button labels of the cashier and wallet
// dialogs, and the developer timing lines of a payment.
import { addLog } from '../../store/logStore';

type Translate = (key: string) => string;

/** The button labels that the cashier and wallet dialogs put on their buttons. */
export function getBaseDialogButtons(t: Translate) {
  return {
    OK: t('Key_Common_Btn_OK'),
    RETRY: t('Key_Common_Btn_Retry'),
    YES: t('Key_Common_Btn_Yes'),
    NO: t('Key_Common_Btn_No'),
    CANCEL: t('Key_Common_Btn_Cancel'),
    CONFIRM: t('Key_Common_Btn_Confirm'),
    GOOGLE_PAY_CONFIRM_YES: t('Key_Btn_GooglePay_ConfirmYes'),
    CASH_APP_CONFIRM_YES: t('Key_Btn_CashApp_ConfirmYes'),
    KLARNA_CONFIRM_YES: t('Key_Btn_Klarna_ConfirmYes'),
  };
}

let startTime = Date.now();
let startLabel = '';

/** Marks the start of a timed step (a button press) in the developer log. */
export function setStartTime(label: string): void {
  startTime = Date.now();
  startLabel = label;
  addLog(`${label} 按钮点击开始时间 ${startTime}`);
}

/** Logs the seconds since the last start mark. */
export function countUseTime(): void {
  addLog('-'.repeat(32));
  addLog(
    `${startLabel}:统计用时(秒)${((Date.now() - startTime) / 1000).toFixed(2)}`,
  );
}
