// The popup that tells the member that the tier was kept for another month.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useTranslation } from 'react-i18next';

import { scaledSize } from '@kyda/core/scaledSize';
import { type RetainTierPopupType } from '../../services/Member/tierPopupTypes';
import { sendLog } from '../../services/Tracking/sendLog';
import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { PopupOverlay } from '../PopupOverlay';
import { closeHitSlop } from './TierNoticeCard';
import { tierTraceFields, useTierPopupTrace } from './useTierPopupTrace';

/**
 * Typing the table as a Record over `RetainTierPopupType` makes the compiler demand an entry for
 * each retain type, so a typed lookup below finds its texts. `key` is a complete translation key,
 * while the title and button texts are shared by both types. `view` is traced as the card type and
 * `action` as the click type, so changing either renames what tracking receives.
 */
const RETAIN_TEXTS: Record<
  RetainTierPopupType,
  { key: string; view: string; action: string }
> = {
  retain_plus_to_plus: {
    key: 'Retain.PlusToPlus.Description',
    view: 'ptptier_retain_celebrate_view',
    action: 'ptptier_retain_gotit_click',
  },
  retain_basic_to_basic: {
    key: 'Retain.BasicToBasic.Description',
    view: 'btbtier_retain_celebrate_view',
    action: 'btbtier_retain_gotit_click',
  },
};

/**
 * `popupId` and `cycleMonth` are never drawn here; they go only into the tracking fields. The
 * parent owns `visible`, so a press hides the popup only if its handler changes that prop.
 */
export interface TierRetainPopupProps {
  visible: boolean;
  popupType?: RetainTierPopupType;
  popupId?: number | string;
  cycleMonth?: unknown;
  onGotIt: () => void;
  /**
   * When left out, the close cross calls `onGotIt` instead, so the cross has a handler either way.
   */
  onClose?: () => void;
}

export function TierRetainPopup({
  visible,
  popupType = 'retain_plus_to_plus',
  popupId,
  cycleMonth,
  onGotIt,
  onClose,
}: TierRetainPopupProps): React.JSX.Element {
  const { t } = useTranslation();
  const texts = RETAIN_TEXTS[popupType];
  // One object feeds both the view trace and the click below, which keeps the type, id and month
  // the same in both events.
  const fields = { popupType, popupId, cycleMonth, cardType: texts.view };
  // The hook must run on every render, hidden ones too, because React needs a stable hook order;
  // that is why `visible` is handed in and not tested around the call.
  useTierPopupTrace(visible, fields, true);
  return (
    <PopupOverlay visible={visible} overlayStyle={styles.overlay}>
      <View style={styles.panel}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="close"
          activeOpacity={0.8}
          hitSlop={closeHitSlop}
          onPress={onClose ?? onGotIt}
          style={styles.close}>
          <Icon name="close" size={scaledSize(24)} color="#fff" />
        </TouchableOpacity>
        <LinearGradient
          colors={['#E7DEFF', '#FFFFFF', '#F3EDFF']}
          style={styles.card}>
          <AppText style={styles.title}>{t('Retain.Title')}</AppText>
          <AppText style={styles.description}>{t(texts.key)}</AppText>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.85}
            onPress={() => {
              // The click is logged before the callback, which may close the popup. The cross
              // above skips this step and logs no click from this component, even when it falls
              // back on `onGotIt`.
              sendLog('click', {
                ...tierTraceFields(fields),
                click_type: texts.action,
              });
              onGotIt();
            }}>
            <LinearGradient
              colors={['#A45BFF', '#6B1FE0']}
              style={styles.gotIt}>
              <AppText style={styles.gotItText}>{t('Retain.GotIt')}</AppText>
            </LinearGradient>
          </TouchableOpacity>
        </LinearGradient>
      </View>
    </PopupOverlay>
  );
}

/**
 * The panel is 320 wide before scaling and `maxWidth` caps it at its parent's width, so with no
 * side padding on the overlay it can still shrink on a narrow screen.
 */
const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.7)', paddingHorizontal: 0 },
  panel: { width: scaledSize(320), maxWidth: '100%' },
  close: {
    alignSelf: 'flex-end',
    width: scaledSize(24),
    height: scaledSize(24),
    marginBottom: scaledSize(12),
  },
  card: {
    borderRadius: scaledSize(50),
    alignItems: 'center',
    paddingHorizontal: scaledSize(24),
    paddingTop: scaledSize(142 - 40),
    paddingBottom: scaledSize(32),
    backgroundColor: '#fff',
  },
  title: {
    fontSize: scaledSize(20),
    fontWeight: '600',
    lineHeight: scaledSize(24),
    color: '#3B2687',
    textAlign: 'center',
  },
  description: {
    fontSize: scaledSize(16),
    fontWeight: '400',
    lineHeight: scaledSize(20),
    color: '#3B2687',
    textAlign: 'center',
    marginTop: scaledSize(12),
    marginBottom: scaledSize(24),
  },
  gotIt: {
    width: scaledSize(246),
    height: scaledSize(52),
    borderRadius: scaledSize(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  gotItText: { fontSize: scaledSize(16), fontWeight: '600', color: '#fff' },
});
