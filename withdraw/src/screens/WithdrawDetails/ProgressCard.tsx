// The progress of an order: up to three steps with their pictures and times, the review notice
// and Rush under the second step, then the refund and transfer lines and the reject reason.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CText } from '../../components/CText';
import { Icon } from '../../components/Icon/Icon';
import { UrgentFillIcon } from '../../components/Icon/drawnIcons';
import { getStatusIcon } from '../../components/orderStatusIcon';
import {
  isShow,
  type ProgressStep,
  withOrderFailReason,
  type WithdrawOrderDetail,
} from '../../services/History/orderDetail';
import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { hasBeenRushed } from '../../utils/orderStatus';
import { OrderLines } from './OrderLines';

/**
 * Put into the notice text as its hours value; it is fixed here and does not come from the order.
 */
const REVIEW_HOURS = 72;
/**
 * The orderStatus for which the reject reason is shown.
 */
const REJECTED = 104;

/**
 * The place of a step in the list decides its icon, its connector and what hangs under it, so the
 * order of steps matters. onRush is also called while Rush is drawn faint, so the receiver has to
 * tell the two cases apart.
 */
export interface ProgressCardProps {
  detail: WithdrawOrderDetail;
  steps: readonly ProgressStep[];
  currency: string;
  onRush: () => void;
  onApplePayHint: () => void;
}

/**
 * A step with an empty label is skipped while drawing but keeps its index. The test IDs and the
 * rules for the second and third step therefore still fit when an earlier one is missing.
 */
export function ProgressCard({
  detail,
  steps,
  currency,
  onRush,
  onApplePayHint,
}: ProgressCardProps): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // An order that can still be cancelled is taken as being at the second step. This one flag picks
  // the dot instead of the check mark, pales the connector below it and allows Rush.
  const current = detail.isCancelable;
  // Rush stays visible after use: a cancelable order that hasBeenRushed accepts keeps the button
  // even when isEnableRush is false. An order that is not cancelable shows none, whatever its
  // rushTime.
  const rushShown =
    current && (hasBeenRushed(detail.rushTime) || detail.isEnableRush);
  // A faint Rush is only a matter of looks: the colour pales and activeOpacity becomes 1, so a
  // press gives no visual answer, yet onRush still runs.
  const rushColor = detail.isEnableRush ? theme.Gray : theme.Gray20;
  // Worked out once, so that the isShow check and the lines drawn by OrderLines use the same list,
  // with the order's own failReason already taken into account.
  const transferLines = withOrderFailReason(
    detail.paymentPayDetailsSearchResList,
    detail.failReason,
  );
  const refundLines = detail.paymentRefundDetailsSearchResList;

  // The checks go from the special cases to the default. With a cancelable order the icons are a
  // check mark for index 0, a dot for index 1 and the status icon for index 2; once it is no
  // longer cancelable, index 1 gets the check mark too.
  const iconOf = (index: number) => {
    if (index === 1 && current) {
      return <View style={[styles.dot, { backgroundColor: theme.Gray }]} />;
    }
    // Reading steps[2] needs no guard, since iconOf is called only while mapping over steps and
    // index 2 then exists.
    if (index === 2) {
      return getStatusIcon(steps[2].status, scaledSize(28));
    }
    return (
      <Icon name="check_circle" size={scaledSize(28)} color={theme.Gray} />
    );
  };

  // The review notice belongs to the second step whether or not it is still the current one. The
  // reject box needs both the rejected status and a non-empty reason, so a reason left on an order
  // with another status is not shown.
  return (
    <View style={[styles.card, { backgroundColor: theme.White }]}>
      {steps.map((step, index) =>
        step.label ? (
          <View
            key={index}
            testID={`progress-step-${index + 1}`}
            style={styles.step}>
            <View style={styles.icons}>
              {iconOf(index)}
              {index < 2 ? (
                <View
                  style={[
                    styles.connector,
                    {
                      backgroundColor:
                        index === 1 && current ? theme.Gray10 : theme.Gray,
                    },
                  ]}
                />
              ) : null}
            </View>
            <View style={styles.texts}>
              <CText style={[TEXTS.Semibold16, { color: theme.Gray }]}>
                {step.label}
              </CText>
              {step.time ? (
                <CText style={[TEXTS.Medium12, { color: theme.Gray60 }]}>
                  {step.time}
                </CText>
              ) : null}
              {index === 1 ? (
                <View
                  style={[
                    styles.notice,
                    { backgroundColor: theme.Background },
                  ]}>
                  <CText style={[TEXTS.Medium12, { color: theme.Gray80 }]}>
                    {t('Key_Text_Withdraw_Step6_Notice', {
                      hours: REVIEW_HOURS,
                    })}
                  </CText>
                </View>
              ) : null}
              {index === 1 && rushShown ? (
                <TouchableOpacity
                  testID="detail-rush"
                  accessibilityRole="button"
                  activeOpacity={detail.isEnableRush ? 0.2 : 1}
                  onPress={onRush}
                  style={[styles.rush, { borderColor: rushColor }]}>
                  <UrgentFillIcon size={scaledSize(12)} color={rushColor} />
                  <CText style={[TEXTS.Medium14, { color: rushColor }]}>
                    {t('Key_Button_Withdraw_Rush')}
                  </CText>
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        ) : null,
      )}
      <View style={styles.boxes}>
        {isShow(refundLines, transferLines) ? (
          <OrderLines
            currency={currency}
            refundLines={refundLines}
            transferLines={transferLines}
            onApplePayHint={onApplePayHint}
          />
        ) : null}
        {detail.orderStatus === REJECTED && detail.bigRejectReason ? (
          <View style={[styles.reject, { backgroundColor: theme.Background }]}>
            <CText style={[TEXTS.Semibold14, { color: theme.Gray }]}>
              {t('Key_Text_Reject_title')}
            </CText>
            <CText style={[TEXTS.Medium12, { color: theme.Gray60 }]}>
              {detail.bigRejectReason}
            </CText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. The dot's 12 plus two margins of 8 make 28, the height of the
 * other icons, so steps line up. The boxes' left margin of 40 is the icon column's 28 plus the
 * texts' margin of 12. The connector's flex fills whatever height the step's texts give the row.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: scaledSize(20),
    padding: scaledSize(16),
    marginTop: scaledSize(16),
  },
  step: { flexDirection: 'row' },
  icons: { width: scaledSize(28), alignItems: 'center' },
  dot: {
    width: scaledSize(12),
    height: scaledSize(12),
    borderRadius: scaledSize(6),
    marginVertical: scaledSize(8),
  },
  connector: { width: 1, flex: 1, minHeight: scaledSize(24) },
  texts: { flex: 1, marginLeft: scaledSize(12), paddingBottom: scaledSize(16) },
  notice: {
    borderRadius: scaledSize(12),
    padding: scaledSize(10),
    marginTop: scaledSize(8),
  },
  rush: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: scaledSize(16),
    paddingHorizontal: scaledSize(12),
    paddingVertical: scaledSize(4),
    marginTop: scaledSize(8),
  },
  boxes: { marginLeft: scaledSize(40) },
  reject: {
    borderRadius: scaledSize(12),
    padding: scaledSize(12),
    marginTop: scaledSize(12),
  },
});
