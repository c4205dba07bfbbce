// One order of the history: its status picture and title (with the rushed mark), the amount with
// the new-status dot, the creation time, and Cancel and Rush while it is still under review.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CText } from '../../components/CText';
import { Icon } from '../../components/Icon/Icon';
import { UrgentIcon } from '../../components/Icon/drawnIcons';
import {
  getStatusIcon,
  getStatusIconColor,
} from '../../components/orderStatusIcon';
import { type WithdrawOrderSummary } from '../../services/History/orderPages';
import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { formatMoneyField } from '../../utils/formatAmount';
import { getStatusTitle } from '../../utils/getStatusTitle';
import { hasBeenRushed } from '../../utils/orderStatus';

export interface OrderCardProps {
  order: WithdrawOrderSummary;
  currencySymbol: string;
  onPress: () => void;
  onCancel: () => void;
  onRush: () => void;
}

export function OrderCard({
  order,
  currencySymbol,
  onPress,
  onCancel,
  onRush,
}: OrderCardProps): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const rushed = hasBeenRushed(order.rushTime);
  const rushColor = order.isEnableRush ? theme.Gray : theme.Gray20;
  return (
    <View style={styles.block}>
      <TouchableOpacity
        testID={`order-${order.orderNo}`}
        onPress={onPress}
        style={[styles.card, { backgroundColor: theme.White }]}>
        <View
          style={[
            styles.badge,
            { backgroundColor: getStatusIconColor(order.orderStatus) },
          ]}>
          {getStatusIcon(order.orderStatus, scaledSize(24))}
        </View>
        <View style={styles.body}>
          <View style={styles.row}>
            <CText style={[TEXTS.Semibold16, { color: theme.Gray }]}>
              {getStatusTitle(order.orderStatus)}
              {rushed ? ' ' : null}
            </CText>
            {rushed ? <Icon name="urgent_light" size={scaledSize(28)} /> : null}
          </View>
          <CText style={[TEXTS.Medium12, styles.time, { color: theme.Gray60 }]}>
            {t('Key_Text_Withdraw_History_Update')} · {order.createdTime}
          </CText>
        </View>
        <CText style={[TEXTS.Bold16, { color: theme.Gray }]}>
          {currencySymbol}
          {formatMoneyField('orderAmount', order.withdrawalAmount)}
        </CText>
        {order.isNewStatus ? (
          <View
            testID="new-status-dot"
            style={[styles.dot, { backgroundColor: theme.Red }]}
          />
        ) : null}
        <Icon name="l_right" size={scaledSize(20)} color={theme.Gray40} />
      </TouchableOpacity>
      {order.isCancelable ? (
        <View style={styles.actions}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onCancel}
            style={styles.action}>
            <Icon name="cancel" size={scaledSize(18)} color={theme.Gray} />
            <CText style={[TEXTS.Medium14, { color: theme.Gray }]}>
              {t('Key_Button_Withdraw_History_Cancel')}
            </CText>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={order.isEnableRush ? 0.2 : 1}
            onPress={onRush}
            style={styles.action}>
            <UrgentIcon size={scaledSize(18)} color={rushColor} />
            <CText style={[TEXTS.Medium14, { color: rushColor }]}>
              {t('Key_Button_Withdraw_Rush')}
            </CText>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: scaledSize(12) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scaledSize(20),
    padding: scaledSize(16),
  },
  badge: {
    width: scaledSize(40),
    height: scaledSize(40),
    borderRadius: scaledSize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginLeft: scaledSize(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  time: { marginTop: scaledSize(4) },
  dot: {
    width: scaledSize(8),
    height: scaledSize(8),
    borderRadius: scaledSize(4),
    marginLeft: scaledSize(6),
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: scaledSize(8),
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: scaledSize(20),
  },
});
