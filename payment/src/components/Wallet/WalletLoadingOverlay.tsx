// The full-screen cover while a wallet bind runs: a dark backdrop over everything, the status
// bar included, with a turning glyph and "Loading...".
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { rem } from '../../utils/rem';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';
import { COMMON_STYLES } from '../Styles/commonStyles';
import { SpinningGlyph } from './SpinningGlyph';

export function WalletLoadingOverlay({ visible }: { visible: boolean }) {
  const { t } = useTranslation();
  if (!visible) {
    return null;
  }
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent>
      <View testID="wallet-loading-overlay" style={styles.backdrop}>
        <SpinningGlyph size={32} light />
        <CText style={[COMMON_STYLES.Medium18, styles.text]}>
          {t('Key_Common_Label_Loading')}
        </CText>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(18, 18, 18, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: COLORS.White, marginTop: rem(8), textAlign: 'center' },
});
