// The last step before a deletion request: the user types the confirm word exactly, then
// "Confirm Deletion" sends the request with the reasons and the server's signature. One
// request at a time; a refusal leaves the page with the typed word, ready to send again. A
// deletion answered after the page was left (or covered) leads nowhere: the host is told at once
// instead, unless another user signed in meanwhile, whom the deletion does not concern.
import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { CustomPressable, PressType } from '../components/CustomPressable';
import { CustomInput } from '../components/Form/CustomInput';
import { usePageJumpHooks } from '../hooks/usePageJumpHooks';
import { AccountLayout } from '../components/Layout/AccountLayout';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../components/Theme/commonStyles';
import { captureFlowContext } from '../routing/flowContext';
import { type RootStackParamList } from '../routing/routes';
import { reportAccountDeleted } from '../services/Manage/accountDeleted';
import { requestAccountDeletion } from '../services/Manage/requestAccountDeletion';
import { logFormat, sendLog } from '../services/Tracking/tracking';
import { debounceLeading } from '../utils/debounceLeading';
import { scaledSize as s } from '@kyda/core/scaledSize';

type ConfirmRoute = RouteProp<RootStackParamList, 'DeleteAccountConfirm'>;

const PRESS_WAIT = 500;

export function DeleteAccountConfirm(): React.JSX.Element {
  const { t } = useTranslation();
  const { navigation } = usePageJumpHooks();
  const { params } = useRoute<ConfirmRoute>();
  const word = t('Key_Account_Confirm_Delete_Delete');
  const [value, setValue] = useState('');
  const [wrong, setWrong] = useState(false);
  const sending = useRef(false);

  const onChangeText = (text: string) => {
    const typed = text.replace(/\s/g, '');
    setValue(typed);
    if (typed === '' || typed === word) {
      setWrong(false);
    }
  };

  const onBlur = () => {
    if (value !== '' && value !== word) {
      setWrong(true);
    }
  };

  const confirm = async () => {
    if (sending.current) {
      return;
    }
    sending.current = true;
    const context = captureFlowContext();
    try {
      await requestAccountDeletion({
        cancelReason: params?.cancelReason ?? '',
        signature: params?.signature ?? '',
      });
    } catch (error) {
      // The client has shown the refusal; the page stays as it is.
      sendLog(
        'account_delete',
        'bps_account_edit_result',
        logFormat.failure('delete_account', error),
      );
      return;
    } finally {
      sending.current = false;
    }
    sendLog(
      'account_delete',
      'bps_account_edit_result',
      logFormat.success('delete_account'),
    );
    if (!context.sameUser()) {
      console.log(`[DeleteAccount] answered after ${context.ended()}`);
      return;
    }
    if (!context.holds()) {
      console.log(
        '[DeleteAccount] the page was left; the host is told at once',
      );
      reportAccountDeleted();
      return;
    }
    navigation.navigate('DeleteAccountResult');
  };

  // The press filter lives as long as the page and sends with what the latest drawing saw.
  const latestConfirm = useRef(confirm);
  useLayoutEffect(() => {
    latestConfirm.current = confirm;
  });
  const [onConfirm] = useState(() =>
    debounceLeading(() => latestConfirm.current(), PRESS_WAIT),
  );

  const canConfirm = value === word;

  return (
    <AccountLayout
      configData={{ headTitle: t('Key_Account_Delete_Btn') }}
      bottomSlot={
        <View style={COMMON_STYLES.bottomSlotContainer}>
          <CustomPressable
            testID="confirm-deletion"
            pressType={PressType.Type1}
            disabled={!canConfirm}
            onPress={onConfirm}
            style={[
              COMMON_STYLES.mainPrimaryBtn,
              !canConfirm && COMMON_STYLES.mainPrimaryBtnGray,
            ]}>
            <Text
              style={[
                COMMON_STYLES.mainPrimaryBtnText,
                !canConfirm && COMMON_STYLES.mainPrimaryBtnTextGray,
              ]}>
              {t('Key_Account_Confirm_Delete_Btn')}
            </Text>
          </CustomPressable>
          <CustomPressable
            testID="delete-later"
            pressType={PressType.Type2}
            onPress={() =>
              navigation.navigate('AccountManage', undefined, { pop: true })
            }
            containerStyle={styles.later}>
            <Text style={styles.laterText}>{t('Key_Account_Later_Btn')}</Text>
          </CustomPressable>
        </View>
      }>
      <Text style={styles.explanation}>
        {t('Key_Account_Confirm_Delete_Text1')}
        <Text style={styles.word}>{word}</Text>
        {t('Key_Account_Confirm_Delete_Text2')}
      </Text>
      <CustomInput
        testID="confirm-word"
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        isError={wrong}
        placeholder={word}
        maxLength={word.length}
        autoCorrect={false}
      />
      {wrong && (
        <Text style={COMMON_STYLES.errorText}>
          {t('Key_Account_Format_Incorrect_Text')}
        </Text>
      )}
    </AccountLayout>
  );
}

const styles = StyleSheet.create({
  explanation: {
    ...COMMON_STYLES.Medium16,
    color: COLORS.Gray60,
    lineHeight: s(22),
    marginBottom: s(16),
  },
  word: { ...COMMON_STYLES.Bold16, color: COLORS.Gray },
  later: { alignItems: 'center', marginTop: s(16) },
  laterText: { ...COMMON_STYLES.Semibold16, color: COLORS.Orange },
});
