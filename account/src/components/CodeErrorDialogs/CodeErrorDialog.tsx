// The dialog a code form opens when the server refuses its address or number: what happened
// and the way on (change it, log in with it, ask player support, pick another account). Both
// variants draw this; each has its own opener, which reaches the dialog drawn last.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { failureCode } from '@kyda/core/http/errors';

import {
  type CodeErrorOpener,
  type CodeErrorRequest,
  type PhoneContact,
} from '../../services/Dialogs/codeErrorDialog';
import {
  sendLog,
  sendLog_ToLoginClick,
} from '../../services/Tracking/tracking';
import { captureFlowContext } from '../../routing/flowContext';
import { isVisitor } from '../../store/userInfo';
import { type DrawnLastRegistry } from '../../utils/drawnLast';
import { scaledSize as s } from '@kyda/core/scaledSize';
import { CustomDialog, type DialogButton } from '../Dialog/CustomDialog';
import { usePageJumpHooks } from '../../hooks/usePageJumpHooks';
import { PlayerSupportLink } from '../Layout/PlayerSupportLink';
import { COMMON_STYLES } from '../Theme/commonStyles';
import {
  matchCodeError,
  type CodeErrorMatch,
  type CodeErrorVariant,
} from '../../services/CodeError/codeErrorTable';
import { leaveGuestForLogin } from '../../services/CodeError/leaveGuestForLogin';

/**
 * Translation keys by variant; the switch below reads them through one set of names. `usedLine` is
 * a prefix, not a full key: `.text1` and `.text2` are added to it for the words on either side of
 * the support link.
 */
const TEXT_KEYS = {
  email: {
    usedTitle: 'Key_Account_Email_Used_Title',
    usedText: 'Key_Account_Email_Used_Text',
    usedLine: 'Key_Account_Email_Used_Obj',
    guestText: 'Key_Account_Email_Exists_Text',
    change: 'Key_Account_Change_Email_Btn',
    logInWith: 'Key_Account_Login_Email_Btn',
  },
  phone: {
    usedTitle: 'Key_Account_Number_Used_Title',
    usedText: 'Key_Account_Number_Used_Text',
    usedLine: 'Key_Account_Number_Used_Obj',
    guestText: 'Key_Account_Number_Linked_Text',
    change: 'Key_Account_Change_Number_Btn',
    logInWith: 'Key_Account_Login_Number_Btn',
  },
} as const;

/**
 * An e-mail address passes through unchanged. A phone contact of '+44' and '7700900123' becomes
 * '(+44) 7700900123', and a part that is absent is printed as nothing.
 */
function contactText(contact: string | PhoneContact): string {
  return typeof contact === 'string'
    ? contact
    : `(${contact['mobile-area-code'] ?? ''}) ${contact.phone ?? ''}`;
}

/**
 * Match and request are stored as one value, so the texts and the buttons can't come from two
 * different refusals.
 */
interface Shown<Field extends string> {
  match: CodeErrorMatch;
  request: CodeErrorRequest<Field>;
}

export interface CodeErrorDialogProps<Field extends string> {
  variant: CodeErrorVariant;
  /** The form field that holds the address or number. */
  addressField: Field;
  /**
   * Where the dialog registers its opener. The two variants need separate registries to keep their
   * openers apart.
   */
  registry: DrawnLastRegistry<CodeErrorOpener<Field>>;
}

/**
 * Draws one of four dialogs from the last matched refusal. It opens through the registered opener
 * and not through a prop, and the buttons work on the request stored at that time.
 */
