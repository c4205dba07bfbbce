// One withdrawal order (param `orderNo`): the amount to receive, its progress, an overview of fee,
// amount and the new balance, and its ID to copy; Cancel Withdrawal while it can be cancelled,
// and Back to Game.
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CText } from '../../components/CText';
import { HelpDeskIconButton } from '../../components/HelpDeskIconButton';
import { Icon } from '../../components/Icon/Icon';
import { NavHeader } from '../../components/NavHeader';
import { PillButton } from '../../components/PillButton';
import { WithdrawPopup } from '../../components/WithdrawPopup/WithdrawPopup';
import { type WithdrawStackParamList } from '../../routing/routes';
import { scaledSize } from '@kyda/core/scaledSize';
import { useAppStore } from '../../store/useAppStore';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import {
  formatAmount,
  formatMoneyField,
  REFUSED_AMOUNT,
} from '../../utils/formatAmount';
import { hasBeenRushed } from '../../utils/orderStatus';
import { ProgressCard } from './ProgressCard';
import { useDetailHooks } from './useDetailHooks';

const PRESS_AREA_SLOP = { top: 13, bottom: 13, left: 13, right: 13 };

export function WithdrawDetails(): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const route =
    useRoute<RouteProp<WithdrawStackParamList, 'WithdrawDetails'>>();
  const currency = useAppStore(state => state.currencySymbol);
  const c = useDetailHooks(route.params?.orderNo ?? '');
  const { detail } = c;
  const rushed = hasBeenRushed(detail.rushTime) && !detail.isEnableRush;

  return (
    <View style={styles.page}>
      <NavHeader
        title={t('Key_Title_Withdraw_Step6')}
        onBack={() => c.handleBack('nav')}
        backAccessibilityLabel={t('Key_Common_Btn_Back')}
        rightComponent={
          <HelpDeskIconButton onPress={c.handleOpenCustomerService} />
        }
      />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          {
            paddingBottom: bottom + scaledSize(detail.isCancelable ? 195 : 130),
          },
        ]}>
        <CText style={[TEXTS.Medium14, styles.center, { color: theme.Gray60 }]}>
          {' '}
          {t('Key_Text_Withdraw_Step6_Withdraw')}{' '}
        </CText>
        <View style={styles.amount}>
          <CText style={[TEXTS.Bold24, { color: theme.Gray }]}>
            {currency}
          </CText>
          <CText
            testID="detail-amount"
            style={[TEXTS.Bold40, { color: theme.Gray }]}>
            {formatMoneyField('orderAmount', detail.withdrawalAmount)}
          </CText>
          {rushed ? <Icon name="urgent_light" size={scaledSize(28)} /> : null}
        </View>
        <ProgressCard
          detail={detail}
          steps={c.steps}
          currency={currency}
          onRush={c.handleUrgent}
          onApplePayHint={c.handleApplePayHint}
        />
        <View style={[styles.card, { backgroundColor: theme.White }]}>
          <View style={styles.row}>
            <CText style={[TEXTS.Semibold16, { color: theme.Gray }]}>
              {t('Key_Title_Withdraw_Step5_Overview')}
            </CText>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ expanded: c.isExpandedInfo }}
              testID="overview-toggle"
              hitSlop={PRESS_AREA_SLOP}
              onPress={() => c.setIsExpandedInfo(!c.isExpandedInfo)}>
              <Icon
                name={c.isExpandedInfo ? 'angle_down' : 'angle_up'}
                size={scaledSize(18)}
                color={theme.Gray40}
              />
            </TouchableOpacity>
          </View>
          {c.isExpandedInfo ? (
            <>
              <View
                style={[styles.divider, { backgroundColor: theme.Gray10 }]}
              />
              {c.overviewRows.map(row => (
                <View key={row.label} style={styles.row}>
                  <CText style={[TEXTS.Medium14, { color: theme.Gray60 }]}>
                    {row.label}
                  </CText>
                  <CText style={[TEXTS.Semibold14, { color: theme.Gray }]}>
                    {row.value}
                  </CText>
                </View>
              ))}
              <View
                style={[styles.divider, { backgroundColor: theme.Gray10 }]}
              />
              <View style={styles.row}>
                <CText style={[TEXTS.Medium14, { color: theme.Gray60 }]}>
                  {t('Key_Text_Withdraw_Step5_New')}
                </CText>
                <CText
                  testID="new-balance"
                  style={[TEXTS.Semibold14, { color: theme.Gray }]}>
                  {currency}
                  {c.newBalance === null
                    ? REFUSED_AMOUNT
                    : formatAmount(c.newBalance)}
                </CText>
              </View>
            </>
          ) : null}
        </View>
        <View style={[styles.card, { backgroundColor: theme.White }]}>
          <CText style={[TEXTS.Semibold16, { color: theme.Gray }]}>
            {t('Key_Title_Withdraw_Step6_ID')}
          </CText>
          <View style={styles.row}>
            <CText style={[TEXTS.Medium14, { color: theme.Gray60 }]}>
              {detail.orderNo}
            </CText>
            <TouchableOpacity
              accessibilityRole="button"
              testID="copy-id"
              hitSlop={PRESS_AREA_SLOP}
              onPress={c.handleCopyApplicationId}>
              <Icon name="copy" size={scaledSize(18)} color={theme.Gray60} />
            </TouchableOpacity>
          </View>
        </View>
      </ScrollView>
      <View style={[styles.footer, { bottom: bottom + scaledSize(12) }]}>
        {detail.isCancelable ? (
          <PillButton
            width="100%"
            height={56}
            title={t('Key_Button_Withdraw_Step6_Cancel')}
            onPress={c.cancelWithdrawal}
          />
        ) : null}
        <PillButton
          width="100%"
          height={56}
          type={detail.isCancelable ? 'gray' : 'primary'}
          style={detail.isCancelable ? styles.second : undefined}
          title={t('Key_Button_Withdraw_Step6_Jump')}
          onPress={c.handleBackGame}
        />
      </View>
      <WithdrawPopup
        visible={c.modalVisible}
        modalType={c.modalType}
        content={c.modalType === 'CancelWithdraw' ? c.cancelPopupText : ''}
        currencySymbol={currency}
        onClose={() => c.setModalVisible(false)}
        onConfirm={c.popupConfirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: scaledSize(16), paddingTop: scaledSize(16) },
  center: { textAlign: 'center' },
  amount: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaledSize(8),
  },
  card: {
    borderRadius: scaledSize(20),
    padding: scaledSize(16),
    marginTop: scaledSize(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaledSize(8),
  },
  divider: { height: 1, marginTop: scaledSize(12) },
  footer: { position: 'absolute', left: scaledSize(16), right: scaledSize(16) },
  second: { marginTop: scaledSize(12) },
});
