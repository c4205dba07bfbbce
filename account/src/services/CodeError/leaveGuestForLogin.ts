// "Log In with this Email / Phone Number" of a guest whose address belongs to an account: log
// the guest out, keep the address for the login page that the next automatic login opens, and
// tell the host. The loading overlay stays on until that automatic login ends. A logout answered
// after another user signed in, a sign-out or a new session clears and tells nothing.
import { logoutApi } from '../../api/account';
import { eventBus } from '../../bridge/EventBus';
import { sendMessage } from '../../bridge/HostBridge';
import { EVENT_BUS_ENUM, EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import { sessionState } from '../../config/sessionState';
import { captureFlowContext } from '../../routing/flowContext';
import { logFormat, sendLog, sendLog_ToLoginClick } from '../Tracking/tracking';
import { type PhoneContact } from '../Dialogs/codeErrorDialog';
import { updateQuickTokenStorage } from '../../store/quickToken';
import { clearUserInfoStorage } from '../../store/userInfo';
import { type CodeErrorVariant } from './codeErrorTable';

const ENTRY_SOURCE = 'guest_link_card';
const LOGIN_ENTRY_PAGE: Record<CodeErrorVariant, string> = {
  email: 'guest_link_card',
  phone: 'phone_register_page',
};

function keepForNextLogin(
  variant: CodeErrorVariant,
  contact: string | PhoneContact,
): void {
  if (variant === 'email') {
    sessionState.emailTemp = typeof contact === 'string' ? contact : '';
  } else if (typeof contact === 'object') {
    sessionState.phoneTemp = contact.phone;
    sessionState.mobileAreaCode = contact['mobile-area-code'];
  }
  sessionState.entrySource = ENTRY_SOURCE;
}

export async function leaveGuestForLogin(
  variant: CodeErrorVariant,
  contact: string | PhoneContact,
): Promise<void> {
  keepForNextLogin(variant, contact);
  eventBus.emit(EVENT_BUS_ENUM.pageLoading, true);
  const context = captureFlowContext();
  let data: Awaited<ReturnType<typeof logoutApi>>['data'];
  try {
    ({ data } = await logoutApi());
  } catch (error) {
    eventBus.emit(EVENT_BUS_ENUM.pageLoading, false);
    sendLog('account_logout', 'bps_account_edit_result', {
      ...logFormat.failure('change_account', error),
      account_type: 'guest_account',
    });
    return;
  }
  if (!context.sameUser()) {
    // The guest's logout is not the next user's: nothing of theirs is cleared.
    eventBus.emit(EVENT_BUS_ENUM.pageLoading, false);
    console.log('[CodeError] the logout was answered after the user changed');
    return;
  }
  const userId = data?.['user-id'];
  if (userId !== undefined && userId !== null && userId !== '') {
    await updateQuickTokenStorage(userId, data?.['quick-token']);
  }
  await clearUserInfoStorage();
  sendLog('guest_link', 'click', {
    card_type: 'guest_link_exist_popup',
    click_type: 'login_guide_button_click',
    link_method: variant,
  });
  sendLog_ToLoginClick(LOGIN_ENTRY_PAGE[variant]);
  sendLog('account_logout', 'bps_account_edit_result', {
    ...logFormat.success('change_account'),
    account_type: 'guest_account',
  });
  sendMessage(EVENT_TYPE_ENUM.logoutSuccess, data ?? {});
}
