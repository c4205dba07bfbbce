// An order sent in the chat: its status badge, title and list lines, and amount and detail at
// the right.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { type BubbleCard } from '../../../services/Chat/chatBubbles';
import { AppText } from '../../AppText';
import { StatusBadge } from '../../StatusBadge';
import { AGENT_TEXT, frames, WINDOW } from './bubbleTheme';
import { orderCardLines } from './orderCardLines';

/**
 * The lines under the title depend on the card's type; for a type that has none the list is empty
 * and the title stands alone in the middle.
 */
export function OrderCardMsg({
  card,
}: {
  card: BubbleCard;
}): React.JSX.Element {
  // Each line's text is its key, so the lines of one card must differ from each other. The detail
  // at the right is left out when empty, while the amount's text is always rendered.
  return (
    <View style={[frames.card, styles.card]}>
      <StatusBadge status={card.orderStatus} />
      <View style={styles.middle}>
        <AppText numberOfLines={2} style={styles.title}>
          {card.title}
        </AppText>
        {orderCardLines(card).map(line => (
          <AppText
            key={line.text}
            numberOfLines={line.maxLines}
            style={styles.line}>
            {line.text}
          </AppText>
        ))}
      </View>
      <View style={styles.right}>
        <AppText style={styles.value}>{card.value}</AppText>
        {card.info ? (
          <AppText numberOfLines={2} style={styles.info}>
            {card.info}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The middle column flexes between the badge and the right column, which keeps at least 88.
 * Stretching the right column to the row's height gives its space-between room to work: the amount
 * goes to the top and the detail to the bottom. The shadow properties draw on iOS, elevation on
 * Android.
 */
const styles = StyleSheet.create({
  card: {
    width: WINDOW.width * 0.75,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  middle: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 14, fontWeight: 'bold', color: AGENT_TEXT },
  line: { marginTop: 2, fontSize: 12, color: '#999999' },
  right: {
    minWidth: 88,
    maxWidth: '36%',
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  value: {
    fontSize: 14,
    fontWeight: 'bold',
    color: AGENT_TEXT,
    textAlign: 'right',
  },
  info: { fontSize: 12, color: '#999999', textAlign: 'right' },
});
