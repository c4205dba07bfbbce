// The "Manage Account" hub: which e-mail and phone the account holds, where every change to
// them starts, the account merge and the logout. It reloads the account at each focus.
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { eventBus } from '../../bridge/EventBus';
import { EVENT_BUS_ENUM } from '../../bridge/messageTypes';
import { usePageJumpHooks } from '../../hooks/usePageJumpHooks';
import {
  EmailBIcon,
  KickOUtIcon,
  PhoneBIcon,
  UserBIcon,
} from '../../components/Icons';
import { DeleteAccountBtn } from '../../components/DeleteAccountBtn/DeleteAccountBtn';
import { AccountLayout } from '../../components/Layout/AccountLayout';
import { DialogLogout } from '../../components/Manage/DialogLogout';
import { showLogoutDialog } from '../../services/Dialogs/logoutDialog';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../../components/Theme/commonStyles';
import { customToast } from '../../services/Toast/customToast';
import { EMAIL_KINDS, PHONE_KINDS, USER_STATUS } from '../../config/constants';
import { sendLog } from '../../services/Tracking/tracking';
import { captureFlowContext } from '../../routing/flowContext';
import { debounceLeading } from '../../utils/debounceLeading';
import { maskEmail, maskPhone } from '../../utils/mask';
import { scaledSize as s } from '@kyda/core/scaledSize';
import { ManageRow, RowDivider, type RowIndicator } from './ManageRow';
import { useAccountRecord } from '../../services/Manage/useAccountRecord';
import { isMergeOffered } from '../../services/Merge/mergeOffer';

/**
 * Serves both as the page_type of the traces and as the appEntrySource handed to the linking
 * pages, so a change here reaches both.
 */
const PAGE_TYPE = 'manage_account';
const ICON_SIZE = 24;

/**
 * The account id is checked first: without one the result is 'none' even when a value exists. With
 * one, an empty value gives 'link' and a filled one 'chevron'.
 */
function indicatorFor(hasAccountId: boolean, hasValue: boolean): RowIndicator {
  if (!hasAccountId) {
    return 'none';
  }
  return hasValue ? 'chevron' : 'link';
}

// Guests and accounts already frozen or cancelled have nothing to delete.
const DELETABLE_STATUSES: readonly unknown[] = [
  USER_STATUS.activated,
  USER_STATUS.inactivated,
  USER_STATUS.third,
];

/**
 * Draws the hub from the record that useAccountRecord holds. The tap handlers read the values of
 * the current drawing, so a refresh that changes the record also changes where the next tap leads.
 */
