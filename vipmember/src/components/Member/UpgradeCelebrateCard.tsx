// The card of the upgrade celebration: the gradient title, the description, the SMS and bonus
// rows and the claim button. Its title shrinks in and its button fades in each time it shows.
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Image,
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { scaledSize } from '@kyda/core/scaledSize';
import { currencySymbol, PageName } from '../../config/constants';
import { sendLog } from '../../services/Tracking/sendLog';
import { useAppStore } from '../../store/useAppStore';
import { TEXTS } from '../../theme/typography';
import { AppText } from '../AppText';
import { GradientText } from '../GradientText';

const TITLE_COLORS = ['#F9BFFF', '#FFFFFF', '#8EE3FF'];
/**
 * Gradient points are fractions of the box. Both ends share y 0.5, so the colours run straight
 * across from left to right.
 */
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };
const BUTTON_PICTURE = require('../../assets/images/upgrade_button.png');
const SMS_PICTURE = require('../../assets/images/upgrade_sms.png');
const GIFT_PICTURE = require('../../assets/images/upgrade_gift.png');
/**
 * Starts fast and slows down towards the end. Halfway through its 380 ms the title has covered 1 -
 * 0.5³ = 0.875 of the way from 1.35 to 1, a scale of about 1.04.
 */
const EASE_OUT = Easing.out(Easing.cubic);

/**
 * `popupId` and `cycleMonth` serve tracking only. `visible` drives the animations as well as the
 * drawing, so a parent that wants them replayed can keep the card mounted and toggle this prop.
 */
export interface UpgradeCelebrateCardProps {
  visible: boolean;
  amount?: number | string;
  onClaim: () => void;
  popupId?: number | string;
  cycleMonth?: unknown;
  /** Drawn inside the celebration's slot. */
  overlay?: boolean;
}

/** The amount as the bonus row shows it: the country's symbol before it; empty for none. */
export function celebrationAmountText(
  amount: number | string | undefined,
  country: string,
): string {
  // Only undefined and the empty string count as no amount. A 0 is still shown, as "$0" for USA,
  // and a string such as '5' is used as it is, without number formatting.
  return amount === undefined || amount === ''
    ? ''
    : `${currencySymbol(country)}${amount}`;
}

function RewardRow({
  picture,
  title,
  description,
}: {
  /**
   * The number that `require` returns for a bundled picture; an object with a `uri` does not fit
   * this type.
   */
  picture: number;
  title: string;
  description: string;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Image source={picture} style={styles.rowPicture} />
      <View style={styles.rowTexts}>
        <AppText style={styles.rowTitle}>{title}</AppText>
        <AppText style={styles.rowDesc}>{description}</AppText>
      </View>
    </View>
  );
}

