// The card of one act in the lounge's act list: the act's picture with its status chip, a
// dot for a new act and a bottom band with the reward tag, the title and "Enter".
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { scaledSize } from '@kyda/core/scaledSize';
import { currencySymbol } from '../../config/constants';
import { type ActInfo } from '../../store/memberRecords';
import { useAppStore } from '../../store/useAppStore';
import { TEXTS } from '../../theme/typography';
import { AppText } from '../AppText';
import { CountBadge } from '../CountBadge';
import { Icon } from '../Icon';

export interface ActCardProps {
  info: ActInfo;
  /**
   * Runs on a press anywhere on the card: "Enter" is a plain view, not a button of its own.
   * Without it a press does nothing.
   */
  onObtain?: () => void;
}

const BAND_HEIGHT = scaledSize(62);
/**
 * Shared by the card's style, the picture, the shift of the blurred copy and the row height
 * exported below, so a list that relies on that height stays right when this changes.
 */
const CARD_HEIGHT = scaledSize(220);
const CARD_GAP = scaledSize(16);

/** The height an act card takes in the lounge's list, the gap below it included. */
export const ACT_CARD_ROW_HEIGHT = CARD_HEIGHT + CARD_GAP;

/** The status chip's text, or none. */
export function actStatusText(info: ActInfo): string | undefined {
  // Status 1 shows its fixed text even when `remain_times` is filled.
  if (info.status === 1) {
    return 'Starting Soon...';
  }
  // Only status 2 shows the remaining time. An empty or missing one gives undefined, and the card
  // then leaves the chip out.
  return info.status === 2 && info.remain_times ? info.remain_times : undefined;
}

/**
 * An item is drawn as a plus icon, an amount as text behind the currency symbol of the country,
 * and undefined as no tag at all, so the title moves to the left edge of the band.
 */
export type RewardTag =
  { kind: 'item' } | { kind: 'amount'; amount: string } | undefined;

/** The reward tag, by the first rule that matches. */
export function actRewardTag(info: ActInfo): RewardTag {
  // Has to come first: an act with status -1 gets no tag even if it carries an item or an amount.
  if (info.status === -1) {
    return undefined;
  }
  // The type check protects `toLowerCase`, which would throw on a missing or non-string kind.
  // "ITEM" matches as well as "item", and a match wins over any amount the act also has.
  if (
    typeof info.reward_kind === 'string' &&
    info.reward_kind.toLowerCase() === 'item'
  ) {
    return { kind: 'item' };
  }
  const { amount } = info;
  // A missing, null or empty amount and the number 0 give no tag. Others go on as text, so the
  // number 20 becomes "20" and shows as "$20" where the symbol is "$".
  if (
    amount !== undefined &&
    amount !== null &&
    amount !== '' &&
    amount !== 0
  ) {
    return { kind: 'amount', amount: String(amount) };
  }
  return undefined;
}

export function ActCard({ info, onObtain }: ActCardProps): React.JSX.Element {
  // Selects just the country code, so the card does not redraw for other changes in the store.
  const country = useAppStore(state => state.appInfo.country_code);
  const status = actStatusText(info);
  const tag = actRewardTag(info);
  // An empty address counts as no picture, so neither Image below is given an empty `uri` to load.
  const picture = info.act_image ? { uri: info.act_image } : undefined;
  // The rounded clip view cuts the picture and band at the corners. The dot for a new act is its
  // sibling, not its child, because it hangs 12 over the card's corner and would be cut off too.
  return (
    <TouchableOpacity
      testID="act-card"
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onObtain}
      style={styles.card}>
      <View style={styles.clip}>
        <Image source={picture} resizeMode="cover" style={styles.picture} />
        {status ? (
          <View testID="act-status-chip" style={styles.chip}>
            <Icon name="time" size={scaledSize(15)} color="#fff" />
            <AppText style={styles.chipText}>{status}</AppText>
          </View>
        ) : null}
        <View style={styles.band}>
          <Image
            source={picture}
            resizeMode="cover"
            blurRadius={30}
            style={[styles.picture, styles.bandPicture]}
          />
          <View style={styles.veil} />
          <View style={styles.bandRow}>
            {tag ? (
              <LinearGradient
                testID="act-reward-tag"
                colors={['#FFD36B', '#E9A93A']}
                style={styles.tag}>
                {tag.kind === 'item' ? (
                  <Icon name="plus_f" size={scaledSize(35)} color="#fff" />
                ) : (
                  <AppText style={styles.tagText}>
                    {currencySymbol(country) + tag.amount}
                  </AppText>
                )}
              </LinearGradient>
            ) : null}
            <AppText
              numberOfLines={2}
              ellipsizeMode="tail"
              style={styles.title}>
              {info.act_title ?? ''}
            </AppText>
            <View style={styles.enter}>
              <AppText style={styles.enterText}>Enter</AppText>
            </View>
          </View>
        </View>
      </View>
      {info.is_new ? <CountBadge style={styles.newDot} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The blurred picture has the full card height but sits in the band. Before scaling, the band
 * starts at 220 - 62 = 158 from the top, and the copy's `top` is 62 - 220 = -158, so both pictures
 * start at the same height. The title takes the width left in the band's row, which keeps the tag
 * and "Enter" at their own size.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: scaledSize(14),
    marginBottom: CARD_GAP,
  },
  clip: { flex: 1, borderRadius: scaledSize(24), overflow: 'hidden' },
  picture: { width: '100%', height: CARD_HEIGHT },
  chip: {
    position: 'absolute',
    top: scaledSize(8),
    left: scaledSize(16),
    height: scaledSize(28),
    borderRadius: scaledSize(14),
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaledSize(10),
  },
  chipText: { ...TEXTS.Medium14, color: '#fff', marginLeft: scaledSize(4) },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAND_HEIGHT,
    overflow: 'hidden',
  },
  // Shifted up so that the blurred copy lines up with the sharp picture above it.
  bandPicture: { position: 'absolute', top: BAND_HEIGHT - CARD_HEIGHT },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  bandRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaledSize(12),
  },
  tag: {
    height: scaledSize(42),
    minWidth: scaledSize(42),
    borderRadius: scaledSize(16),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaledSize(4),
    marginRight: scaledSize(8),
  },
  tagText: { ...TEXTS.Semibold14, color: '#fff' },
  title: { ...TEXTS.Semibold14, color: '#fff', flex: 1 },
  enter: {
    height: scaledSize(32),
    borderRadius: scaledSize(16),
    backgroundColor: '#fff',
    paddingHorizontal: scaledSize(16),
    justifyContent: 'center',
    marginLeft: scaledSize(8),
  },
  enterText: { ...TEXTS.Semibold14, color: '#000' },
  newDot: {
    position: 'absolute',
    top: -scaledSize(12),
    right: -scaledSize(12),
  },
});
