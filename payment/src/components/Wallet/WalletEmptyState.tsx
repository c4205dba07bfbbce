// The panel over the add-method entries while no instrument is bound.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  eventTrace,
  EventTypeEnum,
  TrackingCardType,
} from '../../services/Tracking/tracking';
import { rem } from '../../utils/rem';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';
import { COMMON_STYLES } from '../Styles/commonStyles';
import { WalletEmptyIcon } from './WalletIcons';

/**
 * Draws a fixed panel with no props. Both texts are looked up during render, while the
 * dependency-free effect keeps tracking apart from later renders.
 */
export function WalletEmptyState(): React.JSX.Element {
  const { t } = useTranslation();
  // The empty dependency list ties the show event to mounting: a parent render or a language
  // change sends nothing more, but leaving the empty state and coming back to it mounts the panel
  // anew and counts as another show.
  useEffect(() => {
    eventTrace(EventTypeEnum.COMPONENT_SHOW, {
      component_code: 'wallet_no_payment_methods',
      card_type: TrackingCardType.WALLET_EMPTY_STATE,
    });
  }, []);
  return (
    <View testID="wallet-empty-state" style={styles.panel}>
      <WalletEmptyIcon width={rem(30)} height={rem(26)} />
      <CText style={[COMMON_STYLES.Semibold18, styles.title]}>
        {t('Key_Notice_Empty_Title')}
      </CText>
      <CText style={[COMMON_STYLES.Medium14, styles.subtitle]}>
        {t('Key_Wallet_Empty_Subtitle')}
      </CText>
    </View>
  );
}

/**
 * Just the top corners are rounded, which leaves a straight lower edge for the entries that follow
 * underneath.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.White40,
    borderTopLeftRadius: rem(24),
    borderTopRightRadius: rem(24),
    alignItems: 'center',
    paddingVertical: rem(24),
    paddingHorizontal: rem(16),
  },
  title: { color: COLORS.Gray, marginTop: rem(12) },
  subtitle: { color: COLORS.Gray60, marginTop: rem(4), textAlign: 'center' },
});
