// The head of a chat card: a white icon in an accent circle beside the card's bold title.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../AppText';
import { ACCENT, AGENT_TEXT } from './bubbleTheme';

export interface CardHeaderProps {
  /**
   * Drawn as given in the 30 by 30 badge, so the caller picks a size that fits and a colour that
   * shows on the accent.
   */
  icon: React.ReactNode;
  title?: string;
  /**
   * Passed on as the line limit of the title; a form card gives 2, a rating card leaves it out.
   */
  titleLines?: number;
}

export function CardHeader({
  icon,
  title,
  titleLines,
}: CardHeaderProps): React.JSX.Element {
  // The title flexes into the width left beside the badge, so a long one wraps inside the card.
  return (
    <View style={styles.header}>
      <View style={styles.badge}>{icon}</View>
      <AppText numberOfLines={titleLines} style={styles.title}>
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    marginLeft: 8,
    fontSize: 14,
    fontWeight: 'bold',
    color: AGENT_TEXT,
  },
});
