// Deletion requested: the account can still be restored by logging in within 15 days. "Log
// Out" clears the stored user and tells the host at once, without waiting for the write; what
// follows is the host's, so each press tells it again.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomPressable, PressType } from '../components/CustomPressable';
import { CheckCircleF2Icon } from '../components/Icons';
import { AccountLayout } from '../components/Layout/AccountLayout';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../components/Theme/commonStyles';
import { reportAccountDeleted } from '../services/Manage/accountDeleted';
import { scaledSize as s } from '@kyda/core/scaledSize';

export function DeleteAccountResult(): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <AccountLayout
      configData={{
        headTitle: t('Key_Account_Delete_Btn'),
        backVisible: false,
      }}
      bottomSlot={
        <View style={COMMON_STYLES.bottomSlotContainer}>
          <CustomPressable
            testID="delete-result-logout"
            pressType={PressType.Type1}
            onPress={reportAccountDeleted}
            style={COMMON_STYLES.mainPrimaryBtn}>
            <Text style={COMMON_STYLES.mainPrimaryBtnText}>
              {t('Key_Account_Logout_Btn')}
            </Text>
          </CustomPressable>
        </View>
      }>
      <View style={styles.centre}>
        <CheckCircleF2Icon size={s(60)} />
        <Text style={styles.title}>
          {t('Key_Account_Request_Submit_Title')}
        </Text>
        <Text style={styles.text}>
          {t('Key_Account_Request_Submit_Text_Data.text1')}
          <Text style={styles.emphasis}>
            {t('Key_Account_Request_Submit_Text_Data.text2')}
          </Text>
          {t('Key_Account_Request_Submit_Text_Data.text3')}
        </Text>
      </View>
    </AccountLayout>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginTop: s(24) },
  title: {
    ...COMMON_STYLES.Semibold24,
    color: COLORS.Gray,
    textAlign: 'center',
    lineHeight: s(30),
    marginTop: s(16),
  },
  text: {
    ...COMMON_STYLES.Medium16,
    color: COLORS.Gray60,
    textAlign: 'center',
    lineHeight: s(22),
    marginTop: s(8),
  },
  emphasis: { ...COMMON_STYLES.Bold16, color: COLORS.Orange },
});
