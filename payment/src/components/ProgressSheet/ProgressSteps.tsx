// The three steps of a payment in progress: a green check when done, a turning loading mark on
// the busy last step, a small dot while waiting, and lines that fill green between them.
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { rem } from '../../utils/rem';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';
import { Icon } from '../Icon/Icon';
import { COMMON_STYLES } from '../Styles/commonStyles';
import {
  LINE_FILL_HEIGHT,
  type StepMarks,
  type TimelineAnimations,
} from './useProgressTimeline';

/**
 * Same order as the marks in ProgressSteps, which reads a title by its index. The keys also serve
 * as React keys, so they must differ.
 */
const STEP_TITLES = [
  'Key_Frame_DepositDetail_Label_AmountConfirmed',
  'Key_Label_OrderCreate',
  'Key_Label_ProcessingUpdate',
] as const;

/**
 * Unscaled; the uses below pass it through rem, some after further arithmetic.
 */
const ICON_SIZE = 32;

/**
 * Draws a mark as 0 for waiting, 1 for done and 2 for busy.
 */
function StepIcon({
  mark,
  scale,
  angle,
}: {
  mark: 0 | 1 | 2;
  scale: Animated.Value;
  angle: Animated.Value;
}): React.JSX.Element {
  // The dot sits in a box of the same size as the icons, so the title does not move when the step
  // changes its mark.
  if (mark === 0) {
    return (
      <View style={styles.iconBox}>
        <View style={styles.dot} />
      </View>
    );
  }
  // Turns the shared value into an angle: 0.25 becomes 90 degrees. 0 and 1 look the same, so a
  // loop can start over without a visible jump.
  const rotate = angle.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
  });
  // Only the busy mark turns. A finished step leaves the rotation out, so its check stands upright
  // whatever the angle is at that moment.
  const transform = mark === 2 ? [{ scale }, { rotate }] : [{ scale }];
  return (
    <Animated.View style={[styles.iconBox, { transform }]}>
      <Icon name={mark === 1 ? 'CheckB' : 'Loading'} size={rem(ICON_SIZE)} />
    </Animated.View>
  );
}

/**
 * Holds no timing of its own: the marks and the animated values come from the caller and must
 * belong together. It reads three scales, one per step, and two line heights, one for each gap
 * between steps.
 */
export function ProgressSteps({
  steps,
  animations,
}: {
  steps: StepMarks;
  animations: TimelineAnimations;
}): React.JSX.Element {
  const { t } = useTranslation();
  // Turns the named steps into a list whose index also selects the title, the scale and the line
  // below the step.
  const marks = [steps.one, steps.two, steps.three] as const;
  return (
    <View testID="progress-steps" style={styles.column}>
      {marks.map((mark, index) => (
        <View key={STEP_TITLES[index]}>
          <View
            testID={`progress-step-${index + 1}`}
            accessibilityState={{ busy: mark === 2, checked: mark === 1 }}
            style={styles.row}>
            <StepIcon
              mark={mark}
              scale={animations.scales[index]}
              angle={animations.angle}
            />
            <CText
              style={[
                COMMON_STYLES.Semibold16,
                styles.title,
                mark === 1 ? styles.titleDone : null,
              ]}>
              {t(STEP_TITLES[index])}
            </CText>
          </View>
          {index < 2 ? (
            <View style={styles.track}>
              <Animated.View
                style={[styles.fill, { height: animations.lines[index] }]}
              />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The track's left margin is 32 / 2 - 1 = 15, half an icon less half of the 2 wide line, which
 * centres the line under the icons. The fill grows from the top of the track and covers it once
 * its animated height reaches the track's height.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: rem(24), paddingVertical: rem(32) },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: rem(ICON_SIZE),
    height: rem(ICON_SIZE),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: rem(8),
    height: rem(8),
    borderRadius: rem(4),
    backgroundColor: COLORS.Gray20,
  },
  title: { flex: 1, marginLeft: rem(12), color: COLORS.Gray40 },
  titleDone: { color: COLORS.Gray },
  track: {
    marginLeft: rem(ICON_SIZE / 2 - 1),
    marginVertical: rem(4),
    width: rem(2),
    height: rem(LINE_FILL_HEIGHT),
    backgroundColor: COLORS.Gray10,
  },
  fill: { width: rem(2), backgroundColor: COLORS.Green },
});
