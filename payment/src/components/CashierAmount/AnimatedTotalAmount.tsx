// The large total of the cashier: the currency symbol and the amount of the product with its
// chosen add-ons, counting to the new total whenever the add-on choice changes it.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAppConfig } from '../../config/appConfig';
import { useProductAmountRefused, useProductStore } from '../../store/product';
import { useTypography } from '../../store/theme';
import { currencySymbolFromCurrencyCode } from '../../utils/currency';
import { isAmountEqual } from '../../utils/decimal';
import { formatAmount } from '../../utils/formatAmount';
import { rem } from '../../utils/rem';
import { CText } from '../CText/CText';

/**
 * At one step every 20 ms, a count takes about 15 steps.
 */
export const COUNT_DURATION_MS = 300;
export const COUNT_STEP_MS = 20;

/**
 * Judges the value, not the text: "10.00" counts as whole, "12.50" does not.
 */
function hasFraction(total: string): boolean {
  return !Number.isInteger(Number(total));
}

/**
 * The format is fixed for a whole count by its target. Halfway from 12.5 to 15 the value 13.75 is
 * shown as "14", because 15 is whole.
 */
function shown(value: number, withFraction: boolean): string {
  return withFraction ? value.toFixed(2) : String(Math.round(value));
}

export function AnimatedTotalAmount(): React.JSX.Element {
  const total = useProductStore(state => state.getTotalAmount());
  // A refused price makes no total: the add-ons alone are not what the user would pay.
  const refused = useProductAmountRefused();
  const typography = useTypography();
  // Starts at the current total, so the first render shows it at once and does not count up from
  // zero.
  const [displayed, setDisplayed] = useState(total);
  // Holds the exact value reached so far, while displayedRef holds the rounded text on screen.
  // Both are refs, so the effect can read them without running again at each step.
  const current = useRef(Number(total));
  const displayedRef = useRef(total);

  useEffect(() => {
    // Compares by value: "12.5" after "12.50" starts no timer.
    if (isAmountEqual(total, displayedRef.current)) {
      return undefined;
    }
    // Starts from the value reached, so a new choice in the middle of a count goes on from there
    // without a jump.
    const from = current.current;
    const to = Number(total);
    const withFraction = hasFraction(total);
    const startedAt = Date.now();
    const show = (text: string) => {
      displayedRef.current = text;
      setDisplayed(text);
    };
    // Progress comes from the clock, not from the number of ticks, so a late tick catches up. The
    // last step sets the target itself, which keeps rounding errors out of the next start value.
    const timer = setInterval(() => {
      const progress = Math.min(
        1,
        (Date.now() - startedAt) / COUNT_DURATION_MS,
      );
      current.current = from + (to - from) * progress;
      if (progress >= 1) {
        clearInterval(timer);
        current.current = to;
        show(shown(to, withFraction));
      } else {
        show(shown(current.current, withFraction));
      }
    }, COUNT_STEP_MS);
    // Runs before the next count and on unmount, so two timers never write to the display at once.
    return () => clearInterval(timer);
  }, [total]);

  const currencyCode = getAppConfig().request?.currencyCode;
  return (
    <View testID="animated-total" style={styles.box}>
      <View style={styles.row}>
        <CText style={[typography.amountSymbol, styles.symbol]}>
          {refused ? '' : currencySymbolFromCurrencyCode(currencyCode)}
        </CText>
        <CText
          testID="animated-total-amount"
          style={[typography.amountNumber, styles.amount]}>
          {refused ? '' : formatAmount(displayed, currencyCode)}
        </CText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: rem(119), alignItems: 'center' },
  row: {
    marginTop: rem(24),
    height: rem(55),
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  symbol: { marginBottom: rem(8), marginRight: rem(4) },
  amount: {
    lineHeight: rem(55),
    letterSpacing: -1,
    fontVariant: ['tabular-nums'],
  },
});
