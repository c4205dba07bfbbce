// The small logo box of a payout instrument, chosen by the words of its brand, category and
// method id; an unknown one shows its first letter.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { CText } from '../CText';
import { Icon } from '../Icon/Icon';

export interface PayoutInstrumentLogoProps {
  brand?: string;
  category?: string;
  paymentMethodId?: string;
}

/**
 * The order matters, as the first rule with a matching word wins: "Visa" with the category "bank"
 * gets the visa logo, and the general words of the bank rule are tried last. Sizes are design
 * units, scaled when drawn.
 */
const RULES: ReadonlyArray<{
  words: readonly string[];
  icon: string;
  size: number;
}> = [
  { words: ['master'], icon: 'mastercard', size: 22 },
  { words: ['visa'], icon: 'visa', size: 27 },
  { words: ['paypal'], icon: 'paypal', size: 28 },
  { words: ['venmo'], icon: 'venmo', size: 28 },
  { words: ['rapyd'], icon: 'rapyd_icon', size: 27 },
  { words: ['bank', 'transfer'], icon: 'bank_account', size: 20 },
];

/**
 * Matches parts of words in any letter case, so "MasterCard" is found by "master". The joining
 * spaces keep the end of one value and the start of the next from forming a word together. Three
 * empty values match no rule and give undefined.
 */
export function payoutLogoRule(
  brand = '',
  category = '',
  paymentMethodId = '',
): (typeof RULES)[number] | undefined {
  const words = [brand, category, paymentMethodId].join(' ').toLowerCase();
  return RULES.find(rule => rule.words.some(word => words.includes(word)));
}

export function PayoutInstrumentLogo({
  brand = '',
  category = '',
  paymentMethodId = '',
}: PayoutInstrumentLogoProps): React.JSX.Element {
  const { theme } = useTheme();
  const rule = payoutLogoRule(brand, category, paymentMethodId);
  // This logo has a filled box of its own without the frame, so it is drawn apart from the others.
  if (rule?.icon === 'rapyd_icon') {
    return (
      <View testID="payout-logo-rapyd" style={[styles.box, styles.rapyd]}>
        <Icon name={rule.icon} size={scaledSize(rule.size)} color="#FF007A" />
      </View>
    );
  }
  // Takes the first value that is not empty, in the order brand, category, method id: an empty
  // brand with the category "crypto" shows "C". With all three empty it shows "W".
  const letter =
    [brand, category, paymentMethodId].find(value => value !== '') ?? 'W';
  return (
    <View
      testID={`payout-logo-${rule?.icon ?? 'letter'}`}
      style={[styles.box, styles.framed, { borderColor: theme.Gray10 }]}>
      {rule ? (
        <Icon
          name={rule.icon}
          size={scaledSize(rule.size)}
          color={theme.Gray}
        />
      ) : (
        <CText style={[TEXTS.Semibold14, { color: theme.Gray }]}>
          {letter.trim().charAt(0).toUpperCase()}
        </CText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: scaledSize(40),
    height: scaledSize(28),
    borderRadius: scaledSize(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  framed: { borderWidth: 1 },
  rapyd: { backgroundColor: '#FF007A' },
});
