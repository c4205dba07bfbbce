// What the identification value is: a fixed card over a grey shade, without scrolling.
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { CText } from '../CText';
import { PillButton } from '../PillButton';
import { type HelpDialogProps } from './BankHelpDialog';
import { HelpCloseButton, HelpModal } from './HelpModal';

/**
 * The widest the card gets. On a narrower window it shrinks to leave SIDE_MARGIN on either side:
 * if scaledSize left numbers unchanged, a 320 wide window would give min(310, 320 - 32) = 288, a
 * 390 wide one min(310, 358) = 310, with the switch at 342.
 */
const CARD_WIDTH = scaledSize(310);
const SIDE_MARGIN = scaledSize(16);

const EXPLANATION =
  'The Identification Value is the code(numbers and letters)that corresponds with document selected as your Identification Type.For example,if you chose”Driving Licence”as your Identification Type,the identification value would be your licence number.';

/**
 * Builds its card straight on HelpModal and not on the article dialog the other help texts share.
 * The close button, "Got it" and the modal itself all report through onClose; the caller must then
 * set visible to false, as nothing here hides the card.
 */
export function IdentificationValueHelpDialog({
  visible,
  onClose,
}: HelpDialogProps): React.JSX.Element {
  const { theme } = useTheme();
  // Read through the hook and not once at load, so the card's width is worked out again when the
  // window changes, as on rotation.
  const { width } = useWindowDimensions();
  return (
    <HelpModal visible={visible} onClose={onClose} style={styles.screen}>
      <View
        style={[
          styles.card,
          {
            backgroundColor: theme.White,
            width: Math.min(CARD_WIDTH, width - 2 * SIDE_MARGIN),
          },
        ]}>
        <HelpCloseButton onClose={onClose} />
        <CText style={[TEXTS.Semibold24, styles.title, { color: theme.Gray }]}>
          Identification Value
        </CText>
        <CText style={[TEXTS.Medium16, styles.text, { color: theme.Gray60 }]}>
          {EXPLANATION}
        </CText>
        <PillButton title="Got it" width="100%" height={48} onPress={onClose} />
      </View>
    </HelpModal>
  );
}

/**
 * The card has a width of its own, so the screen style centres it across the modal.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'center' },
  card: { borderRadius: scaledSize(24), padding: scaledSize(20) },
  title: { textAlign: 'center' },
  text: {
    lineHeight: scaledSize(22),
    marginTop: scaledSize(12),
    marginBottom: scaledSize(20),
  },
});
