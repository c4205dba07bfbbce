// The thirteen fixed notices of the withdrawal flow: the keys of their title, body and buttons.

export const WITHDRAW_POPUP_TYPES = [
  'Unavailable',
  'BonusCash',
  'Processing',
  'FrozenBonusCash',
  'KYC',
  'KYCPending',
  'KYCFail',
  'W9',
  'RemovePayout',
  'Urgent',
  'CancelWithdraw',
  'ApplePayHint',
  'isEuroCountry',
] as const;

/**
 * Derived from the list, so a name added there becomes part of the type and `POPUP_TEXTS` fails to
 * compile until it has an entry.
 */
export type WithdrawPopupType = (typeof WITHDRAW_POPUP_TYPES)[number];

/**
 * Holds translation keys, not finished text. `WithdrawPopup` translates them while it draws, so
 * the wording follows the current language.
 */
export interface PopupTexts {
  titleKey: string;
  /** Absent for "Processing", whose body is drawn of its own. */
  bodyKey?: string;
  /**
   * Required, because each known notice has a confirm button, even one that merely acknowledges
   * it.
   */
  confirmKey: string;
  /** Absent when the notice has no cancel button. */
  cancelKey?: string;
  /** The caller's `content` replaces the default body when not empty. */
  takesContent?: boolean;
}

/**
 * Confirm and cancel name the button's place and callback, not its meaning. In "RemovePayout" the
 * confirm place holds "Keep", so pressing it runs `onConfirm` and the other answer runs
 * `onCancel`. "KYCPending" and "KYCFail" likewise put resubmitting on `onCancel`, and
 * "isEuroCountry" puts continuing there. Swapping two keys therefore also swaps what the buttons
 * do for the caller.
 */
export const POPUP_TEXTS: Record<WithdrawPopupType, PopupTexts> = {
  Unavailable: {
    titleKey: 'Key_Title_Popup_Withdraw_Limit',
    bodyKey: 'Key_Text_Popup_Withdraw_Limit',
    confirmKey: 'Key_Common_Btn_Ok',
  },
  BonusCash: {
    titleKey: 'Key_Title_Withdraw_Rules',
    bodyKey: 'Key_Text_Withdraw_Rules1',
    confirmKey: 'Key_Button_Withdraw_Yes',
  },
  Processing: {
    titleKey: 'Key_Title_Withdraw_Rules2',
    confirmKey: 'Key_Button_Withdraw_Yes',
    takesContent: true,
  },
  FrozenBonusCash: {
    titleKey: 'Key_Title_Popup_Note',
    bodyKey: 'Key_Text_Popup_Note',
    confirmKey: 'Key_Button_Withdraw_Yes',
  },
  KYC: {
    titleKey: 'Key_Title_Withdraw_ID',
    bodyKey: 'Key_Text_Withdraw_ID_Legal',
    confirmKey: 'Key_Button_Withdraw_ID_Yes',
    cancelKey: 'Key_Button_Withdraw_ID_No',
  },
  KYCPending: {
    titleKey: 'Key_Title_Popup_Verify_status_pending',
    bodyKey: 'Key_Text_Popup_Verify_status_pending',
    confirmKey: 'Key_Button_Withdraw_Yes',
    cancelKey: 'Key_Common_Btn_Resubmit',
  },
  KYCFail: {
    titleKey: 'Key_Title_Popup_Verify_status_failed',
    bodyKey: 'Key_Text_Popup_Verify_status_failed',
    confirmKey: 'Key_Common_Btn_Confirm',
    cancelKey: 'Key_Common_Btn_Resubmit',
    takesContent: true,
  },
  W9: {
    titleKey: 'Key_Title_Popup_W9',
    bodyKey: 'Key_Text_Popup_W9',
    confirmKey: 'Key_W9_Form_Button1_Title',
    cancelKey: 'Key_Button_Withdraw_ID_No',
  },
  RemovePayout: {
    titleKey: 'Key_Title_Withdraw_Removepay',
    bodyKey: 'Key_Text_Withdraw_Removepaysub',
    confirmKey: 'Key_Button_Withdraw_No',
    cancelKey: 'Key_Button_Withdraw_Yes3',
  },
  Urgent: {
    titleKey: 'Key_Button_Withdraw_Rush_alt',
    bodyKey: 'Key_Text_Withdraw_Rushsub_Redesign',
    confirmKey: 'Key_Button_Withdraw_Yes',
  },
  CancelWithdraw: {
    titleKey: 'Key_Button_Withdraw_Step6_Cancel',
    bodyKey: 'Key_Text_Withdraw_Cancel',
    confirmKey: 'Key_Button_Withdraw_Yes1',
    cancelKey: 'Key_Button_Withdraw_No3',
    takesContent: true,
  },
  ApplePayHint: {
    titleKey: 'Key_Title_Withdraw_ApplePay_Notice',
    bodyKey: 'Key_Text_Withdraw_ApplePay_Notice',
    confirmKey: 'Key_Button_Withdraw_Yes',
  },
  isEuroCountry: {
    titleKey: 'Key_Title_Popup_Note',
    bodyKey: 'Key_Rapyd_Service_Interruption_Desc',
    confirmKey: 'Return_to_Game',
    cancelKey: 'Continue',
  },
};

/** The W-9 notice that may not be closed offers a way back to the game instead of "Later". */
export const W9_LOCKED_CANCEL_KEY = 'Return_to_Game';

/**
 * Gives undefined for a name without an entry, and the popup then draws an empty title and the
 * dialog's own buttons.
 */
export function popupTextsOf(type: string): PopupTexts | undefined {
  // The own-property check keeps inherited names out: a plain lookup of 'toString' would return a
  // function from `Object.prototype` and be taken for a notice. It also justifies the cast on the
  // next line.
  return Object.prototype.hasOwnProperty.call(POPUP_TEXTS, type)
    ? POPUP_TEXTS[type as WithdrawPopupType]
    : undefined;
}
