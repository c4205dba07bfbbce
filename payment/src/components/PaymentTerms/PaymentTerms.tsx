// The line under the direct-purchase button that links to the payment terms of the user's
// country; only its underlined part opens them, in the system browser.
import React, { useMemo } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getAppConfig } from '../../config/appConfig';
import { getPaymentTermsUrl } from '../../services/Cashier/paymentTermsUrl';
import { addLog } from '../../store/logStore';
import { CText } from '../CText/CText';
import { COLORS } from '../Colors/colors';
import { COMMON_STYLES } from '../Styles/commonStyles';

export interface PaymentTermsProps {
  /** Wins over the address chosen by country. */
  termsUrl?: string;
}

export function PaymentTerms({
  termsUrl,
}: PaymentTermsProps): React.JSX.Element {
  const { t } = useTranslation();
  const address = useMemo(
    () => termsUrl || getPaymentTermsUrl(getAppConfig().request?.countryCode),
    [termsUrl],
  );

  const open = () => {
    if (!address) {
      addLog('PaymentTerms openURL failed: no terms address configured');
      return;
    }
    Linking.openURL(address).catch(error =>
      addLog(`PaymentTerms openURL failed: ${String(error)}`),
    );
  };

  return (
    <CText testID="payment-terms" style={[COMMON_STYLES.Medium12, styles.line]}>
      {t('Key_Terms_Prefix')}{' '}
      <CText accessibilityRole="link" onPress={open} style={styles.link}>
        {t('Key_Terms_Link')}
      </CText>
    </CText>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'left', color: COLORS.Gray60 },
  link: { textDecorationLine: 'underline' },
});
