// The rating sheet: one to five stars, submitted half a second after the tap, or, with
// reasons, the reasons offered for the chosen score and a Confirm. Once a submission has
// started the sheet is locked until it is shown again; it reports only after its slide-out.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { translateText } from '../../i18n';
import { starLabel } from '../../services/Chat/chatBubbles';
import { AppText } from '../AppText';
import { StarIcon } from '../FormIcons/FormIcons';
import { SheetFrame } from '../SheetFrame/SheetFrame';

/**
 * Used for the slide in and the slide out alike.
 */
const SLIDE_MS = 300;
/**
 * Counted from the star tap to the start of the slide-out, so onSubmit comes about 500 + 300 = 800
 * ms after the tap.
 */
const SUBMIT_DELAY_MS = 500;
const ACCENT = '#FD5324';
const SCORES = [1, 2, 3, 4, 5] as const;

export interface RatingModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * The reasons argument is absent when a star tap submits by itself, and an array, possibly
   * empty, when Confirm does.
   */
  onSubmit: (score: number, reasons?: string[]) => void;
  closable?: boolean;
  enableReasons?: boolean;
  /**
   * May be missing or return undefined; both count as no reasons for that score, and Confirm is
   * still offered.
   */
  reasonsForScore?: (score: number) => readonly string[] | undefined;
}

