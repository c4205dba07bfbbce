// One star per option; a press on star n gives n, or no score when n is the score already.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { type QuestionOption } from '../../api/actDetailRecord';
import { AppText } from '../AppText';
import { StarIcon } from './FormIcons';

/**
 * `currentScore` counts stars from 1, with 0 for none. The score is a star's place in
 * `optionList`, not the option's id, so the order of the options decides what a press means.
 */
export interface RatingStarsProps {
  optionList?: readonly QuestionOption[];
  currentScore?: number;
  onScoreChange: (score: number) => void;
  editable?: boolean;
  starSize?: number;
  starSpacing?: number;
  unselectedColor?: string;
  selectedColor?: string;
}

export function RatingStars({
  optionList = [],
  currentScore = 0,
  onScoreChange,
  editable = true,
  starSize = 24,
  starSpacing = 5,
  unselectedColor = '#D3D3D3',
  selectedColor = '#FFD700',
}: RatingStarsProps): React.JSX.Element {
  // The score is kept here so that a press lights the stars at once. `currentScore` gives the
  // starting value when the stars are mounted.
  const [score, setScore] = useState(currentScore);
  return (
    <View style={[styles.row, { gap: starSpacing }]}>
      {optionList.map((option, index) => {
        const star = index + 1;
        return (
          <Pressable
            key={`${option.id}-${star}`}
            testID={`star-${star}`}
            accessibilityRole="button"
            accessibilityState={{ selected: star <= score }}
            style={styles.star}
            onPress={() => {
              // A locked row looks the same and still receives presses, so they are dropped here.
              if (!editable) {
                return;
              }
              // With a score of 3, a press on star 3 gives 0 and clears the row, while a press on
              // star 2 gives 2. The same number goes to the state and to the parent, which keeps
              // the two in step.
              const next = star === score ? 0 : star;
              setScore(next);
              onScoreChange(next);
            }}>
            <StarIcon
              size={starSize}
              color={star <= score ? selectedColor : unselectedColor}
            />
            <AppText style={styles.name}>{option.option_name ?? ''}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  star: { alignItems: 'center', width: scaledSize(60) },
  name: {
    fontSize: scaledSize(12),
    color: '#fff',
    textAlign: 'center',
    width: scaledSize(60),
  },
});
