// The rating sheet: a score of one to five stars, with the reasons offered for the score when
// there are any, submitted at once; closable.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translateText } from '../../i18n';
import { SheetModal } from '../SheetModal/SheetModal';

export interface RatingModalProps {
  visible: boolean;
  onClose: () => void;
  onSubmit: (score: number, reasons?: string[]) => void;
  reasonsForScore?: (score: number) => readonly string[] | undefined;
}

export function RatingModal({
  visible,
  onClose,
  onSubmit,
  reasonsForScore,
}: RatingModalProps): React.JSX.Element {
  const [score, setScore] = useState(0);
  const [picked, setPicked] = useState<string[]>([]);
  const reasons = score > 0 ? (reasonsForScore?.(score) ?? []) : [];
  const pick = (value: number) => {
    setScore(value);
    setPicked([]);
    if ((reasonsForScore?.(value) ?? []).length === 0) {
      onSubmit(value);
    }
  };
  return (
    <SheetModal visible={visible} onClose={onClose}>
      <Text style={styles.title}>
        {translateText('i18n:agent.rating.title')}
      </Text>
      <View style={styles.stars}>
        {[1, 2, 3, 4, 5].map(value => (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityLabel={`${value} stars`}
            onPress={() => pick(value)}>
            <Text style={styles.star}>{value <= score ? '★' : '☆'}</Text>
          </Pressable>
        ))}
      </View>
      {reasons.map(reason => (
        <Pressable
          key={reason}
          accessibilityRole="checkbox"
          onPress={() =>
            setPicked(list =>
              list.includes(reason)
                ? list.filter(r => r !== reason)
                : [...list, reason],
            )
          }>
          <Text>{`${picked.includes(reason) ? '☑' : '☐'} ${reason}`}</Text>
        </Pressable>
      ))}
      {reasons.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => onSubmit(score, picked)}>
          <Text>{translateText('i18n:Common.Confirm')}</Text>
        </Pressable>
      ) : null}
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
  stars: { flexDirection: 'row', marginBottom: 8 },
  star: { fontSize: 32, marginRight: 8, color: '#FFB400' },
});
