// Under a FAQ answer: "Not solve" and "Solve", then the reply to the reaction given. The texts
// are English in the accordion; the detail page passes its translated ones.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import type { Reaction } from '../../services/Faq/useFaqRatings';

/**
 * The reply to "Not solve" comes in three pieces because only the middle one can be pressed.
 */
export interface ReactionTexts {
  notSolve: string;
  solve: string;
  solved: string;
  /**
   * The pieces are joined without a separator, so this one must end with its own space and the
   * suffix start with one wherever the language needs it: "Please click " + "Contact Us" + " for
   * assistance."
   */
  notSolvedPrefix: string;
  contactUs: string;
  notSolvedSuffix: string;
}

export const ACCORDION_REACTION_TEXTS: ReactionTexts = {
  notSolve: 'Not solve',
  solve: 'Solve',
  solved: 'Glad to help! We will keep improving.',
  notSolvedPrefix: "Sorry we couldn't solve your problem. Please click ",
  contactUs: 'Contact Us',
  notSolvedSuffix: ' for assistance.',
};

export interface FaqReactionAreaProps {
  /**
   * Undefined until a reaction is known; the two buttons show for that long.
   */
  reaction: Reaction | undefined;
  busy: boolean;
  onRate: (reaction: Reaction) => void;
  onContactUs: () => void;
  texts?: ReactionTexts;
}

/**
 * Holds no state of its own. A press only calls `onRate`, and the reply appears when the caller
 * passes the reaction back, so after a failed send the buttons are still there to try again.
 */
export function FaqReactionArea({
  reaction,
  busy,
  onRate,
  onContactUs,
  texts = ACCORDION_REACTION_TEXTS,
}: FaqReactionAreaProps): React.JSX.Element {
  // The numbers match what the buttons below pass to `onRate`: 1 for "Solve", 2 for "Not solve".
  if (reaction === 1) {
    return <AppText style={styles.reply}>{texts.solved}</AppText>;
  }
  if (reaction === 2) {
    return (
      <AppText style={styles.reply}>
        {texts.notSolvedPrefix}
        <AppText
          accessibilityRole="link"
          onPress={onContactUs}
          style={styles.contact}>
          {texts.contactUs}
        </AppText>
        {texts.notSolvedSuffix}
      </AppText>
    );
  }
  // While `busy`, the row is dimmed and both buttons are disabled, so a second reaction can't be
  // started before the first is settled.
  return (
    <View style={[styles.row, busy && styles.busy]}>
      <Pressable
        accessibilityRole="button"
        disabled={busy}
        onPress={() => onRate(2)}
        style={[styles.button, styles.notSolve]}>
        <AppText style={styles.notSolveText}>{texts.notSolve}</AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        disabled={busy}
        onPress={() => onRate(1)}
        style={[styles.button, styles.solve]}>
        <AppText style={styles.solveText}>{texts.solve}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Both buttons have `flex: 1` and so share the row equally, however long their translated labels
 * are.
 */
const styles = StyleSheet.create({
  reply: { marginTop: 12, textAlign: 'center', fontSize: 12, color: '#999999' },
  contact: { fontWeight: 'bold', textDecorationLine: 'underline' },
  row: { flexDirection: 'row', gap: 12, marginTop: 12 },
  busy: { opacity: 0.5 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notSolve: {
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
  },
  solve: { backgroundColor: '#FD5324' },
  notSolveText: { fontSize: 14, fontWeight: 'bold', color: '#121212' },
  solveText: { fontSize: 14, fontWeight: 'bold', color: '#FFFFFF' },
});
