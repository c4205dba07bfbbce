// The member page's card of a team event: the act picture with its tag, a blurred bottom band
// with the title, the tagline and the state pill, and the new dot. The whole card is one
// press; the pill only labels the state.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { type ActInfo } from '../store/memberRecords';
import { TEXTS } from '../theme/typography';
import { AppText } from './AppText';
import { CountBadge } from './CountBadge';
import { GradientBorderBox } from './GradientBorderBox';

export interface PkEntryCardProps {
  info: ActInfo;
  onPress: () => void;
}

const CARD_HEIGHT = scaledSize(201);
const CARD_GAP = scaledSize(16);

/** The height a team-event card takes in the lounge's list, the gap below it included. */
export const PK_ENTRY_ROW_HEIGHT = CARD_HEIGHT + CARD_GAP;
const BAND_HEIGHT = scaledSize(62);
const DOT_BOX = scaledSize(40);
const DOT_OUTSIDE = scaledSize(12);

/** The pill's text: an ended event first, then the user's own joining. */
export function pkEntryPillText(info: ActInfo): string {
  if (info.status === 3) {
    return 'Event Ended';
  }
  return info.has_joined_pk === true ? 'Joined' : 'Join Now';
}

export function PkEntryCard({
  info,
  onPress,
}: PkEntryCardProps): React.JSX.Element {
  const picture = info.act_image ? { uri: info.act_image } : undefined;
  return (
    <View style={styles.outer}>
      <Pressable
        testID="pk-entry-card"
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}>
        <GradientBorderBox
          borderColors={['#b6a2ff', 'rgba(182, 162, 255, 0.3)']}
          borderStart={{ x: 0, y: 0 }}
          borderEnd={{ x: 0, y: 1 }}
          borderRadius={24}
          backgroundColor="#1c1e2c"
          style={styles.card}>
          {picture ? (
            <Image
              source={picture}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          <View style={styles.tag}>
            <AppText style={styles.tagText}>VIP Exclusive</AppText>
          </View>
          <View style={styles.band}>
            {picture ? (
              <Image
                source={picture}
                blurRadius={30}
                resizeMode="cover"
                style={styles.bandPicture}
              />
            ) : null}
            <View style={styles.veil} />
            <View style={styles.bandRow}>
              <View style={styles.texts}>
                <AppText numberOfLines={1} style={styles.title}>
                  {info.act_title ?? ''}
                </AppText>
                <AppText style={styles.tagline}>
                  Choose your team, climb the ranks, and win rewards!
                </AppText>
              </View>
              <View style={styles.pill}>
                <AppText style={styles.pillText}>
                  {pkEntryPillText(info)}
                </AppText>
              </View>
            </View>
          </View>
        </GradientBorderBox>
      </Pressable>
      {info.is_new === true ? <CountBadge style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    marginHorizontal: scaledSize(14),
    marginBottom: CARD_GAP,
  },
  card: { height: CARD_HEIGHT },
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: '#a048ff',
    paddingHorizontal: scaledSize(10),
    paddingVertical: scaledSize(4),
    borderBottomRightRadius: scaledSize(12),
  },
  tagText: { ...TEXTS.Medium12, fontWeight: '700', color: '#fff' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAND_HEIGHT,
    overflow: 'hidden',
  },
  // The blurred copy is as tall as the card and raised so that it lines up with the picture.
  bandPicture: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CARD_HEIGHT - 2 * scaledSize(1),
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  bandRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaledSize(14),
  },
  texts: { flex: 1, marginRight: scaledSize(10) },
  title: { ...TEXTS.Bold16, color: '#fff' },
  tagline: { ...TEXTS.Regular12, color: 'rgba(255, 255, 255, 0.8)' },
  pill: {
    backgroundColor: '#fff',
    borderRadius: scaledSize(16),
    paddingHorizontal: scaledSize(14),
    paddingVertical: scaledSize(7),
  },
  pillText: { ...TEXTS.Bold14, color: '#000' },
  dot: {
    position: 'absolute',
    top: -DOT_OUTSIDE,
    right: -DOT_OUTSIDE,
    width: DOT_BOX,
    height: DOT_BOX,
    zIndex: 1,
    elevation: 1,
  },
});