export function RatingModal({
  visible,
  onClose,
  onSubmit,
  closable = true,
  enableReasons = false,
  reasonsForScore,
}: RatingModalProps): React.JSX.Element {
  const windowHeight = Dimensions.get('window').height;
  // Zero means that no star has been chosen; real scores run from 1 to 5.
  const [score, setScore] = useState(0);
  const [chosen, setChosen] = useState<string[]>([]);
  const [locked, setLocked] = useState(false);
  // The same lock as the state above, but readable at once: a second press that arrives before the
  // next render still sees the old state, while the reference already holds true. The handlers
  // test the reference, and the state only drives the drawing.
  const lockedNow = useRef(false);
  // Distance of the panel below its resting place: 0 is fully shown, the window's height is out of
  // sight. The reference keeps the first value for the life of the component.
  const offset = useRef(new Animated.Value(windowHeight)).current;
  const submitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  const lock = () => {
    lockedNow.current = true;
    setLocked(true);
  };

  // Hiding cancels a submission still waiting for its delay and parks the panel below the edge.
  // Showing clears the star, the reasons and both halves of the lock, then slides in from the
  // bottom; without the reset the sheet would reopen locked on the last rating.
  useEffect(() => {
    if (!visible) {
      clearTimeout(submitTimer.current);
      offset.setValue(windowHeight);
      return;
    }
    setScore(0);
    setChosen([]);
    setLocked(false);
    lockedNow.current = false;
    offset.setValue(windowHeight);
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: true,
    }).start();
  }, [visible, offset, windowHeight]);

  // An unmount during the delay must not leave a timer that would start the slide and report a
  // score.
  useEffect(() => () => clearTimeout(submitTimer.current), []);

  // Runs the given step from the animation's end callback, so the parent hears of a close or a
  // rating only then. The finished flag is not looked at: the step also runs when the slide is cut
  // short.
  const slideOut = useCallback(
    (then: () => void) => {
      Animated.timing(offset, {
        toValue: windowHeight,
        duration: SLIDE_MS,
        useNativeDriver: true,
      }).start(() => then());
    },
    [offset, windowHeight],
  );

  // Whether the sheet may be closed at all is not tested here; closable is handed to SheetFrame.
  // This only refuses once a submission has begun.
  const dismiss = () => {
    if (lockedNow.current) {
      return;
    }
    slideOut(onClose);
  };

  // Without reasons the first tap is final: a tap on 4 locks, waits 500 ms, slides for 300 ms and
  // calls onSubmit(4). With reasons a tap only selects, and the score may be changed until
  // Confirm.
  const tapStar = (value: number) => {
    if (lockedNow.current) {
      return;
    }
    setScore(value);
    // Reasons belong to one score; kept after a change from 2 to 5, they would be submitted with a
    // score that does not offer them.
    setChosen([]);
    if (!enableReasons) {
      // Locking before the timer is set keeps it to one timer for each showing, so a second tap
      // cannot replace the first score.
      lock();
      submitTimer.current = setTimeout(
        () => slideOut(() => onSubmit(value)),
        SUBMIT_DELAY_MS,
      );
    }
  };

  // Works on the latest list, so quick taps add up. A new reason goes to the end and a chosen one
  // is taken out: Clear, Fast, Kind, Kind leaves Clear, Fast.
  const toggleReason = (reason: string) =>
    setChosen(list =>
      list.includes(reason)
        ? list.filter(entry => entry !== reason)
        : [...list, reason],
    );

  // The button below is dimmed but not disabled while locked, so this guard is what stops a second
  // press from submitting twice.
  const confirm = () => {
    if (score < 1 || lockedNow.current) {
      return;
    }
    lock();
    // The score and the list are those of the moment of the press; the slide that follows does not
    // change what is submitted.
    const reasons = chosen;
    slideOut(() => onSubmit(score, reasons));
  };

  // Empty in three cases: no star yet, no reasonsForScore, or none for this score. The chips are
  // then left out.
  const offered =
    enableReasons && score > 0 ? (reasonsForScore?.(score) ?? []) : [];
  // The placeholders are filled here, after translation: score 4 reads 'Your rating: 4 - Good' in
  // English.
  const subtitle =
    score > 0
      ? translateText('i18n:agent.rating.yourRating')
          .replace('{{score}}', String(score))
          .replace('{{label}}', starLabel(score))
      : translateText('i18n:agent.rating.tapToRate');

  return (
    <SheetFrame
      visible={visible}
      onClose={dismiss}
      closable={closable}
      offset={offset}
      panelStyle={styles.panel}
      headerStyle={styles.header}>
      <View style={styles.body}>
        <View style={styles.handle} />
        <AppText style={styles.title}>
          {translateText('i18n:agent.rating.title')}
        </AppText>
        <AppText style={styles.subtitle}>{subtitle}</AppText>
        <View style={styles.stars}>
          {SCORES.map(value => {
            // Every star up to the score is lit, not just the tapped one: a score of 3 lights 1, 2
            // and 3. The accessibility state marks the same stars as selected.
            const lit = value <= score;
            return (
              <Pressable
                key={value}
                accessibilityRole="button"
                accessibilityLabel={`${value} stars`}
                accessibilityState={{ disabled: locked, selected: lit }}
                disabled={locked}
                onPress={() => tapStar(value)}
                style={styles.star}>
                <StarIcon size={40} color={lit ? ACCENT : '#D3D3D3'} />
                <AppText style={[styles.starLabel, lit && styles.lit]}>
                  {starLabel(value)}
                </AppText>
              </Pressable>
            );
          })}
        </View>
        {enableReasons && score > 0 ? (
          <>
            {offered.length > 0 ? (
              <View style={styles.reasons}>
                {offered.map(reason => {
                  // Chips are matched by their text, which is also their key, so the reasons
                  // offered for one score must differ from each other.
                  const on = chosen.includes(reason);
                  return (
                    <Pressable
                      key={reason}
                      accessibilityRole="checkbox"
                      accessibilityState={{ checked: on }}
                      onPress={() => toggleReason(reason)}
                      style={[styles.chip, on && styles.chipOn]}>
                      <AppText style={[styles.chipText, on && styles.lit]}>
                        {reason}
                      </AppText>
                    </Pressable>
                  );
                })}
              </View>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: locked }}
              onPress={confirm}
              style={[styles.confirm, locked && styles.confirmLocked]}>
              <AppText style={styles.confirmText}>
                {translateText('i18n:Common.Confirm')}
              </AppText>
            </Pressable>
          </>
        ) : null}
      </View>
    </SheetFrame>
  );
}

/**
 * The lit style is shared by the star labels and the chosen chips, so a change to it shows in
 * both.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { height: 40, paddingHorizontal: 12 },
  body: { paddingHorizontal: 20, paddingBottom: 32 },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#E0E0E0',
    marginBottom: 12,
  },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: '#121212',
    textAlign: 'center',
  },
  subtitle: {
    fontSize: 14,
    color: '#666666',
    textAlign: 'center',
    marginTop: 6,
  },
  stars: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  star: { alignItems: 'center', flex: 1 },
  starLabel: { fontSize: 12, color: '#999999', marginTop: 4 },
  lit: { color: ACCENT },
  reasons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 20 },
  chip: {
    borderWidth: 1,
    borderColor: '#D3D3D3',
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  chipOn: { borderColor: ACCENT, backgroundColor: '#FFF1EC' },
  chipText: { fontSize: 13, color: '#333333' },
  confirm: {
    marginTop: 24,
    height: 48,
    borderRadius: 12,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmLocked: { opacity: 0.5 },
  confirmText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
