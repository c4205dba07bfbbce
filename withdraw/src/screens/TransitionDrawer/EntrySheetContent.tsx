// The body of the entry sheet: the card that keeps the user in the game (three notes and "Back
// to Game"), the card that enters the withdrawal (its note and "Withdraw", disabled without
// data) and the link to customer support.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BoldMarkupText } from '../../components/BoldMarkupText/BoldMarkupText';
import { CText } from '../../components/CText';
import { Icon } from '../../components/Icon/Icon';
import { PillButton } from '../../components/PillButton';
import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';

/**
 * Fills the `time` placeholder of the second card's note, which in English reads "Withdrawals
 * usually take 72 hours."; it is wording only and drives no timer here.
 */
const WITHDRAW_HOURS = 72;
/**
 * Milliseconds handed to both pill buttons as `delayPressIn`; the support link does not take it.
 */
const PRESS_IN_DELAY_MS = 70;

/**
 * `withData` is false when the pre-check failed; it governs the Withdraw button alone, so Back to
 * Game and support stay usable. `bottomInset` is the bottom safe-area inset.
 */
export interface EntrySheetContentProps {
  withData: boolean;
  bottomInset: number;
  onKeep: () => void;
  onContinue: () => void;
  onSupport: () => void;
}

/**
 * One row of icon and text. The text column has `flex: 1`, so a long translation wraps beside the
 * icon instead of widening the row.
 */
function Note({ icon, children }: { icon: string; children: React.ReactNode }) {
  return (
    <View style={styles.note}>
      <Icon name={icon} size={scaledSize(32)} />
      <View style={styles.noteText}>{children}</View>
    </View>
  );
}

/**
 * Holds no state: each press goes straight to a handler of the caller, which decides on tracking,
 * closing and navigation.
 */
export function EntrySheetContent({
  withData,
  bottomInset,
  onKeep,
  onContinue,
  onSupport,
}: EntrySheetContentProps): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const noteStyle = [TEXTS.Medium14, { color: theme.Gray60 }];
  // For notes whose translation marks words as bold: those words take the stronger `Gray`, the
  // rest keeps the `Gray60` of the plain notes.
  const markupNote = (key: string) => (
    <BoldMarkupText
      text={t(key)}
      style={noteStyle}
      boldStyle={{ color: theme.Gray }}
    />
  );
  // Without data the Withdraw button is grey, disabled and dimmed together, so its look and its
  // behaviour have to change as one. The support row's bottom margin follows the inset but has a
  // floor: if `scaledSize` left numbers as they are, an inset of 34 would give max(26, 12) - 3 =
  // 23, and an inset of 0 would give max(-8, 12) - 3 = 9.
  return (
    <View>
      <View style={[styles.card, { backgroundColor: theme.White }]}>
        <CText style={[TEXTS.Bold18, { color: theme.Gray }]}>
          {t('Key_Title_Withdraw_Sub')}
        </CText>
        <Note icon="drawer_svg_1">{markupNote('Key_Text_Withdraw_Note')}</Note>
        <Note icon="drawer_svg_2">
          {markupNote('Key_Text_Withdraw_Bclear')}
        </Note>
        <Note icon="drawer_svg_3">
          <CText style={noteStyle}>{t('Key_Text_Withdraw_Fee')}</CText>
        </Note>
        <PillButton
          width="100%"
          style={styles.button}
          delayPressIn={PRESS_IN_DELAY_MS}
          title={t('Key_Button_Withdraw_Retain')}
          onPress={onKeep}
        />
      </View>
      <View style={[styles.card, { backgroundColor: theme.White }]}>
        <CText style={[TEXTS.Bold18, { color: theme.Gray }]}>
          {t('Key_Title_Withdraw_Contwithdraw')}
        </CText>
        <Note icon="drawer_svg_4">
          <CText style={noteStyle}>
            {t('Key_Text_Withdraw_Timenote', { time: WITHDRAW_HOURS })}
          </CText>
        </Note>
        <PillButton
          width="100%"
          style={styles.button}
          delayPressIn={PRESS_IN_DELAY_MS}
          type={withData ? 'white' : 'gray'}
          disabled={!withData}
          textStyle={withData ? undefined : { color: theme.Gray40 }}
          title={t('Key_Button_Withdraw_Continue')}
          onPress={onContinue}
        />
      </View>
      <View
        style={[
          styles.support,
          {
            marginBottom:
              Math.max(bottomInset - 8, scaledSize(12)) - scaledSize(3),
          },
        ]}>
        <CText style={[TEXTS.Medium14, { color: theme.Gray60 }]}>
          {t('Key_Text_Withdraw_NeedHelp')}
        </CText>
        <TouchableOpacity
          accessibilityRole="link"
          onPress={onSupport}
          style={styles.supportLink}>
          <Icon name="headphones_orange" size={scaledSize(18)} />
          <CText style={[TEXTS.Medium14, { color: theme.Orange }]}>
            {t('Key_Text_Withdraw_ContactSupport')}
          </CText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The vertical gaps come from the cards' bottom margin and the notes' top margin, so a note added
 * to a card needs no spacing of its own.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: scaledSize(24),
    padding: scaledSize(16),
    marginBottom: scaledSize(12),
  },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaledSize(12),
  },
  noteText: { flex: 1, marginLeft: scaledSize(12) },
  button: { marginTop: scaledSize(16) },
  support: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaledSize(8),
  },
  supportLink: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: scaledSize(4),
  },
});
