// The footer bar of a flow step: the caller's content on the left and the step's button on the
// right. The button acts at the first press and ignores further presses until 500 ms have passed
// without one.
import React, { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../theme/ThemeProvider';
import { TEXTS } from '../theme/typography';
import { PillButton } from './PillButton';

export const STEP_FOOTER_PRESS_WAIT_MS = 500;
const BUTTON_WIDTH = 148;

export interface StepFooterProps {
  children?: ReactNode;
  buttonTitle: string;
  disabled?: boolean;
  onPress: () => void;
}

/** Runs at the first press; each press within the wait starts the wait anew. */
function useLeadingPress(action: () => void): () => void {
  const latest = useRef(action);
  latest.current = action;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return () => {
    const waiting = timer.current !== undefined;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
    }, STEP_FOOTER_PRESS_WAIT_MS);
    if (!waiting) {
      latest.current();
    }
  };
}

export function StepFooter({
  children,
  buttonTitle,
  disabled = false,
  onPress,
}: StepFooterProps): React.JSX.Element {
  const { theme } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const press = useLeadingPress(onPress);
  return (
    <View
      style={[
        styles.bar,
        {
          borderTopColor: theme.Gray10,
          backgroundColor: theme.White,
          paddingBottom: scaledSize(12) + bottom,
        },
      ]}>
      <View style={styles.content}>{children}</View>
      <PillButton
        title={buttonTitle}
        width={BUTTON_WIDTH}
        height={56}
        disabled={disabled}
        textStyle={TEXTS.Semibold20}
        onPress={press}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: scaledSize(12),
    paddingHorizontal: scaledSize(16),
  },
  content: { flex: 1 },
});