export function AccountManage(): React.JSX.Element {
  const { t } = useTranslation();
  const { navigation } = usePageJumpHooks();
  const { record, mergeShown, refresh } = useAccountRecord();

  // The callback is memoised because useFocusEffect runs again whenever it gets a new function
  // while the page has focus. An inline one would reload the account and send another page_show at
  // every drawing.
  useFocusEffect(
    useCallback(() => {
      refresh();
      sendLog('account_link', 'page_show', { page_type: PAGE_TYPE });
    }, [refresh]),
  );

  // Absent and null fields become empty strings, so the tests for a missing value below need to
  // compare with '' alone.
  const email = record.email ?? '';
  const phone = record.phone ?? '';
  const areaCode = record['mobile-area-code'] ?? '';
  const { status } = record;
  const isGuest = status === USER_STATUS.visitor;
  // A missing email-status counts as unverified, but without an e-mail there is nothing to verify
  // and the badge stays away.
  const unverified = email !== '' && !record['email-status'];
  const hasAccountId =
    record['account-id'] !== undefined && record['account-id'] !== null;

  // Takes one of three ways: a verified address goes to the check of the old e-mail, an unverified
  // one to its activation, and a missing one to linking. The verified case returns first, so the
  // second test may assume an unverified address.
  const openEmail = () => {
    if (email && !unverified) {
      sendLog('account_update', 'click', {
        page_type: PAGE_TYPE,
        click_type: 'account_update',
        update_method: 'email_update',
      });
      // With pop, React Navigation goes back to a page of this name if the stack has one, instead
      // of putting a second on top.
      navigation.navigate('VerifyOldEmailByVC', { email }, { pop: true });
      return;
    }
    if (email) {
      sendLog('account_update', 'click', {
        page_type: PAGE_TYPE,
        click_type: 'account_update',
        update_method: 'email_verify',
      });
      navigation.navigate(
        'LinkNewEmailPrivacy',
        { email, kind: EMAIL_KINDS.activateEmail },
        { pop: true },
      );
      return;
    }
    // A guest's tap leaves no link trace but still opens the page, so the navigation stays outside
    // this condition.
    if (!isGuest) {
      sendLog('account_link', 'click', {
        page_type: PAGE_TYPE,
        click_type: 'link',
        link_method: 'email',
      });
    }
    navigation.navigate(
      'LinkNewEmailPrivacy',
      { kind: EMAIL_KINDS.bind, status, appEntrySource: PAGE_TYPE },
      { pop: true },
    );
  };

  // Has two ways where the e-mail has three, as no verified state is looked at for a phone. The
  // area code travels along and is '' when the record has none.
  const openPhone = () => {
    if (phone) {
      sendLog('account_update', 'click', {
        page_type: PAGE_TYPE,
        click_type: 'account_update',
        update_method: 'phone_update',
      });
      navigation.navigate(
        'VerifyOldPhone',
        { phone, areaCode, appEntrySource: PAGE_TYPE },
        { pop: true },
      );
      return;
    }
    if (!isGuest) {
      sendLog('account_link', 'click', {
        page_type: PAGE_TYPE,
        click_type: 'link',
        link_method: 'phone',
      });
    }
    navigation.navigate(
      'LinkNewPhonePrivacy',
      { kind: PHONE_KINDS.bind, status, appEntrySource: PAGE_TYPE },
      { pop: true },
    );
  };

  // Asks again whether a merge is offered, because the row was drawn from an earlier check and the
  // other account may have gone since.
  const mergeTap = async () => {
    sendLog('account_merge', 'click', {
      page_type: PAGE_TYPE,
      click_type: 'merge_account',
    });
    // Must be taken before the await: it records the state at the tap, and holds() then tells
    // whether that still applies once the answer is in. Without it a late answer could open the
    // merge page over another page.
    const context = captureFlowContext();
    const found = await isMergeOffered();
    if (!context.holds()) {
      console.log(
        '[AccountManage] the merge check came after its page or user',
      );
      return;
    }
    if (found) {
      navigation.navigate('AccountMergeAgree', undefined, { pop: true });
      return;
    }
    customToast(t('Key_Account_No_Merge_Toast'));
    // Reloads the account so that the row which led here is decided anew.
    refresh();
  };
  // A filter of its own on top of the row's, kept for the page's life; it runs the tap of the
  // latest drawing.
  const latestMergeTap = useRef(mergeTap);
  // Has no dependency list, so it runs after every drawing and before the screen is painted. A tap
  // therefore reaches the current refresh and translations.
  useLayoutEffect(() => {
    latestMergeTap.current = mergeTap;
  });
  // The initialiser of useState runs once, which keeps the filter's memory of the last tap. Built
  // in the body, it would be new at each drawing and a quick second tap could pass.
  const [openMerge] = useState(() =>
    debounceLeading(() => latestMergeTap.current()),
  );

  // Opens the dialog and nothing more, so the click is traced even when the user then cancels. The
  // logout belongs to DialogLogout, which must stay mounted in the tree below.
  const openLogout = () => {
    sendLog('account_logout', 'click', {
      page_type: PAGE_TYPE,
      click_type: 'log_out',
      target_source: 'account',
    });
    showLogoutDialog();
  };

  // Until a status has loaded, the list of deletable ones does not contain it and the bottom slot
  // is empty. The phone is joined with its area code, as in "+1 202****0143", only when there is a
  // phone, so a code does not stand alone.
  return (
    <AccountLayout
      configData={{ headTitle: t('Key_Account_Manage_Title') }}
      bottomSlot={
        DELETABLE_STATUSES.includes(status) ? (
          <View style={COMMON_STYLES.bottomSlotContainer}>
            <DeleteAccountBtn />
          </View>
        ) : null
      }>
      <View style={styles.group}>
        <ManageRow
          testID="manage-email"
          icon={<EmailBIcon size={s(ICON_SIZE)} />}
          label={t('Key_Account_Info_Email_Text')}
          value={maskEmail(email)}
          badge={
            unverified ? (
              <Text style={styles.badge}>
                {t('Key_Account_Unverified_Text')}
              </Text>
            ) : null
          }
          indicator={indicatorFor(hasAccountId, email !== '')}
          linkText={t('Key_Account_Link_Btn')}
          onPress={openEmail}
        />
        <RowDivider />
        <ManageRow
          testID="manage-phone"
          icon={<PhoneBIcon size={s(ICON_SIZE)} />}
          label={t('Key_Account_Info_Phone_Text')}
          value={phone ? `${areaCode} ${maskPhone(phone)}` : ''}
          indicator={indicatorFor(hasAccountId, phone !== '')}
          linkText={t('Key_Account_Link_Btn')}
          onPress={openPhone}
        />
      </View>
      <View style={styles.group}>
        {mergeShown && (
          <>
            <ManageRow
              testID="manage-merge"
              icon={<UserBIcon size={s(ICON_SIZE)} />}
              label={t('Key_Account_Merge_Btn')}
              indicator="chevron"
              onPress={openMerge}
            />
            <RowDivider />
          </>
        )}
        <ManageRow
          testID="manage-logout"
          icon={<KickOUtIcon size={s(ICON_SIZE)} />}
          label={t('Key_Account_Logout_Btn')}
          indicator="chevron"
          onPress={openLogout}
        />
      </View>
      <DialogLogout
        onSuccess={() => eventBus.emit(EVENT_BUS_ENUM.pageLoading, true)}
      />
    </AccountLayout>
  );
}

/**
 * Clipping in the group cuts the rows to its rounded corners, pressed overlay included. The
 * badge's line height of 20 is twice its radius of 10, which gives it half-round ends; the line
 * height follows the spread so that it wins over the shared style.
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
  badge: {
    ...COMMON_STYLES.Medium12,
    color: COLORS.White,
    backgroundColor: COLORS.Orange,
    borderRadius: s(10),
    overflow: 'hidden',
    paddingHorizontal: s(8),
    lineHeight: s(20),
    marginLeft: s(6),
  },
});
