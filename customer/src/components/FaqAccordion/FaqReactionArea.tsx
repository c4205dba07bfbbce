// Under an answer: "Not solve" and "Solve", then the reply to the reaction given. Its texts
// are English in every language.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import type { FaqRatings } from './useFaqRatings';

export interface FaqReactionAreaProps {
  id: string;
  title: string;
  ratings: FaqRatings;
  onContactUs: () => void;
}

export function FaqReactionArea({
  id,
  title,
  ratings,
  onContactUs,
}: FaqReactionAreaProps): React.JSX.Element {
  const reaction = ratings.reactions[id];
  if (reaction === 1) {
    return (
      <AppText style={styles.reply}>
        Glad to help! We will keep improving.
      </AppText>
    );
  }
  if (reaction === 2) {
    return (
      <AppText style={styles.reply}>
        {"Sorry we couldn't solve your problem. Please click "}
        <AppText
          accessibilityRole="link"
          onPress={onContactUs}
          style={styles.contact}>
          Contact Us
        </AppText>
        {' for assistance.'}
      </AppText>
    );
  }
  const busy = ratings.ratingId === id;
  return (
    <View style={[styles.row, busy && styles.busy]}>
      <Pressable
        accessibilityRole="button"
        disabled={busy}
        onPress={() => ratings.rate(id, title, 2)}
        style={[styles.button, styles.notSolve]}>
        <AppText style={styles.notSolveText}>Not solve</AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        disabled={busy}
        onPress={() => ratings.rate(id, title, 1)}
        style={[styles.button, styles.solve]}>
        <AppText style={styles.solveText}>Solve</AppText>
      </Pressable>
    </View>
  );
}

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
