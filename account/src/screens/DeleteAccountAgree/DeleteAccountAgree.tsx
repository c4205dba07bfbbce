// The deletion notice: its text in the current language, a tick that the user has read it,
// and Continue, which stays disabled for the first seconds after the page was made and until
// the tick is set. Continue ends the wait, so a return from the next page finds it enabled.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { CustomPressable, PressType } from '../../components/CustomPressable';
import { usePageJumpHooks } from '../../hooks/usePageJumpHooks';
import { CheckCircleIcon, CircleIcon } from '../../components/Icons';
import { AccountLayout } from '../../components/Layout/AccountLayout';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../../components/Theme/commonStyles';
import { AGREE_TIME } from '../../config/constants';
import { useCountDownHooks } from '../../hooks/useCountDownHooks';
import { type RootStackParamList } from '../../routing/routes';
import { scaledSize as s } from '@kyda/core/scaledSize';
import { DeletionNotice } from './DeletionNotice';

type AgreeRoute = RouteProp<RootStackParamList, 'DeleteAccountAgree'>;

export function DeleteAccountAgree(): React.JSX.Element {
  const { t } = useTranslation();
  const { navigation } = usePageJumpHooks();
  // Read here only to be handed on whole to the confirmation page.
  const { params } = useRoute<AgreeRoute>();
  const { countdownCount, initCountdownCount, clearCountdown } =
    useCountDownHooks();
  const [readAll, setReadAll] = useState(false);

  // Starts the wait on mount. It would start again whenever initCountdownCount changed identity,
  // so the hook has to return the same function on each render.
  useEffect(() => {
    initCountdownCount(AGREE_TIME);
  }, [initCountdownCount]);

  // Both conditions are needed, in either order: ticking early does not shorten the wait, and the
  // wait running out does not replace the tick. Because readAll starts false, the button is also
  // disabled in the first render, before the effect has set the countdown.
  const canContinue = readAll && countdownCount <= 0;
  // With 3 seconds left the English label reads Continue (3s); at 0 the suffix is dropped and only
  // the translated word remains.
  const label =
    t('Key_Account_Continue_Btn') +
    (countdownCount > 0 ? ` (${countdownCount}s)` : '');

  // Can run only once the count has reached zero, since the button is disabled until then. The
  // parameters go on unchanged.
  const onContinue = () => {
    navigation.navigate('DeleteAccountConfirm', params);
    clearCountdown();
  };

  // The disabled flag and the grey styles all come from canContinue, so the button's look cannot
  // drift from its behaviour. A false entry in a style array is ignored by React Native, which
  // leaves the normal style in force. The tick row and the button sit in the bottom slot, apart
  // from the notice, which is passed as the layout's content.
  return (
    <AccountLayout
      configData={{ headTitle: t('Key_Account_Delete_Btn') }}
      headerSlot={
        <Text style={styles.noticeTitle}>
          {t('Key_Account_Delete_Notice_Text')}
        </Text>
      }
      bottomSlot={
        <View style={COMMON_STYLES.bottomSlotContainer}>
          <CustomPressable
            testID="read-all"
            pressType={PressType.Type0}
            onPress={() => setReadAll(!readAll)}
            style={styles.tickRow}>
            {readAll ? (
              <CheckCircleIcon size={s(20)} color={COLORS.Gray} />
            ) : (
              <CircleIcon size={s(20)} color={COLORS.Gray40} />
            )}
            <Text style={[styles.tickLabel, readAll && styles.tickedLabel]}>
              {t('Key_Account_Read_All_Text')}
            </Text>
          </CustomPressable>
          <CustomPressable
            testID="notice-continue"
            pressType={PressType.Type1}
            disabled={!canContinue}
            onPress={onContinue}
            style={[
              COMMON_STYLES.mainPrimaryBtn,
              !canContinue && COMMON_STYLES.mainPrimaryBtnGray,
            ]}>
            <Text
              style={[
                COMMON_STYLES.mainPrimaryBtnText,
                !canContinue && COMMON_STYLES.mainPrimaryBtnTextGray,
              ]}>
              {label}
            </Text>
          </CustomPressable>
        </View>
      }>
      <DeletionNotice />
    </AccountLayout>
  );
}

/**
 * The tickedLabel style holds only a colour: it comes after tickLabel in the style array and
 * overrides its grey once the row is ticked.
 */
const styles = StyleSheet.create({
  noticeTitle: {
    ...COMMON_STYLES.Semibold16,
    color: COLORS.Gray,
    lineHeight: s(22),
    marginTop: s(8),
  },
  tickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: s(8),
    marginBottom: s(8),
  },
  tickLabel: {
    ...COMMON_STYLES.Medium14,
    flex: 1,
    color: COLORS.Gray40,
    lineHeight: s(20),
    marginLeft: s(8),
  },
  tickedLabel: { color: COLORS.Gray },
});
