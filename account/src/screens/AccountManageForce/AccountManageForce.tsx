// The account hub of the users of forced binding: their phone, their contact e-mail
// ("email-ext") and log-out, reloaded from the server at each focus. A phone row without a
// phone leads to the save-account prompt; a change starts with a code to the current contact.
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { eventBus } from '../../bridge/EventBus';
import { EVENT_BUS_ENUM } from '../../bridge/messageTypes';
import { DeleteAccountBtn } from '../../components/DeleteAccountBtn/DeleteAccountBtn';
import { usePageJumpHooks } from '../../hooks/usePageJumpHooks';
import { EmailBIcon, KickOUtIcon, PhoneBIcon } from '../../components/Icons';
import { AccountLayout } from '../../components/Layout/AccountLayout';
import { DialogLogout } from '../../components/Manage/DialogLogout';
import { showLogoutDialog } from '../../services/Dialogs/logoutDialog';
import { COLORS } from '@kyda/core/colors';
import { USER_STATUS } from '../../config/constants';
import { sendLog } from '../../services/Tracking/tracking';
import { maskEmail, maskPhone } from '../../utils/mask';
import { scaledSize as s } from '@kyda/core/scaledSize';
import { ManageRow } from '../AccountManage/ManageRow';
import { useCurrentAccount } from '../../services/Manage/useCurrentAccount';

/**
 * Labels every trace of this page, so the page view, the update clicks and the log-out click can
 * be grouped together.
 */
const PAGE_TYPE = 'manage_account';
const ICON_SIZE = 24;
/**
 * The set is typed over unknown so that the raw status of the record can be tested without a cast.
 * A status outside the set, or none at all, simply leaves the delete button out.
 */
const DELETABLE: ReadonlySet<unknown> = new Set([
  USER_STATUS.activated,
  USER_STATUS.inactivated,
  USER_STATUS.third,
]);

/**
 * Reduces a loosely typed record field to a string. Anything else, a missing field or a number for
 * example, becomes '', which the rows below treat as a contact not yet linked.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Called only after the tap handlers have found an existing contact, so a tap on an empty row is
 * not counted as an update.
 */
function traceUpdateClick(updateMethod: string): void {
  sendLog('account_update', 'click', {
    page_type: PAGE_TYPE,
    click_type: 'account_update',
    update_method: updateMethod,
  });
}

export function AccountManageForce(): React.JSX.Element {
  const { t } = useTranslation();
  const { navigation } = usePageJumpHooks();
  const { record, refresh } = useCurrentAccount();

  // Runs on the first focus and again on each return, so a contact changed on a later page shows
  // up here. The callback is memoized because a new function on each render would rerun the
  // effect, and the refresh in it, while the page stays focused.
  useFocusEffect(
    useCallback(() => {
      sendLog('account_link', 'page_show', { page_type: PAGE_TYPE });
      refresh();
    }, [refresh]),
  );

  const phone = text(record.phone);
  const areaCode = text(record['mobile-area-code']);
  const emailExt = text(record['email-ext']);

  // Decides by the phone of the current render: none leads to linking, an existing one to
  // verification first.
  const openPhone = () => {
    if (!phone) {
      // The undefined fills the params slot, as this route gets none. With pop the navigator goes
      // back to such a page already in the stack instead of adding a second one.
      navigation.navigate('SaveAccountForce', undefined, { pop: true });
      return;
    }
    traceUpdateClick('phone_update');
    navigation.navigate('VerifyByCodeForce', { type: 'phone' }, { pop: true });
  };

  // Without a contact e-mail the row offers "Link" but leads nowhere: these users link one
  // only together with a phone, on the save-account prompt.
  const openEmail = () => {
    if (!emailExt) {
      return;
    }
    traceUpdateClick('email_update');
    // The type tells the shared verification page which contact the code goes to.
    navigation.navigate('VerifyByCodeForce', { type: 'email' }, { pop: true });
  };

  // Only traces the tap and asks for the dialog. The loading event for the host is left to the
  // success callback of DialogLogout below, so a cancelled log-out does not emit it from here.
  const openLogout = () => {
    sendLog('account_logout', 'click', {
      page_type: PAGE_TYPE,
      click_type: 'log_out',
      target_source: 'account',
    });
    showLogoutDialog();
  };

  // The area code is shown only along with a phone: '+1' and '2025550143' give '+1 202****0143',
  // while an area code alone gives an empty value and the link text.
  return (
    <AccountLayout configData={{ headTitle: t('Key_Account_Manage_Title') }}>
      <View style={styles.group}>
        <ManageRow
          testID="force-manage-phone"
          icon={
            <View style={styles.phoneDisc}>
              <PhoneBIcon size={s(ICON_SIZE)} color={COLORS.White} />
            </View>
          }
          label={t('Key_Account_Info_Phone_Text')}
          value={phone ? `${areaCode} ${maskPhone(phone)}` : ''}
          indicator={phone ? 'chevron' : 'link'}
          linkText={t('Key_Account_Link_Btn')}
          onPress={openPhone}
        />
      </View>
      <View style={styles.group}>
        <ManageRow
          testID="force-manage-email"
          icon={<EmailBIcon size={s(ICON_SIZE)} />}
          label={t('Key_Account_Info_Email_Text')}
          value={maskEmail(emailExt)}
          indicator={emailExt ? 'chevron' : 'link'}
          linkText={t('Key_Account_Link_Btn')}
          onPress={openEmail}
        />
      </View>
      <View style={styles.group}>
        <ManageRow
          testID="force-manage-logout"
          icon={<KickOUtIcon size={s(ICON_SIZE)} />}
          label={t('Key_Account_Logout_Btn')}
          indicator="chevron"
          onPress={openLogout}
        />
      </View>
      {DELETABLE.has(record.status) && <DeleteAccountBtn />}
      <DialogLogout
        onSuccess={() => eventBus.emit(EVENT_BUS_ENUM.pageLoading, true)}
      />
    </AccountLayout>
  );
}

/**
 * The disc is a circle because its radius is half its side, 20 of 40. The group hides its overflow
 * so that a row cannot paint over the rounded corners.
 */
const styles = StyleSheet.create({
  group: {
    borderRadius: s(16),
    borderWidth: 1,
    borderColor: COLORS.Gray10,
    backgroundColor: COLORS.White,
    overflow: 'hidden',
    marginBottom: s(16),
  },
  phoneDisc: {
    width: s(40),
    height: s(40),
    borderRadius: s(20),
    marginVertical: s(12),
    backgroundColor: COLORS.Orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
