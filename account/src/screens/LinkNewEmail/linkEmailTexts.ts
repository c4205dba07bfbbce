// The texts of the e-mail screen by form kind: header title, title and description above the
// form, and the main button's label (none: the form's own "Continue").
import { EMAIL_KINDS, type EmailKind } from '../../config/constants';

export interface LinkEmailTexts {
  headTitle?: string;
  title?: string;
  description?: string;
  mainBtn?: string;
}

const KINDS: ReadonlySet<string> = new Set(Object.values(EMAIL_KINDS));

/** The form kind of the screen; a request without a known kind links, as rewritten ones do. */
export function linkEmailKind(kind: string | undefined): EmailKind {
  return kind !== undefined && KINDS.has(kind)
    ? (kind as EmailKind)
    : EMAIL_KINDS.bind;
}

export function linkEmailTexts(
  kind: EmailKind,
  isGuest: boolean,
): LinkEmailTexts {
  switch (kind) {
    case EMAIL_KINDS.bind:
      return isGuest
        ? {
            headTitle: 'Key_Account_Save_Title',
            title: 'Key_Account_Link_Email_Title',
            description: 'Key_Account_Save_Motivate_Text',
            mainBtn: 'Key_Account_Continue_Btn',
          }
        : {
            headTitle: 'Key_Account_Link_Email_Title',
            mainBtn: 'Key_Account_Continue_Btn',
          };
    case EMAIL_KINDS.activateEmail:
      return {
        headTitle: 'Key_Account_Verification_Email_Title',
        title: 'Key_Account_Verify_Email_Title',
        description: 'Key_Account_Verify_Email_Text',
        mainBtn: 'Key_Account_Confirm_Btn',
      };
    case EMAIL_KINDS.changeNewEmail:
      return {
        headTitle: 'Key_Account_Update_Email_Title',
        title: 'Key_Account_New_Email_Title',
        mainBtn: 'Key_Account_Confirm_Btn',
      };
    default:
      return {};
  }
}
