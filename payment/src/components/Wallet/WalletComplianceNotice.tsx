// The notice that payments go through the maker, with links to its terms of service and its
// payments terms on the maker's web site.
import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getPaymentWebsiteBase } from '../../config/deploymentSettings';
import { addLog } from '../../store/logStore';
import {
  eventTrace,
  EventTypeEnum,
  TrackingCardType,
  TrackingClickType,
} from '../../services/Tracking/tracking';
import { splitComplianceText } from '../../services/Wallet/complianceText';
import { rem } from '../../utils/rem';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';
import { COMMON_STYLES } from '../Styles/commonStyles';
import { ComplianceIcon } from './WalletIcons';

/**
 * Joined directly to the site's base with no separator added, so the leading slash belongs here.
 */
const TERMS_PATH = '/terms-service';
const PAYMENTS_TERMS_FRAGMENT = '#Payment-Terms-Addendum-to-Terms-of-Service';

/**
 * Opens the terms page, at its payments section if asked. The click is recorded first, so it is
 * counted even when no page can be opened.
 */
function openTerms(withPaymentsTerms: boolean): void {
  eventTrace(EventTypeEnum.BUTTON_CLICK, {
    click_code: 'wallet_compliance_link',
    card_type: TrackingCardType.COMPLIANCE_NOTICE,
    click_type: TrackingClickType.SELECT,
  });
  const site = getPaymentWebsiteBase();
  // Without a base the address would be a bare path that cannot be opened, so the press ends with
  // a log entry.
  if (!site) {
    addLog('[WalletCompliance] the maker web site is not configured');
    return;
  }
  // With false the address ends in /terms-service; with true the fragment follows it, so both
  // links lead to the same page.
  const address = `${site}${TERMS_PATH}${withPaymentsTerms ? PAYMENTS_TERMS_FRAGMENT : ''}`;
  // A rejected open is swallowed, so that it does not surface as an unhandled promise rejection.
  Linking.openURL(address).catch(() => {});
}

export function WalletComplianceNotice(): React.JSX.Element {
  const { t } = useTranslation();
  // The translation is filled with markers in place of the link names. splitComplianceText then
  // cuts it into text and link pieces, which lets each language put the links where its word order
  // needs them.
  const pieces = splitComplianceText(
    t('Key_Wallet_Compliance_Desc', {
      termsOfService: '{{TOS}}',
      paymentsTermsOfService: '{{PTS}}',
    }),
  );
  // The pieces are nested in one text element, so links and plain text wrap together as a
  // paragraph. The index in the key keeps two links of the same kind apart.
  return (
    <View testID="wallet-compliance-notice" style={styles.panel}>
      <View style={styles.circle}>
        <ComplianceIcon size={rem(26)} />
      </View>
      <View style={styles.texts}>
        <CText style={[COMMON_STYLES.Semibold16, styles.title]}>
          {t('Key_Wallet_Compliance_Title')}
        </CText>
        <CText style={[COMMON_STYLES.Medium14, styles.description]}>
          {pieces.map((piece, index) =>
            piece.kind === 'text' ? (
              piece.text
            ) : (
              <CText
                key={`${piece.kind}-${index}`}
                accessibilityRole="link"
                onPress={() => openTerms(piece.kind === 'paymentsTerms')}
                style={styles.link}>
                {piece.kind === 'terms'
                  ? t('Key_Wallet_Compliance_TermsOfService')
                  : t('Key_Wallet_Compliance_PaymentsTerms')}
              </CText>
            ),
          )}
        </CText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    backgroundColor: COLORS.Background2,
    borderRadius: rem(16),
    padding: rem(16),
    marginTop: rem(16),
  },
  circle: {
    width: rem(48),
    height: rem(48),
    borderRadius: rem(24),
    backgroundColor: COLORS.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: rem(12) },
  title: { color: COLORS.Gray },
  description: { color: COLORS.Gray60, marginTop: rem(4) },
  link: { textDecorationLine: 'underline', color: COLORS.Gray },
});
