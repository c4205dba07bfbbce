// The quick-login page: the accounts used on this device, the last used first, each logged
// into with one tap; an edit mode takes registered accounts off the list.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomPressable, PressType } from '../../components/CustomPressable';
import { usePageJumpHooks } from '../../hooks/usePageJumpHooks';
import { ArrowRightIcon, EditIcon, TrashIcon } from '../../components/Icons';
import { BottomTextLink } from '../../components/Layout/BottomTextLink';
import { LayoutHasLogo } from '../../components/Layout/LayoutHasLogo';
import { DialogRemoveAccount } from '../../components/RemoveAccount/DialogRemoveAccount';
import { showRemoveDialog } from '../../services/Dialogs/removeDialog';
import { COLORS, COMMON_STYLES } from '../../components/Theme';
import { type QuickLoginAccount } from '../../services/QuickLogin/accountDisplay';
import { UserCard } from '../../components/UserCard/UserCard';
import { USER_STATUS } from '../../config/constants';
import {
  sendLog,
  sendLog_ToLoginClick,
} from '../../services/Tracking/tracking';
import { PAGE_NAME } from '../../services/Tracking/traceVocabulary';
import { scaledSize as s } from '@kyda/core/scaledSize';
import { useAccountSwitchHooks } from '../../services/QuickLogin/useAccountSwitchHooks';

/**
 * Joins the position and the id, for example 0-11, so two records with the same user id still get
 * different keys as long as their _index differs.
 */
const cardKey = (record: QuickLoginAccount) =>
  `${record._index}-${String(record['user-id'])}`;

/**
 * The list, the login and the reload come from useAccountSwitchHooks; the component itself holds
 * only the edit mode and the record chosen for removal. The two modes draw the same list in
 * different ways, and a card starts a login only outside edit mode.
 */