export function UpgradeCelebrateCard({
  visible,
  amount = '',
  onClaim,
  popupId,
  cycleMonth,
  overlay = false,
}: UpgradeCelebrateCardProps): React.JSX.Element | null {
  const { t } = useTranslation();
  const country = useAppStore(state => state.appInfo.country_code);
  // Both values live in refs so that a render does not restart them. They start at the same 1.35
  // and 0 that the hidden branch of the effect restores, so a first showing and a repeated one
  // look alike.
  const titleScale = useRef(new Animated.Value(1.35)).current;
  const buttonOpacity = useRef(new Animated.Value(0)).current;

  // The ids are spread in only when defined, so an event without them lacks the keys altogether. A
  // `popupId` of 0 is still sent, because the test is against undefined and not for truthiness.
  const fields = {
    page_type: PageName.member,
    popup_type: 'upgrade_basic_to_plus',
    card_type: 'tier_upgrade_celebrate_view',
    ...(popupId !== undefined ? { popup_id: popupId } : {}),
    ...(cycleMonth !== undefined ? { cycle_month: cycleMonth } : {}),
  };
  // `fields` is a new object on each render. As an effect dependency it would log another
  // `card_show` and restart the animation each time, so the effect reads it through this ref. The
  // assignment happens during render, before effects run, so the effect sees the ids of the render
  // that made the card visible.
  const latestFields = useRef(fields);
  latestFields.current = fields;

  useEffect(() => {
    if (!visible) {
      // `setValue` also stops an animation still running on the value, so hiding the card midway
      // leaves nothing that could move the values away from their start.
      titleScale.setValue(1.35);
      buttonOpacity.setValue(0);
      return;
    }
    // Sent once per change to visible: going from amount 20 to 21 while shown logs nothing more.
    sendLog('card_show', latestFields.current);
    // The native driver can animate scale and opacity but not layout properties such as height, so
    // a new animated property here has to be one it supports. The button finishes 40 ms after the
    // title.
    Animated.parallel([
      Animated.timing(titleScale, {
        toValue: 1,
        duration: 380,
        easing: EASE_OUT,
        useNativeDriver: true,
      }),
      Animated.timing(buttonOpacity, {
        toValue: 1,
        duration: 420,
        easing: EASE_OUT,
        useNativeDriver: true,
      }),
    ]).start();
  }, [visible, titleScale, buttonOpacity]);

  // This return must stay below the hooks. The component remains mounted while it draws nothing,
  // which lets the effect reset the values for the next showing.
  if (!visible) {
    return null;
  }
  // The click is logged before `onClaim`, since the callback may take the card off the screen.
  const handleClaim = () => {
    sendLog('click', { ...fields, click_type: 'tier_upgrade_action_click' });
    onClaim();
  };
  const title = t('UpgradeCelebrate.Title');
  return (
    <View
      testID="upgrade-celebrate-card"
      style={[styles.card, overlay && styles.fill]}>
      <Animated.View
        style={[styles.titleBlock, { transform: [{ scale: titleScale }] }]}>
        <GradientText
          colors={TITLE_COLORS}
          start={LEFT}
          end={RIGHT}
          textStyle={styles.title}>
          {title}
        </GradientText>
      </Animated.View>
      <View style={styles.body}>
        <AppText style={styles.description}>
          {t('UpgradeCelebrate.Description')}
        </AppText>
        <RewardRow
          picture={SMS_PICTURE}
          title={t('UpgradeCelebrate.SmsTitle')}
          description={t('UpgradeCelebrate.SmsDesc')}
        />
        <RewardRow
          picture={GIFT_PICTURE}
          title={t('UpgradeCelebrate.BonusTitle', {
            amount: celebrationAmountText(amount, country),
          })}
          description={t('UpgradeCelebrate.BonusDesc')}
        />
      </View>
      <Animated.View style={[styles.buttonBlock, { opacity: buttonOpacity }]}>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.85}
          onPress={handleClaim}>
          <ImageBackground
            source={BUTTON_PICTURE}
            resizeMode="stretch"
            style={styles.button}
            imageStyle={styles.buttonPicture}>
            <AppText numberOfLines={2} style={styles.buttonLabel}>
              {t('UpgradeCelebrate.Cta')}
            </AppText>
          </ImageBackground>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

/**
 * With `fill` the card takes the whole height of its slot, and `body` gets what the title and
 * button leave, with its rows centred in it. The button picture's radius of 26 is half the
 * button's height of 52, which makes the ends round.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  fill: { flex: 1 },
  titleBlock: {
    minHeight: scaledSize(56),
    marginBottom: scaledSize(16),
    justifyContent: 'flex-end',
  },
  title: {
    fontSize: scaledSize(24),
    fontWeight: '800',
    textAlign: 'center',
    width: scaledSize(257),
  },
  body: {
    flex: 1,
    justifyContent: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: scaledSize(24),
  },
  description: {
    ...TEXTS.Medium14,
    color: 'rgba(64, 20, 110, 1)',
    textAlign: 'center',
    marginBottom: scaledSize(12),
  },
  row: {
    height: scaledSize(80),
    borderRadius: scaledSize(16),
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaledSize(12),
    marginTop: scaledSize(8),
  },
  rowPicture: { width: scaledSize(54), height: scaledSize(54) },
  rowTexts: { flex: 1, marginLeft: scaledSize(10) },
  rowTitle: { ...TEXTS.Bold16, color: 'rgba(64, 20, 110, 1)' },
  rowDesc: { ...TEXTS.Regular12, color: 'rgba(64, 20, 110, 0.8)' },
  buttonBlock: { marginTop: scaledSize(20) },
  button: {
    width: scaledSize(246),
    height: scaledSize(52),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPicture: { borderRadius: scaledSize(26) },
  buttonLabel: { ...TEXTS.Bold16, color: '#fff', textAlign: 'center' },
});
