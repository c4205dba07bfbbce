// The popup that warns that the member's tier is at risk this month.
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { scaledSize } from '@kyda/core/scaledSize';
import { type WarnTierPopupType } from '../../services/Member/tierPopupTypes';
import { sendLog } from '../../services/Tracking/sendLog';
import { TEXTS } from '../../theme/typography';
import { AppText } from '../AppText';
import { PopupOverlay } from '../PopupOverlay';
import { KeepPlayingButton, TierNoticeCard } from './TierNoticeCard';
import { tierTraceFields, useTierPopupTrace } from './useTierPopupTrace';

/**
 * Unlike the retain table, `key` is only a prefix here: `Downgrade.PlusToBasic` becomes
 * `Downgrade.PlusToBasic.Title` and `Downgrade.PlusToBasic.Description` at render. A new warn type
 * therefore needs both translations, plus separate tracking names for its two buttons.
 */
const WARN_TEXTS: Record<
  WarnTierPopupType,
  { key: string; view: string; action: string; dismiss: string }
> = {
  warn_plus_to_basic: {
    key: 'Downgrade.PlusToBasic',
    view: 'downgrade_warning_view',
    action: 'downgrade_warning_action_click',
    dismiss: 'downgrade_warning_dismiss',
  },
  warn_plus_to_dropped: {
    key: 'Downgrade.PlusToDropped',
    view: 'plusdrop_warning_view',
    action: 'plusdrop_warning_action_click',
    dismiss: 'plusdrop_warning_dismiss',
  },
  warn_basic_to_dropped: {
    key: 'Downgrade.BasicToDropped',
    view: 'basicdrop_warning_view',
    action: 'basicdrop_warning_action_click',
    dismiss: 'basicdrop_warning_dismiss',
  },
};

/**
 * `popupType` has no default, so the caller must choose the warning. `onClose` is optional and
 * falls back on `onDismiss`.
 */
export interface TierWarnPopupProps {
  visible: boolean;
  popupType: WarnTierPopupType;
  popupId?: number | string;
  cycleMonth?: unknown;
  onKeepPlaying: () => void;
  onDismiss: () => void;
  onClose?: () => void;
}

export function TierWarnPopup({
  visible,
  popupType,
  popupId,
  cycleMonth,
  onKeepPlaying,
  onDismiss,
  onClose,
}: TierWarnPopupProps): React.JSX.Element {
  const { t } = useTranslation();
  const texts = WARN_TEXTS[popupType];
  const fields = { popupType, popupId, cycleMonth, cardType: texts.view };
  useTierPopupTrace(visible, fields);
  // Builds a press handler and does not run it: the JSX calls `pressed` during render and the
  // button keeps the inner function. For `warn_plus_to_dropped`, the first button logs
  // `plusdrop_warning_action_click` and then calls `onKeepPlaying`.
  const pressed = (clickType: string, handler: () => void) => () => {
    // Logging comes first, so the event is sent before the handler can hide the popup.
    sendLog('click', { ...tierTraceFields(fields), click_type: clickType });
    handler();
  };
  // The card's close handler is passed without `pressed`, so closing that way sends no click from
  // this component; only the two buttons do.
  return (
    <PopupOverlay visible={visible}>
      <TierNoticeCard
        title={t(`${texts.key}.Title`)}
        description={t(`${texts.key}.Description`)}
        onClose={onClose ?? onDismiss}>
        <KeepPlayingButton
          title={t('Downgrade.KeepPlaying')}
          onPress={pressed(texts.action, onKeepPlaying)}
        />
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={pressed(texts.dismiss, onDismiss)}>
          <AppText style={styles.dismiss}>{t('Downgrade.Dismiss')}</AppText>
        </TouchableOpacity>
      </TierNoticeCard>
    </PopupOverlay>
  );
}

/**
 * The vertical padding sits on the text inside the touchable and so enlarges the area that reacts
 * to a press. `color` has to follow the spread to win over any colour in the shared text style.
 */
const styles = StyleSheet.create({
  dismiss: {
    ...TEXTS.Medium14,
    color: 'rgba(18, 18, 18, 0.6)',
    textAlign: 'center',
    paddingVertical: scaledSize(4),
  },
});
