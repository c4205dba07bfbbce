// The welcome-gift card of the lounge: the bonus amount, a phone field that follows the phone
// rules of the user's country and the claim button. The page's hook holds the number and the
// handlers; the card keeps only the restart of its gift animation.
import React, { type Ref, useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  type TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useTranslation } from 'react-i18next';

import { scaledSize } from '@kyda/core/scaledSize';
import { currencySymbol } from '../../config/constants';
import { useAppStore } from '../../store/useAppStore';
import {
  formatPhoneNumberForDisplay,
  getPhoneDialCode,
  getPhoneFlagSource,
  getPhoneLocalNumberMaxLength,
  validatePhoneNumber,
} from '../../utils/phoneRules';
import { staticResourceUri } from '../../utils/staticResource';
import { AppText } from '../AppText';
import { GradientText } from '../GradientText';
import { WelcomePhoneInput } from './WelcomePhoneInput';

/** The gift animation starts again from its first frame this often. */
export const GIFT_RESTART_MS = 5000;

/**
 * Gradient of the coins, the amount and the enabled claim button.
 */
const GOLD = ['#FFF6D6', '#FFD36B', '#E9A93A'];
const GOLD_SOFT = ['#FFF1C4', '#F8C65A'];
/**
 * Takes the place of GOLD on the claim button while it is disabled.
 */
const DISABLED_GOLD = ['#C9B98F', '#9C8B62'];
// Where the five coins peek over the card's edges (left, top, size).
const COINS = [
  [-10, 60, 28],
  [40, 204, 22],
  [150, 216, 18],
  [300, 150, 26],
  [338, 96, 16],
] as const;

export interface WelcomeGiftSectionProps {
  /**
   * Printed as it is through String(), so 0 shows as "0" and a string keeps its own formatting.
   */
  amount: number | string;
  /**
   * Local digits without the dial code; an empty string means nothing has been entered.
   */
  phoneNumber: string;
  /**
   * A number is on file: the field gives way to the formatted number and the button is enabled
   * whatever `phoneNumber` holds.
   */
  isVerified?: boolean;
  /**
   * Receives digits only. The caller has to pass them back as `phoneNumber`, or the field does not
   * change.
   */
  onPhoneNumberChange?: (digits: string) => void;
  onClaimGift?: () => void;
  onEditPhoneNumber?: () => void;
  inputRef?: Ref<TextInput>;
  /**
   * Locks the field, hides the format error and keeps the button disabled unless `isVerified` is
   * set.
   */
  onlyRead?: boolean;
}

/**
 * Raises the first character of each word and leaves the rest and the spacing alone: "verify to
 * get" becomes "Verify To Get". An empty text stays empty.
 */
function titleCase(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_all, space: string, first: string) => space + first.toUpperCase(),
  );
}

/**
 * Returns a number that grows by one each period. The value has no meaning of its own; it only has
 * to differ from the one before, so that it can serve as a React key.
 */
function useRestartCounter(periodMs: number): number {
  const [counter, setCounter] = useState(0);
  useEffect(() => {
    // The updater form reads the latest count, so the effect need not depend on `counter` and the
    // interval is not set up again on each tick.
    const timer = setInterval(() => setCounter(value => value + 1), periodMs);
    // Stops the timer on unmount and before a new period takes effect; without it the old interval
    // would go on setting state.
    return () => clearInterval(timer);
  }, [periodMs]);
  return counter;
}

/**
 * Derives the whole look of the card on each render from the props, the country and the avatar in
 * the store. Digits travel up from the input through `onPhoneNumberChange` and come back down as
 * `phoneNumber`, at which point validity, error and button state are worked out again.
 */
