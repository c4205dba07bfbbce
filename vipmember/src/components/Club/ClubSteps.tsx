// The two steps of the club programme: the contact information received (always done, with
// the number and its pencil) and the text message to answer, with the countdown chip.
import React from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useTranslation } from 'react-i18next';

import { scaledSize } from '@kyda/core/scaledSize';
import { TEXTS } from '../../theme/typography';
import { AppText } from '../AppText';
import { Icon } from '../Icon';

/**
 * Draws a two-step progress list from props alone; the step, the seconds left and the rotation are
 * all kept and advanced by the caller. The step number decides the second marker and the line that
 * leads to it, while the countdown separately decides whether the spinner shows. The two are not
 * linked here, so a finished second step still displays its chip. The only event going back to the
 * caller is the press on the pencil.
 */
export interface ClubStepsProps {
  currentStep: number;
  avatar: string;
  countdown: number;
  rotateAnim: Animated.Value;
  formatPhoneNum: string;
  handleEditPhone: () => void;
}

/**
 * The pencil is drawn at scaledSize(20), small for a finger, so its touch area is extended by 16
 * on each side.
 */
const PENCIL_HIT = { top: 16, bottom: 16, left: 16, right: 16 };

/**
 * The ticked circle used by both steps. Its testID therefore occurs once while the second step is
 * pending and twice when that step is done, which lets a test tell the two states apart.
 */
function DoneMarker() {
  return (
    <View testID="step-done" style={[styles.marker, styles.doneMarker]}>
      <Icon name="select_check" size={scaledSize(14)} color="#1c1e2c" />
    </View>
  );
}

export function ClubSteps({
  currentStep,
  avatar,
  countdown,
  rotateAnim,
  formatPhoneNum,
  handleEditPhone,
}: ClubStepsProps): React.JSX.Element {
  const { t } = useTranslation();
  // Steps below 2 leave the second marker pending, and larger numbers than 2 still count as done:
  // 1 is pending, 2 and 3 are done.
  const secondDone = currentStep >= 2;
  // Maps the caller's 0 to 1 progress to a full turn, so 0.25 gives 90 degrees. Nothing here
  // starts the animation; the spinner stands still unless the caller drives rotateAnim.
  const turn = rotateAnim.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
  });
  // The line in the first rail is solid once the second step is done and fades out until then; the
  // second rail has no line since no step follows. An empty avatar leaves the bare ring instead of
  // an Image with an empty uri. At a countdown of 0 the spinner goes but the chip stays and reads
  // '0s'.
  return (
    <View style={styles.steps}>
      <View style={styles.step}>
        <View style={styles.rail}>
          <DoneMarker />
          {secondDone ? (
            <View style={[styles.line, styles.solidLine]} />
          ) : (
            <LinearGradient
              colors={['#ffffff', 'rgba(255, 255, 255, 0.05)']}
              style={styles.line}
            />
          )}
        </View>
        <View style={styles.body}>
          <AppText style={styles.title}>{t('Club.ProvideContactInfo')}</AppText>
          <AppText style={styles.desc}>{t('Club.ContactInfoDesc')}</AppText>
          <View style={styles.contact}>
            <View style={styles.avatarRing}>
              {avatar ? (
                <Image
                  testID="club-avatar"
                  source={{ uri: avatar }}
                  style={styles.avatar}
                />
              ) : null}
            </View>
            <AppText style={styles.phone}>{formatPhoneNum}</AppText>
            <TouchableOpacity
              testID="club-edit-phone"
              accessibilityRole="button"
              hitSlop={PENCIL_HIT}
              onPress={handleEditPhone}>
              <Icon name="edit" size={scaledSize(20)} color="#fff" />
            </TouchableOpacity>
          </View>
        </View>
      </View>
      <View style={styles.step}>
        <View style={styles.rail}>
          {secondDone ? (
            <DoneMarker />
          ) : (
            <LinearGradient
              testID="step-pending"
              colors={['rgba(255, 255, 255, 0.4)', 'rgba(255, 255, 255, 0)']}
              style={styles.marker}
            />
          )}
        </View>
        <View style={styles.body}>
          <AppText style={styles.title}>{t('Club.CheckTextMessages')}</AppText>
          <AppText style={styles.desc}>
            {t('Club.CheckTextMessagesDesc')}
          </AppText>
          <View testID="club-countdown" style={styles.chip}>
            {countdown > 0 ? (
              <Animated.View
                testID="club-spinner"
                style={{ transform: [{ rotate: turn }] }}>
                <Icon name="loading" size={scaledSize(14)} color="#fff" />
              </Animated.View>
            ) : null}
            <AppText style={styles.chipText}>{`${countdown}s`}</AppText>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * One size for the rail's width and for the marker's sides, so the connecting line stays centred
 * under the circle; half of it makes the marker round.
 */
const MARKER = scaledSize(24);

/**
 * A rail stretches to the height of the body beside it, and the line's flex of 1 fills what the
 * marker leaves. The body's bottom padding counts in that height, so it is what carries the line
 * down towards the next marker.
 */
const styles = StyleSheet.create({
  steps: { paddingHorizontal: scaledSize(20), paddingTop: scaledSize(16) },
  step: { flexDirection: 'row' },
  rail: { width: MARKER, alignItems: 'center', marginRight: scaledSize(12) },
  marker: { width: MARKER, height: MARKER, borderRadius: MARKER / 2 },
  doneMarker: {
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flex: 1, width: 2, marginVertical: scaledSize(4) },
  solidLine: { backgroundColor: '#fff' },
  body: { flex: 1, paddingBottom: scaledSize(24) },
  title: { ...TEXTS.Bold18, color: '#fff' },
  desc: {
    ...TEXTS.Regular14,
    color: 'rgba(255, 255, 255, 0.8)',
    marginTop: scaledSize(6),
  },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaledSize(12),
    padding: scaledSize(12),
    borderRadius: scaledSize(16),
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  avatarRing: {
    width: scaledSize(40),
    height: scaledSize(40),
    borderRadius: scaledSize(20),
    borderWidth: 2,
    borderColor: '#fff',
    overflow: 'hidden',
    marginRight: scaledSize(12),
  },
  avatar: { width: '100%', height: '100%' },
  phone: { ...TEXTS.Bold20, color: '#fff', flex: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: scaledSize(4),
    marginTop: scaledSize(12),
    paddingHorizontal: scaledSize(10),
    paddingVertical: scaledSize(4),
    borderRadius: scaledSize(12),
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  chipText: { ...TEXTS.Medium14, color: '#fff' },
});
