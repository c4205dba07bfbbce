// The box of the two password rules, each line an icon of its state and the rule's text.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CheckCircleFIcon, CloseCircleIcon } from '../../components/Icons';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../../components/Theme/commonStyles';
import { scaledSize as s } from '@kyda/core/scaledSize';
import { type RuleState } from './passwordRules';

/**
 * The order matters: the entry at index 0 is drawn with states[0], the one at index 1 with
 * states[1].
 */
const RULE_KEYS = [
  'Key_Account_Password_Rule_1',
  'Key_Account_Password_Rule_2',
] as const;

// What a screen reader says of a line's state.
const STATE_TEXT: Record<RuleState, string> = {
  0: 'not checked',
  1: 'met',
  [-1]: 'not met',
};

/**
 * The unchecked and met states share one icon and differ by colour alone, so the state is also
 * given as text to screen readers.
 */
function RuleIcon({ state }: { state: RuleState }): React.JSX.Element {
  if (state === -1) {
    return <CloseCircleIcon size={s(16)} color={COLORS.Red} />;
  }
  return (
    <CheckCircleFIcon
      size={s(16)}
      color={state === 1 ? COLORS.Gray : COLORS.Gray20}
    />
  );
}

export function PasswordRuleBox({
  states,
}: {
  /**
   * A pair and not a plain array, so that its length is held to the two rule keys.
   */
  states: readonly [RuleState, RuleState];
}): React.JSX.Element {
  const { t } = useTranslation();
  // Marking the line accessible makes icon and text one element, which carries the state as its
  // value. Test IDs count from 1, so password-rule-1 shows states[0].
  return (
    <View style={styles.box}>
      {RULE_KEYS.map((key, index) => (
        <View
          key={key}
          testID={`password-rule-${index + 1}`}
          accessible
          accessibilityValue={{ text: STATE_TEXT[states[index]] }}
          style={[styles.line, index > 0 && styles.nextLine]}>
          <RuleIcon state={states[index]} />
          <Text style={styles.text}>{t(key)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The text takes the remaining width and wraps beside the icon, which flex-start keeps at the
 * first line.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.Background,
    borderRadius: s(16),
    padding: s(16),
  },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  nextLine: { marginTop: s(8) },
  text: {
    ...COMMON_STYLES.Medium14,
    flex: 1,
    color: COLORS.Gray60,
    lineHeight: s(18),
    marginLeft: s(8),
  },
});
