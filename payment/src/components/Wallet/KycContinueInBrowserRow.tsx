// The row above the in-app verification page that lets the user continue in the system
// browser; after a failed open it says so, and the button can be pressed again.
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useMountedCheck } from '@kyda/core/useMountedCheck';

import {
  type KycPageSource,
  trackKycOpenExternalBrowserClick,
} from '../../services/Wallet/kycTracking';
import { openEncodedHttpUrl } from '../../services/Wallet/openEncodedHttpUrl';
import { rem } from '../../utils/rem';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';
import { COMMON_STYLES } from '../Styles/commonStyles';

export interface KycContinueInBrowserRowProps {
  /**
   * Opened as given when the button is pressed; the parent keys the row by it.
   */
  url: string;
  pageSource: KycPageSource;
}

export function KycContinueInBrowserRow({
  url,
  pageSource,
}: KycContinueInBrowserRowProps): React.JSX.Element {
  const { t } = useTranslation();
  // Drives the drawing only: the spinner, the disabled button and the accessibility state.
  // Repeated presses are stopped by the ref below.
  const [opening, setOpening] = useState(false);
  const [failed, setFailed] = useState(false);
  const isMounted = useMountedCheck();
  // A state change shows only after the next drawing, so two quick taps could both still see
  // opening as false. The ref changes at once and stops the second tap.
  const locked = useRef(false);

  // One attempt: take the lock, show the spinner, wait for the browser to open, then release the
  // lock and show the outcome.
  const press = async () => {
    if (locked.current) {
      return;
    }
    locked.current = true;
    setOpening(true);
    // Removes the message of an earlier failure while the new attempt runs.
    setFailed(false);
    // Recorded before the outcome is known, so failed attempts are counted too, whereas taps
    // dropped by the lock are not.
    trackKycOpenExternalBrowserClick(pageSource);
    const opened = await openEncodedHttpUrl(url);
    // The web page may have been closed during the wait. The lock and the states go with the row,
    // so nothing needs releasing.
    if (!isMounted()) {
      return;
    }
    locked.current = false;
    setOpening(false);
    // A success leaves the row as it was at first, and the button can be used again.
    setFailed(!opened);
  };

  // Also set as the accessibility label, so the button keeps its name while the spinner stands in
  // for the text.
  const label = t('Key_Wallet_Btn_KYC_Continue_Browser');
  return (
    <View testID="kyc-continue-in-browser">
      <View style={styles.row}>
        <CText style={[COMMON_STYLES.Medium14, styles.help]}>
          {t('Key_Wallet_Text_KYC_WebView_Help')}
        </CText>
        <Pressable
          testID="kyc-continue-in-browser-button"
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: opening, busy: opening }}
          disabled={opening}
          onPress={press}>
          {opening ? (
            <ActivityIndicator size="small" color={COLORS.Orange} />
          ) : (
            <CText style={[COMMON_STYLES.Semibold14, styles.button]}>
              {label}
            </CText>
          )}
        </Pressable>
      </View>
      {failed ? (
        <CText
          accessibilityRole="alert"
          style={[COMMON_STYLES.Medium12, styles.failed]}>
          {t('Key_Wallet_Text_KYC_WebView_Open_Failed')}
        </CText>
      ) : null}
    </View>
  );
}

/**
 * The row wraps, which moves the button to the next line when a translation of the help text is
 * long.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: rem(4),
    paddingHorizontal: rem(16),
    paddingVertical: rem(8),
  },
  help: { color: COLORS.Gray60 },
  button: { color: COLORS.Orange, textDecorationLine: 'underline' },
  failed: {
    color: COLORS.Red,
    paddingHorizontal: rem(16),
    paddingBottom: rem(8),
  },
});
