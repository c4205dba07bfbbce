// The countdown card of the team event: a title over four blocks of days, hours, minutes and
// seconds. It shows what it is given; the page renews that every second.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import {
  type CountdownParts,
  formatCountdownUnit,
} from '../../services/TeamShowdown/teamEventTime';
import { TEXTS } from '../../theme/typography';
import { AppText } from '../AppText';
import { PALE_GOLD } from './teamLook';
import { TeamCard } from './TeamCard';

/**
 * Both fields are optional, so the page can mount the section before it has worked out a
 * countdown.
 */
export interface CountdownSectionProps {
  countdown?: CountdownParts;
  /**
   * Replaces both built-in titles, so a caller that sets it must also handle the expired wording
   * itself.
   */
  title?: string;
}

/**
 * Keeps no timer and no state: each new countdown prop redraws the blocks, and when the props stop
 * changing the figures stand still.
 */
export function CountdownSection({
  countdown,
  title,
}: CountdownSectionProps): React.JSX.Element | null {
  // Without parts the whole card is left out, its top margin included, so no empty gap stays on
  // the page.
  if (!countdown) {
    return null;
  }
  // Only a null or undefined title falls through to the isExpired choice; an empty string would
  // count as a title and be shown as it is.
  const shownTitle =
    title ??
    (countdown.isExpired ? 'TEAM JOINING CLOSED' : 'Team Selection Ends In:');
  // The order here is the order on screen. Each label is also the React key and the end of the
  // testID, as in countdown-Min, so the labels must stay distinct. The const assertion keeps each
  // pair a tuple, so value is typed apart from label.
  const blocks = [
    [countdown.days, 'Days'],
    [countdown.hours, 'Hours'],
    [countdown.minutes, 'Min'],
    [countdown.seconds, 'Sec'],
  ] as const;
  // A colon goes before each block except the first, so four blocks get three colons.
  return (
    <TeamCard style={styles.card} contentStyle={styles.content}>
      <AppText style={styles.title}>{shownTitle}</AppText>
      <View style={styles.row}>
        {blocks.map(([value, label], index) => (
          <React.Fragment key={label}>
            {index > 0 ? <AppText style={styles.colon}>:</AppText> : null}
            <View style={styles.block}>
              <AppText testID={`countdown-${label}`} style={styles.value}>
                {formatCountdownUnit(value)}
              </AppText>
              <AppText style={styles.label}>{label}</AppText>
            </View>
          </React.Fragment>
        ))}
      </View>
    </TeamCard>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: scaledSize(16) },
  content: { padding: scaledSize(16), alignItems: 'center' },
  title: { ...TEXTS.Bold16, color: PALE_GOLD, marginBottom: scaledSize(12) },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  block: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: scaledSize(8),
    borderRadius: scaledSize(11),
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  colon: {
    ...TEXTS.Bold20,
    color: PALE_GOLD,
    marginHorizontal: scaledSize(6),
  },
  value: { ...TEXTS.Bold24, color: PALE_GOLD },
  label: { ...TEXTS.Regular12, color: PALE_GOLD, opacity: 0.7 },
});
