// The consent view of the Club page: the SMS consent statement and one tickable row per
// consent item. A press anywhere on a row, its highlighted names too, ticks or unticks it.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { AppText } from '../AppText';

/**
 * Draws a list of consent rows whose ticks belong to the caller. A row is ticked when its value
 * occurs in checkedInfo, and a press only reports that value; the mark changes once the caller
 * passes a new list back. The item's value links the two lists, while its label is just what the
 * user reads.
 */
export interface ConsentItem {
  label: ReactNode;
  /**
   * Identifies the item in checkedInfo, as React key and in the row's testID, so it must be unique
   * within the list.
   */
  value: string;
}

export interface ConsentChecksProps {
  checkInfo: readonly ConsentItem[];
  /**
   * The values now ticked, in any order. Values that match no item have no effect, and a repeated
   * one changes nothing.
   */
  checkedInfo: readonly string[];
  /**
   * Gets the value of the pressed row, whether that row was ticked or not; the caller works out
   * from its own list whether to add or remove it.
   */
  onCheckChange: (value: string) => void;
}

/** A highlighted name inside a consent text: coloured only, not a link. */
export function Highlight({
  children,
}: {
  children: ReactNode;
}): React.JSX.Element {
  // The colour comes from the current theme, so it is set inline rather than in the static styles.
  // As a text nested in a text it flows within the sentence and wraps with it.
  const { theme } = useTheme();
  return <AppText style={{ color: theme.Orange }}>{children}</AppText>;
}

/** The two consent items of the Club page, in order. */
export const CLUB_CONSENT_ITEMS: readonly ConsentItem[] = [
  {
    value: 'check1',
    label: (
      <>
        Yes, I would like to opt in to receive text messages from KydaGames VIP
        Program for customer updates. I accept the{' '}
        <Highlight>Terms of Service, VIP Program Terms</Highlight> and{' '}
        <Highlight>Privacy Policy.</Highlight>
      </>
    ),
  },
  {
    value: 'check2',
    label:
      'Yes, I would like to opt in to receive text messages from KydaGames VIP Program for offers and news.',
  },
];

export function ConsentChecks({
  checkInfo,
  checkedInfo,
  onCheckChange,
}: ConsentChecksProps): React.JSX.Element {
  const { theme } = useTheme();
  return (
    <View style={styles.box}>
      <AppText style={styles.statement}>
        You consent to receive SMS communications from KydaGames VIP program at
        the number provided and understand that you can unsubscribe at any time.
        Consent is not a condition of purchase. Msg & data rates may apply. Msg
        frequency varies. Unsubscribe anytime by replying STOP.
      </AppText>
      {checkInfo.map(item => {
        // With checkedInfo ['check2'], the row of 'check1' gets the faint empty ring and that of
        // 'check2' the white ring with the dot. The same flag feeds accessibilityState, so a
        // screen reader hears what the eye sees.
        const ticked = checkedInfo.includes(item.value);
        return (
          <Pressable
            key={item.value}
            testID={`consent-${item.value}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            onPress={() => onCheckChange(item.value)}
            style={styles.row}>
            <View
              style={[
                styles.mark,
                ticked ? styles.markTicked : styles.markEmpty,
              ]}>
              {ticked ? (
                <View style={[styles.dot, { backgroundColor: theme.Orange }]} />
              ) : null}
            </View>
            <AppText style={styles.label}>{item.label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The mark's outer size, from which the round shapes follow: for 20 the ring's radius is 10, and
 * the dot is 10 wide with a radius of 5.
 */
const MARK = scaledSize(20);

/**
 * The row aligns to its top so that the mark stays beside the first line of a label that wraps,
 * and the label's flex of 1 makes it wrap within the row.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: scaledSize(20), paddingTop: scaledSize(16) },
  statement: {
    ...TEXTS.Regular14,
    color: '#fff',
    marginBottom: scaledSize(20),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: scaledSize(16),
  },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaledSize(12),
    marginTop: 2,
  },
  markEmpty: { borderColor: 'rgba(255, 255, 255, 0.3)' },
  markTicked: { borderColor: '#fff' },
  dot: { width: MARK / 2, height: MARK / 2, borderRadius: MARK / 4 },
  label: { ...TEXTS.Regular14, color: '#fff', flex: 1 },
});
