// The line that tells the guest why to save the account, by where the prompt came from.
import { ForcedSourceEnum } from '../../routing/routes';

const PAYMENT_TEXT = 'Key_Account_Verify_Guest_Save_Exclusive_Text';

const DESCRIPTION_BY_SOURCE: Readonly<Record<string, string>> = {
  [ForcedSourceEnum.payment]: PAYMENT_TEXT,
  [ForcedSourceEnum.withdraw]: 'Key_Account_Save_Withdrawals_Text',
  [ForcedSourceEnum.gameStart]: 'Key_Account_Save_Matches_Text',
};

/** The translation key of the description; any other source, or none, gets the payment text. */
export function saveAccountDescriptionKey(appEntrySource: unknown): string {
  return typeof appEntrySource === 'string' &&
    Object.prototype.hasOwnProperty.call(DESCRIPTION_BY_SOURCE, appEntrySource)
    ? DESCRIPTION_BY_SOURCE[appEntrySource]
    : PAYMENT_TEXT;
}
