// The progress bar in the middle of a withdrawal step's header: one segment per step, the
// segments up to the current step in orange.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';

export interface StepProgressBarProps {
  /** 1-based. */
  currentStep: number;
  /**
   * The number of segments, 4 when left out.
   */
  totalSteps?: number;
}

export function StepProgressBar({
  currentStep,
  totalSteps = 4,
}: StepProgressBarProps): React.JSX.Element {
  const { theme } = useTheme();
  // Step numbers from 1, so a total of 3 gives 1, 2, 3; zero or a negative total draws no
  // segments.
  const steps = Array.from(
    { length: Math.max(0, totalSteps) },
    (_, i) => i + 1,
  );
  // The bar lets touches through to whatever lies beneath. The current step isn't clamped: one
  // beyond the total colours every segment and is reported as it stands.
  return (
    <View
      testID="step-progress-bar"
      style={styles.row}
      pointerEvents="none"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 1, max: totalSteps, now: currentStep }}>
      {steps.map(step => (
        <View
          key={step}
          testID={`step-progress-segment-${step}`}
          style={[
            styles.segment,
            step > 1 && styles.gap,
            {
              backgroundColor:
                step <= currentStep ? theme.Orange : theme.GrayControl,
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * Segments share the width equally, and each one after the first carries the gap on its left, so
 * the row starts and ends flush.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  segment: { flex: 1, height: scaledSize(5), borderRadius: scaledSize(4) },
  gap: { marginLeft: scaledSize(4) },
});
