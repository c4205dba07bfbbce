// "View Full Terms of Service": one pressable row whose marked words are the orange, underlined
// link, wherever the language puts them.
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { CText } from '../CText';
import { FEE_NOTICE_VIEW_TERMS_KEY, splitTermsLink } from './feeNoticeTerms';

/**
 * The whole row reacts to a press, including the words outside the link. "Vollständige
 * **Nutzungsbedingungen** ansehen" becomes three pieces, of which only the middle one is orange
 * and underlined.
 */
export function FeeNoticeTermsLink({
  disabled,
  onPress,
}: {
  disabled: boolean;
  onPress: () => void;
}): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Still contains the "**" markers. The label strips them so a screen reader gets one plain
  // sentence, while splitTermsLink needs them to find the link.
  const text = t(FEE_NOTICE_VIEW_TERMS_KEY);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text.replace(/\*\*/g, '')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}>
      {splitTermsLink(text).map((piece, index) => (
        <View key={index} style={styles.piece}>
          <CText
            style={[
              styles.text,
              { color: piece.isLink ? theme.Orange : theme.Gray80 },
            ]}>
            {piece.text}
          </CText>
          {piece.isLink ? (
            <View
              style={[styles.underline, { backgroundColor: theme.Orange }]}
            />
          ) : null}
        </View>
      ))}
    </Pressable>
  );
}

/**
 * The pieces come without their surrounding spaces, so columnGap puts the distance between words
 * back. Stretching makes the underline as wide as its text. The minimum height of 44 is not
 * scaled, which keeps the row easy to press.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: scaledSize(6),
  },
  piece: { alignItems: 'stretch' },
  text: {
    ...TEXTS.Medium16,
    lineHeight: scaledSize(19),
    letterSpacing: Platform.OS === 'ios' ? scaledSize(0.31) : 0,
  },
  underline: { height: 1 },
});
