// A rating given in the chat: the title under a star badge, five stars filled up to the
// rating with the score out of five, the rating's text and the reasons chosen.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { type BubbleCard } from '../../../services/Chat/chatBubbles';
import { AppText } from '../../AppText';
import { StarIcon } from '../../FormIcons/FormIcons';
import { ACCENT, AGENT_TEXT, EMPTY_STAR, frames } from './bubbleTheme';
import { CardHeader } from './CardHeader';

const STARS = [1, 2, 3, 4, 5];

export function RatingCardMsg({
  card,
}: {
  card: BubbleCard;
}): React.JSX.Element {
  const rating = card.rating ?? 0;
  return (
    <View style={[frames.card, frames.narrowCard]}>
      <CardHeader
        icon={<StarIcon size={20} color="#FFFFFF" />}
        title={card.title}
      />
      <View style={styles.stars}>
        {STARS.map(star => (
          <StarIcon
            key={star}
            size={24}
            color={star <= rating ? ACCENT : EMPTY_STAR}
          />
        ))}
        <AppText style={styles.score}>{`${rating}/5`}</AppText>
      </View>
      {card.info ? <AppText style={styles.info}>{card.info}</AppText> : null}
      {card.reasons?.map(reason => (
        <AppText key={reason} style={styles.reason}>
          {reason}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  score: { marginLeft: 8, fontSize: 14, color: AGENT_TEXT },
  info: { marginTop: 8, fontSize: 13, color: AGENT_TEXT },
  reason: { marginTop: 4, fontSize: 12, color: '#666666' },
});
