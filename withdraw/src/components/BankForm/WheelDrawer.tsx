// The bottom drawer of the bank pages' pickers: a title, the picker and a Confirm button.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomDrawer } from '../index';
import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { CText } from '../CText';
import { PillButton } from '../PillButton';

/**
 * Knows nothing of what is picked: the caller keeps the pending choice of the picker it passes as
 * children and stores it in onConfirm. Confirm does not close the drawer by itself, so the caller
 * has to lower visible there as well.
 */
export function WheelDrawer({
  visible,
  title,
  onConfirm,
  onClose,
  children,
}: {
  visible: boolean;
  title: string;
  onConfirm: () => void;
  /**
   * Called when the drawer is dismissed, apart from onConfirm, so a caller can drop the pending
   * choice here.
   */
  onClose: () => void;
  children: ReactNode;
}): React.JSX.Element {
  const { theme } = useTheme();
  return (
    <BottomDrawer visible={visible} onClose={onClose}>
      <CText style={[TEXTS.Semibold24, styles.title, { color: theme.Gray }]}>
        {title}
      </CText>
      <View style={styles.wheel}>{children}</View>
      <PillButton
        title="Confirm"
        width="100%"
        height={56}
        textStyle={TEXTS.Semibold20}
        onPress={onConfirm}
      />
    </BottomDrawer>
  );
}

/**
 * The picker's area has a fixed height, so the Confirm button stays in place whatever the picker
 * draws.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: scaledSize(12) },
  wheel: {
    height: scaledSize(200),
    justifyContent: 'center',
    marginBottom: scaledSize(16),
  },
});
