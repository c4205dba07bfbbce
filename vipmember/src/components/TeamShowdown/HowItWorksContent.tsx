// The rules of the team event's points, as the service wrote them, with a "Got It" button
// that closes the sheet at once.
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { TEXTS } from '../../theme/typography';
import { AppText } from '../AppText';
import { GradientButton } from './GradientButton';
import { PALE_GOLD } from './teamLook';

export interface HowItWorksContentProps {
  /**
   * Called straight from the button's press, with no delay or condition in between.
   */
  onClose: () => void;
  /**
   * Shown as plain text without any parsing. When it is missing or empty the scroll area is left
   * out, while the panel and the button remain.
   */
  pkPointRuleDesc?: string;
}

export function HowItWorksContent({
  onClose,
  pkPointRuleDesc,
}: HowItWorksContentProps): React.JSX.Element {
  // The hook draws the sheet again when the window size changes, so the height limit below follows
  // a rotation.
  const { height } = useWindowDimensions();
  // The limit is 80 percent of the window less 158 scaled units. With a window 800 high and a
  // scale of one that is 640 - 158 = 482; longer rules scroll inside it and the button stays in
  // view below.
  return (
    <View style={styles.page}>
      <View testID="how-it-works-panel" style={styles.panel}>
        {pkPointRuleDesc ? (
          <ScrollView
            style={{ maxHeight: height * 0.8 - scaledSize(158) }}
            contentContainerStyle={styles.scroll}
            showsVerticalScrollIndicator={false}
            bounces={false}>
            <AppText style={styles.rules}>{pkPointRuleDesc}</AppText>
          </ScrollView>
        ) : null}
      </View>
      <GradientButton
        title="Got It"
        height={44}
        onPress={onClose}
        style={styles.button}
      />
    </View>
  );
}

/**
 * Both the page and the panel may shrink, so a tight parent squeezes the rules rather than pushing
 * the button out.
 */
const styles = StyleSheet.create({
  page: {
    marginHorizontal: scaledSize(24),
    marginBottom: scaledSize(40),
    alignItems: 'center',
    flexShrink: 1,
  },
  panel: {
    alignSelf: 'stretch',
    borderRadius: scaledSize(16),
    backgroundColor: 'rgba(254, 236, 190, 0.06)',
    flexShrink: 1,
  },
  scroll: { padding: scaledSize(24) },
  rules: { ...TEXTS.Regular14, color: PALE_GOLD },
  button: { marginTop: scaledSize(24), width: scaledSize(200) },
});
