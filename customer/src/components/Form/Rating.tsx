// Stars, one per option with its name beneath. The control keeps its own score from the one it
// was created with; a tap on star i sets i, or 0 when the score already is i.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type FormOption } from '../../services/Form/formFields';
import { AppText } from '../AppText';
import { StarIcon } from '../FormIcons/FormIcons';

export interface RatingProps {
  optionList: readonly FormOption[];
  currentScore?: number;
  onScoreChange?: (score: number) => void;
  editable?: boolean;
  starSize?: number;
  starSpacing?: number;
  unselectedColor?: string;
  selectedColor?: string;
  showScoreText?: boolean;
}

export function Rating({
  optionList,
  currentScore = 0,
  onScoreChange,
  editable = true,
  starSize = 28,
  starSpacing = 5,
  unselectedColor = '#D3D3D3',
  selectedColor = '#FFD700',
  showScoreText = false,
}: RatingProps): React.JSX.Element {
  const [score, setScore] = useState(currentScore);
  const press = (star: number) => {
    if (!editable) {
      return;
    }
    const next = score === star ? 0 : star;
    setScore(next);
    onScoreChange?.(next);
  };
  return (
    <View>
      <View style={styles.row}>
        {optionList.map((option, index) => {
          const star = index + 1;
          return (
            <Pressable
              key={String(option.id)}
              accessibilityRole="button"
              accessibilityLabel={`star ${star}`}
              accessibilityState={{
                selected: star <= score,
                disabled: !editable,
              }}
              onPress={() => press(star)}
              style={[styles.star, { marginRight: starSpacing }]}>
              <StarIcon
                size={starSize}
                color={star <= score ? selectedColor : unselectedColor}
              />
              <AppText style={styles.name} numberOfLines={2}>
                {option.option_name}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      {showScoreText && (
        <AppText
          style={styles.score}>{`${score}/${optionList.length}`}</AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  star: { alignItems: 'center', width: 60 },
  name: { width: 60, textAlign: 'center', fontSize: 12, color: '#666666' },
  score: { marginTop: 4, fontSize: 12, color: '#666666' },
});