export function WelcomeGiftSection({
  amount,
  phoneNumber,
  isVerified = false,
  onPhoneNumberChange,
  onClaimGift,
  onEditPhoneNumber,
  inputRef,
  onlyRead = false,
}: WelcomeGiftSectionProps): React.JSX.Element {
  const { t } = useTranslation();
  // The country picks the currency symbol, dial code, flag, maximum length, display format and
  // validation rule, so all of them have to be fed from this one value to agree.
  const country = useAppStore(state => state.appInfo.country_code);
  const avatar = useAppStore(state => state.avatar);
  // Used as the key of the gift picture: a changed key makes React drop the old Image and mount a
  // new one, which plays the animation from its start.
  const restart = useRestartCounter(GIFT_RESTART_MS);

  // An empty number is never valid and is not passed to the validator. With '12345' in the USA
  // this is false, so the error shows and the button is off.
  const valid = phoneNumber !== '' && validatePhoneNumber(phoneNumber, country);
  // An empty field is not an error, so the card does not open in red. A read-only field shows none
  // either, as the user could not correct it there.
  const hasInputError = phoneNumber !== '' && !valid && !onlyRead;
  // A number on file overrides the other two conditions: with '' and `isVerified` the result is
  // (false && true) || true, so the button works. '2125550123' with `onlyRead` alone gives false.
  const enabled = (valid && !onlyRead) || isVerified;
  // When this is empty no Image is drawn and the gift's box stays blank, because the picture has
  // no source to load.
  const giftUri = staticResourceUri('bonus.gif');

  // Later siblings paint over earlier ones, so the background and the coins come first. They and
  // the gift take no pointer events, which lets touches through to the controls. The claim button
  // gets its disabled state twice: `disabled` blocks the press, `accessibilityState` tells screen
  // readers.
  return (
    <View testID="welcome-gift-section" style={styles.card}>
      <View style={styles.background} pointerEvents="none">
        <LinearGradient
          colors={['rgba(255, 220, 255, 0.3)', 'rgba(105, 67, 148, 0)']}
          style={StyleSheet.absoluteFill}
        />
      </View>
      {COINS.map(([left, top, size]) => (
        <LinearGradient
          key={`${left}:${top}`}
          pointerEvents="none"
          colors={GOLD}
          style={[
            styles.coin,
            {
              left: scaledSize(left),
              top: scaledSize(top),
              width: scaledSize(size),
              height: scaledSize(size),
              borderRadius: scaledSize(size / 2),
            },
          ]}
        />
      ))}
      <View style={styles.header}>
        <GradientText colors={GOLD} textStyle={styles.amountText}>
          <AppText style={styles.symbol}>{currencySymbol(country)}</AppText>
          <AppText style={styles.amount}>{String(amount)}</AppText>
        </GradientText>
        <View style={styles.badgeColumn}>
          <LinearGradient
            colors={GOLD_SOFT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.badge}>
            <AppText style={styles.badgeText}>
              {titleCase(t('WelcomeGiftSection.VerifyBadge'))}
            </AppText>
          </LinearGradient>
          <View style={styles.bonusCash}>
            <GradientText colors={GOLD_SOFT} textStyle={styles.bonusCashText}>
              {t('WelcomeGiftSection.BonusCash')}
            </GradientText>
          </View>
        </View>
      </View>
      <View style={styles.gift} pointerEvents="none">
        {giftUri ? (
          <Image
            key={restart}
            testID="welcome-gift-picture"
            source={{ uri: giftUri }}
            resizeMode="contain"
            style={styles.giftPicture}
          />
        ) : null}
      </View>
      <View style={styles.phoneArea}>
        <WelcomePhoneInput
          embedded
          phoneNumber={phoneNumber}
          isVerified={isVerified}
          onlyRead={onlyRead}
          inputRef={inputRef}
          avatar={avatar}
          formattedPhoneNumber={
            phoneNumber ? formatPhoneNumberForDisplay(phoneNumber, country) : ''
          }
          dialCode={getPhoneDialCode(country)}
          phoneFlagSource={getPhoneFlagSource(country)}
          phoneLocalNumberMaxLength={getPhoneLocalNumberMaxLength(country)}
          hasInputError={hasInputError}
          onPhoneNumberChange={onPhoneNumberChange}
          onEditPhoneNumber={onEditPhoneNumber}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        activeOpacity={0.85}
        onPress={onClaimGift}
        style={[styles.claim, !enabled && styles.claimDisabled]}>
        <LinearGradient
          colors={enabled ? GOLD : DISABLED_GOLD}
          style={[
            styles.claimFace,
            enabled ? styles.claimBorder : styles.claimBorderDisabled,
          ]}>
          <AppText
            style={enabled ? styles.claimText : styles.claimTextDisabled}>
            {isVerified
              ? t('WelcomeGiftSection.VerifyNow')
              : t('WelcomeGiftSection.ClaimRewardBtn')}
          </AppText>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The card has a fixed height and places its parts absolutely, so they do not push each other.
 * Before scaling, the phone area starts at 98 and its 48 field plus 20 error line end at 166,
 * while the button starts at about 170; a taller field would run into it. The header's right inset
 * of 112 equals the gift's width, which keeps the amount clear of the picture. Only `background`
 * clips: `overflow: 'hidden'` on the card itself would cut off the coins and the gift that stick
 * out.
 */
const styles = StyleSheet.create({
  card: {
    height: scaledSize(240),
    marginHorizontal: scaledSize(16),
    marginTop: scaledSize(16),
    marginBottom: scaledSize(32),
    borderWidth: 1,
    borderColor: 'rgba(166, 166, 166, 0.5)',
    borderRadius: scaledSize(20),
  },
  background: {
    ...StyleSheet.absoluteFill,
    borderRadius: scaledSize(20),
    overflow: 'hidden',
    backgroundColor: 'rgba(105, 67, 148, 0.3)',
  },
  coin: { position: 'absolute', opacity: 0.9 },
  header: {
    position: 'absolute',
    top: scaledSize(14),
    left: scaledSize(15),
    right: scaledSize(112),
    flexDirection: 'row',
  },
  amountText: { fontSize: scaledSize(52), lineHeight: scaledSize(74) },
  symbol: { fontWeight: '500', letterSpacing: -1.28 },
  amount: { fontWeight: '800', letterSpacing: -0.48 },
  badgeColumn: { marginLeft: scaledSize(8), marginTop: scaledSize(15) },
  badge: {
    height: scaledSize(19),
    borderTopLeftRadius: scaledSize(9),
    borderTopRightRadius: scaledSize(10),
    borderBottomRightRadius: scaledSize(10),
    borderBottomLeftRadius: scaledSize(1),
    justifyContent: 'center',
    paddingHorizontal: scaledSize(6),
  },
  badgeText: { fontSize: scaledSize(10), fontWeight: '700', color: '#1B1F3B' },
  bonusCash: { marginTop: scaledSize(3) },
  bonusCashText: {
    fontSize: scaledSize(19),
    fontWeight: '800',
    lineHeight: scaledSize(28),
  },
  gift: {
    position: 'absolute',
    top: -scaledSize(11),
    right: 0,
    width: scaledSize(112),
    height: scaledSize(112),
  },
  giftPicture: { width: '100%', height: '100%' },
  phoneArea: {
    position: 'absolute',
    top: scaledSize(98),
    left: scaledSize(20),
    right: scaledSize(20),
  },
  claim: {
    position: 'absolute',
    bottom: scaledSize(20),
    alignSelf: 'center',
    width: scaledSize(240),
    height: scaledSize(48),
  },
  claimDisabled: { opacity: 0.6 },
  claimFace: {
    flex: 1,
    borderRadius: scaledSize(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  claimBorder: { borderWidth: 1, borderColor: '#fff' },
  claimBorderDisabled: { borderWidth: 0.5, borderColor: 'rgba(0, 0, 0, 0.4)' },
  claimText: {
    fontSize: scaledSize(16),
    lineHeight: scaledSize(20),
    fontWeight: '700',
    color: '#5A2E00',
  },
  claimTextDisabled: {
    fontSize: scaledSize(16),
    lineHeight: scaledSize(20),
    fontWeight: '600',
    color: '#6B6B6B',
  },
});