export function AccountSwitch(): React.JSX.Element {
  const { t } = useTranslation();
  const { navigation } = usePageJumpHooks();
  const { accountList, handleLogin, initData, entrySource } =
    useAccountSwitchHooks();
  // Only the Manage and Back buttons change this. A reload after a removal leaves it alone, so the
  // page stays in edit mode even when a single account remains.
  const [editing, setEditing] = useState(false);
  // An empty record until the first choice. It is not reset when the dialog closes, so it keeps
  // the last chosen account until another one is picked.
  const [chosen, setChosen] = useState<QuickLoginAccount>({});

  // Counts guests too. One registered account and one guest make 2, so Manage is offered and the
  // registered card gets a remove button; a lone account gets neither.
  const several = accountList.length > 1;
  // Every status other than visitor counts as registered, frozen accounts included. With the
  // guests below this splits the list in two, with no record lost or doubled, and both halves keep
  // the list's order.
  const registered = accountList.filter(
    record => record.status !== USER_STATUS.visitor,
  );
  const guests = accountList.filter(
    record => record.status === USER_STATUS.visitor,
  );

  const startEditing = () => {
    setEditing(true);
    sendLog('quick_login', 'click', {
      page_type: 'quick_login',
      click_type: 'account_record_edit',
      entry_source: entrySource,
    });
  };

  // The dialog is opened through a service call but reads its account from the state set here.
  // Opening it without setting the record first would ask about the account chosen before.
  const chooseForRemoval = (record: QuickLoginAccount) => {
    setChosen(record);
    showRemoveDialog();
  };

  // Names this page as the entry source, not the source this page was itself opened with, and
  // passes no phone or e-mail, so the login page gets nothing to prefill.
  const toLogin = () => {
    sendLog_ToLoginClick(PAGE_NAME.quick_login_page);
    navigation.navigate('AccountLogin', {
      entrySource: PAGE_NAME.quick_login_page,
    });
  };

  // Edit mode replaces the link to the login page with the Back button, so the user has to leave
  // edit mode before going on to another account.
  const footer = editing ? (
    <CustomPressable
      testID="account-edit-back"
      pressType={PressType.Type1}
      onPress={() => setEditing(false)}
      style={COMMON_STYLES.mainPrimaryBtn}>
      <Text style={COMMON_STYLES.mainPrimaryBtnText}>
        {t('Key_Account_Back_Btn')}
      </Text>
    </CustomPressable>
  ) : (
    <BottomTextLink
      descText={t('Key_Account_Another_Account_Btn')}
      btnText={t('Key_Account_Existing_Login_2_Btn')}
      onPress={toLogin}
    />
  );

  // In edit mode the cards get no onPress, and the only control on them is the remove button,
  // which disappears with the last account. Guests follow behind a divider that is drawn only when
  // there are some, and their cards are disabled. The removal dialog stands outside both branches,
  // so switching modes does not unmount it, and its success callback loads the list again.
  return (
    <LayoutHasLogo bottomSlot={footer}>
      <View style={styles.head}>
        <Text style={styles.title}>
          {t('Key_Account_Pick_Account1_Title')}
          <Text style={styles.accent}>
            {t('Key_Account_Pick_Account2_Title')}
          </Text>
        </Text>
        {!editing && several ? (
          <CustomPressable
            testID="account-edit"
            pressType={PressType.Type2}
            onPress={startEditing}
            style={styles.manage}>
            <EditIcon size={s(16)} color={COLORS.Gray60} />
            <Text style={styles.manageText}>
              {t('Key_Account_Manage_Remove_Btn')}
            </Text>
          </CustomPressable>
        ) : null}
      </View>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}>
        {editing ? (
          <>
            {registered.map(record => (
              <UserCard
                key={cardKey(record)}
                testID={`account-card-${String(record['user-id'])}`}
                userInfo={record}>
                {several ? (
                  <CustomPressable
                    testID={`account-remove-${String(record['user-id'])}`}
                    accessibilityLabel="Remove"
                    pressType={PressType.Type2}
                    onPress={() => chooseForRemoval(record)}
                    style={styles.rowButton}>
                    <TrashIcon size={s(24)} />
                  </CustomPressable>
                ) : null}
              </UserCard>
            ))}
            {guests.length ? (
              <>
                <View style={styles.divider}>
                  <View style={styles.rule} />
                  <Text style={styles.dividerText}>
                    {t('Key_Account_Guest_Remove_Text')}
                  </Text>
                  <View style={styles.rule} />
                </View>
                {guests.map(record => (
                  <UserCard
                    key={cardKey(record)}
                    testID={`account-card-${String(record['user-id'])}`}
                    userInfo={record}
                    disabled
                  />
                ))}
              </>
            ) : null}
          </>
        ) : (
          accountList.map(record => (
            <UserCard
              key={cardKey(record)}
              testID={`account-${String(record['user-id'])}`}
              userInfo={record}
              pressType={PressType.Type3}
              onPress={() => handleLogin(record)}>
              <View style={styles.rowButton}>
                <ArrowRightIcon size={s(24)} />
              </View>
            </UserCard>
          ))
        )}
      </ScrollView>
      <DialogRemoveAccount
        userInfo={chosen}
        entrySource={entrySource}
        onSuccess={initData}
      />
    </LayoutHasLogo>
  );
}

/**
 * Shared text styles are spread first so that the values after them win, such as the title's zero
 * margin. The title takes the width that the Manage button leaves. The trash button and the arrow
 * share rowButton, so the icon keeps its box when the mode changes.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: s(24),
    marginBottom: s(20),
  },
  title: { ...COMMON_STYLES.titleText, flex: 1, marginHorizontal: 0 },
  accent: { color: COLORS.Orange },
  manage: {
    flexDirection: 'row',
    alignItems: 'center',
    height: s(32),
    paddingHorizontal: s(4),
  },
  manageText: {
    ...COMMON_STYLES.Medium14,
    color: COLORS.Gray60,
    marginLeft: s(4),
  },
  list: { flex: 1 },
  listContent: { paddingBottom: s(12) },
  rowButton: {
    width: s(32),
    height: s(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: s(12),
  },
  rule: { flex: 1, height: 1, backgroundColor: COLORS.Gray10 },
  dividerText: {
    ...COMMON_STYLES.Medium12,
    color: COLORS.Gray40,
    marginHorizontal: s(8),
  },
});
