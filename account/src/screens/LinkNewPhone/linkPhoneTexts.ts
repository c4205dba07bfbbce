// The texts of the phone screen by form kind: header title, and the title and description
// above the form.
import { PHONE_KINDS } from '../../config/constants';

export interface LinkPhoneTexts {
  headTitle?: string;
  title?: string;
  description?: string;
}

export function linkPhoneTexts(
  kind: string | undefined,
  isGuest: boolean,
): LinkPhoneTexts {
  if (kind === PHONE_KINDS.changeNewPhone) {
    return {
      headTitle: 'Key_Account_Update_Number_Title',
      title: 'Key_Account_New_Number_Title',
    };
  }
  if (kind === PHONE_KINDS.bind && isGuest) {
    return {
      headTitle: 'Key_Account_Save_Title',
      title: 'Key_Account_Link_Number_Title',
      description: 'Key_Account_Save_Motivate_Text',
    };
  }
  if (kind === PHONE_KINDS.bind) {
    return { headTitle: 'Key_Account_Link_Number_Title' };
  }
  return {};
}
