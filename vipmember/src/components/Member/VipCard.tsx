// The top card of the lounge: the animated VIP badge with the length of membership, which
// turns into a compact avatar row once the page is scrolled. The hidden view stays laid over
// the shown one, faded out and untouchable, so the switch never jumps.
import React, { useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { type VipInfo } from '../../store/memberRecords';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { staticResourceUri } from '../../utils/staticResource';
import { AppText } from '../AppText';
import { Icon } from '../Icon';

/**
 * Shared by the four animations of a switch, so fade and scale end together.
 */
export const VIP_CARD_SWITCH_MS = 300;
const HIDDEN_SCALE = 0.95;

/**
 * `showVIP` true selects the compact avatar row, and false, the default, the large badge.
 */
export interface VipCardProps {
  vipInfo?: VipInfo | null;
  showVIP?: boolean;
}

/** "Kyda VIP Member for N Day(s)"; a missing count reads 0 and, having no number, "Days". */
export function vipDaysLine(days: unknown): string {
  // Only the text is decided here; singular or plural depends on the separate number below.
  const shown =
    days === undefined || days === null || days === 0 || days === ''
      ? '0'
      : String(days);
  // A number counts as it is and a non-blank string is parsed; anything else becomes NaN. So '12'
  // gives 12, while undefined and a blank string give NaN.
  const value =
    typeof days === 'number'
      ? days
      : typeof days === 'string' && days.trim()
        ? Number(days)
        : NaN;
  // A comparison with NaN is false and so picks "Days". The results are "0 Day" for 0, "1 Day" for
  // '1', "12 Days" for 12 and "0 Days" for undefined.
  return `Kyda VIP Member for ${shown} ${value <= 1 ? 'Day' : 'Days'}`;
}

function useSwitch(showVIP: boolean) {
  // The ref keeps the object from the first render, so its values match the `showVIP` of that
  // moment and the right view is there at once, without a fade.
  const values = useRef({
    compactOpacity: new Animated.Value(showVIP ? 1 : 0),
    compactScale: new Animated.Value(showVIP ? 1 : HIDDEN_SCALE),
    badgeOpacity: new Animated.Value(showVIP ? 0 : 1),
    badgeScale: new Animated.Value(showVIP ? HIDDEN_SCALE : 1),
  }).current;
  // Skips the run after mounting, when the values already stand at their targets.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: VIP_CARD_SWITCH_MS,
        useNativeDriver: true,
      });
    // Each timing starts from the value's present position, so a change of `showVIP` halfway turns
    // round from there instead of jumping to an end.
    const run = Animated.parallel([
      to(values.compactOpacity, showVIP ? 1 : 0),
      to(values.compactScale, showVIP ? 1 : HIDDEN_SCALE),
      to(values.badgeOpacity, showVIP ? 0 : 1),
      to(values.badgeScale, showVIP ? HIDDEN_SCALE : 1),
    ]);
    run.start();
    // Runs before the next switch and on unmount, so two runs never drive the same values at once.
    return () => run.stop();
  }, [showVIP, values]);
  return values;
}

export function VipCard({
  vipInfo,
  showVIP = false,
}: VipCardProps): React.JSX.Element {
  const { theme } = useTheme();
  const values = useSwitch(showVIP);
  // Without an address the picture is left out, but its box of 200 by 200 stays and the line of
  // days keeps its place.
  const badgeUri = staticResourceUri('vip.gif');
  // The shown view is the one in the layout flow and sets the card's height; `overlaid` changes
  // hands as soon as `showVIP` does, while the fade is still running. The badge is drawn after the
  // compact row and lies over it, so it needs `pointerEvents` none when hidden, or it could take
  // touches meant for the row.
  return (
    <View>
      <Animated.View
        testID="vip-card-compact"
        pointerEvents={showVIP ? 'auto' : 'none'}
        style={[
          !showVIP && styles.overlaid,
          {
            opacity: values.compactOpacity,
            transform: [{ scale: values.compactScale }],
          },
        ]}>
        <View style={styles.band} />
        <View style={styles.compactRow}>
          <Image
            source={vipInfo?.avatar ? { uri: vipInfo.avatar } : undefined}
            style={styles.avatar}
          />
          <View style={styles.compactText}>
            <View style={styles.titleRow}>
              <AppText style={[TEXTS.Medium14, { color: theme.vipTitleColor }]}>
                VIP Member{' '}
              </AppText>
              <Icon name="subscript" size={scaledSize(25)} color="#F8C65A" />
            </View>
            <AppText
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[TEXTS.Bold20, { color: theme.vipNameColor }]}>
              {vipInfo?.nickname ?? ''}
            </AppText>
          </View>
        </View>
      </Animated.View>
      <Animated.View
        testID="vip-card-badge"
        pointerEvents={showVIP ? 'none' : 'auto'}
        style={[
          showVIP && styles.overlaid,
          styles.badgeView,
          {
            opacity: values.badgeOpacity,
            transform: [{ scale: values.badgeScale }],
          },
        ]}>
        <View style={styles.badgePicture}>
          {badgeUri ? (
            <Image
              source={{ uri: badgeUri }}
              resizeMode="contain"
              style={styles.fill}
            />
          ) : null}
        </View>
        <AppText style={[styles.days, { color: theme.vipMemberDaysColor }]}>
          {vipDaysLine(vipInfo?.vip_since_day)}
        </AppText>
      </Animated.View>
    </View>
  );
}

/**
 * `overlaid` pins the top and both sides but not the bottom, so the hidden view has the full width
 * and keeps its own height. The avatar's radius of 30 is half its size of 60, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  overlaid: { position: 'absolute', top: 0, left: 0, right: 0 },
  band: { height: scaledSize(133) },
  compactRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaledSize(16),
    paddingTop: scaledSize(12),
  },
  avatar: {
    width: scaledSize(60),
    height: scaledSize(60),
    borderRadius: scaledSize(30),
    borderWidth: scaledSize(2),
    borderColor: '#fff',
  },
  compactText: { flex: 1, marginLeft: scaledSize(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  badgeView: { alignItems: 'center' },
  badgePicture: { width: scaledSize(200), height: scaledSize(200) },
  fill: { width: '100%', height: '100%' },
  days: { fontWeight: 'bold', fontSize: scaledSize(14), textAlign: 'center' },
});