export function CodeErrorDialog<Field extends string>({
  variant,
  addressField,
  registry,
}: CodeErrorDialogProps<Field>): React.JSX.Element {
  const { t } = useTranslation();
  const { navigation } = usePageJumpHooks();
  const [visible, setVisible] = useState(false);
  // Hiding changes only `visible`, so the last refusal stays here and title, text and buttons
  // don't go blank while the dialog closes. It is null until the first match.
  const [shown, setShown] = useState<Shown<Field> | null>(null);

  // Resolves to true only if the dialog was shown. The page context must be taken before the first
  // `await`; taken later, it could describe the page the user has moved on to.
  registry.useDrawn(async request => {
    // The form asked with its page in front; a change meanwhile shows nothing of the refusal.
    const context = captureFlowContext();
    const isGuest = await isVisitor();
    const match = matchCodeError(
      variant,
      failureCode(request.error),
      request.kind,
      isGuest,
    );
    // Only a refusal that has a dialog clears the countdown; one that goes to the fallback leaves
    // it running.
    if (match) {
      // A new code may be sent at once after the address is changed.
      await request.clearCountdown?.();
    }
    // Placed after both waits, and ahead of the fallback and the dialog, so that a left form gets
    // neither. Moving it before `clearCountdown` would miss a page change during that wait.
    if (!context.holds()) {
      console.log('[CodeError] the form was left; its refusal shows nothing');
      return false;
    }
    if (!match) {
      request.fallback?.();
      return false;
    }
    // Past the last wait, so the content and the visibility are set without a page change in
    // between.
    setShown({ match, request });
    setVisible(true);
    if (match.trace) {
      sendLog(match.trace.scene, 'card_show', match.trace.fields);
    }
    return true;
  });

  const keys = TEXT_KEYS[variant];
  const hide = () => setVisible(false);
  const request = shown?.request;
  // Worked out again from the stored request for the support link and the limit text; there is no
  // request before the first refusal.
  const code = failureCode(request?.error);
  // Optional calls, because a form may open the dialog without passing a setter; the button then
  // only closes it.
  const emptyFields = () => {
    request?.setFormValue?.('code', '');
    request?.setFormValue?.(addressField, '');
  };
  const contact = request ? contactText(request.contact) : '';
  const contactBox = (
    <Text style={COMMON_STYLES.dialogContentText2}>{contact}</Text>
  );

  // These stay empty while nothing has matched, which lets the hidden `CustomDialog` be rendered
  // from the start.
  let title = '';
  let content = '';
  let body: React.ReactNode = null;
  let buttons: DialogButton[] = [];
  switch (shown?.match.dialog) {
    // The support link doesn't hide the dialog, so changing the address remains possible after
    // asking for help. The message is passed on only if the error is a real `Error`.
    case 'inUse':
      title = t(keys.usedTitle);
      content = t(keys.usedText);
      body = (
        <>
          <Text style={[COMMON_STYLES.dialogContentText, styles.line]}>
            {t(`${keys.usedLine}.text1`)}
            <PlayerSupportLink
              sendData={{
                code,
                message:
                  request?.error instanceof Error
                    ? request.error.message
                    : undefined,
              }}
            />
            {t(`${keys.usedLine}.text2`)}
          </Text>
          {contactBox}
        </>
      );
      buttons = [
        {
          name: t(keys.change),
          type: 'confirm',
          onPress: () => {
            hide();
            emptyFields();
          },
        },
      ];
      break;
    case 'inUseGuest':
      title = t(keys.usedTitle);
      content = t(keys.guestText);
      body = contactBox;
      buttons = [
        {
          name: t(keys.change),
          type: 'confirm',
          onPress: () => {
            hide();
            emptyFields();
            // Only the guest's dialog reports this click; the same button in the `inUse` case
            // sends nothing.
            sendLog('guest_link', 'click', {
              card_type: 'guest_link_exist_popup',
              click_type: 'change_button_click',
              link_method: variant,
            });
          },
        },
        {
          name: t(keys.logInWith),
          type: 'cancel',
          // The dialog closes first and the logout isn't awaited, so it never stays open waiting
          // for the server. The contact goes on in its original form, with a phone's number and
          // calling code still separate.
          onPress: () => {
            hide();
            if (request) {
              leaveGuestForLogin(variant, request.contact);
            }
          },
        },
      ];
      break;
    case 'accountExists':
      title = t('Key_Account_Exist_Popup_Title');
      content = t('Key_Account_Exist_Popup_Text');
      body = contactBox;
      buttons = [
        {
          name: t('Key_Account_Login_Btn'),
          type: 'confirm',
          onPress: () => {
            hide();
            // With `pop`, React Navigation goes back to a login page already in the stack instead
            // of adding a second one.
            navigation.navigate(
              'AccountLogin',
              { email: contact, entrySource: 'email_register_page' },
              { pop: true },
            );
            sendLog_ToLoginClick('email_register_page');
          },
        },
        { name: t('Key_Account_Back_Btn'), type: 'cancel', onPress: hide },
      ];
      break;
    case 'accountLimit':
      title = t('Key_Account_Limit_Popup_Title');
      // Both codes share the title and the button and differ only in this text: 1706 takes the
      // first key, and any other code matched to this dialog, such as 1070, takes the second.
      content = t(
        Number(code) === 1706
          ? 'Key_Account_kyda_Limit_Popup_Text'
          : 'Key_Account_Limit_Popup_Text',
      );
      buttons = [
        {
          name: t('Key_Account_Login_Btn'),
          type: 'confirm',
          onPress: () => {
            hide();
            navigation.navigate('AccountSwitch', undefined, { pop: true });
          },
        },
      ];
      break;
    default:
      break;
  }

  // Always mounted, with `isVisible` deciding whether it shows. The limit dialog leaves `body`
  // null, so its inner view is empty.
  return (
    <CustomDialog
      isVisible={visible}
      title={title}
      content={content}
      buttonList={buttons}
      onCancel={hide}>
      <View style={styles.body}>{body}</View>
    </CustomDialog>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  line: { marginTop: s(12) },
});
