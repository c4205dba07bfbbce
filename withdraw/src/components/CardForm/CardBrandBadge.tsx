// The network badge at the end of the card number field: Visa, Mastercard, or a plain card.
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { Icon } from '../Icon/Icon';

/**
 * Only the exact strings 'visa' and 'mastercard' get a network badge. Null, undefined and every
 * other brand fall through to the plain card, so the caller can pass its brand lookup straight in
 * while the number is still empty or half typed.
 */
export function CardBrandBadge({
  brand,
  style,
}: {
  brand: string | null | undefined;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const { theme } = useTheme();
  // The comparison also narrows brand to the two literals, which then serve as both the icon name
  // and the test id suffix: 'visa' gives card-brand-visa.
  if (brand === 'visa' || brand === 'mastercard') {
    return (
      <View testID={`card-brand-${brand}`} style={[styles.frame, style]}>
        <Icon name={brand} size={scaledSize(28)} />
        <View style={[styles.border, { borderColor: theme.Gray10 }]} />
      </View>
    );
  }
  return (
    <View testID="card-brand-unknown" style={style}>
      <Icon name="card" size={scaledSize(28)} color={theme.Gray40} />
    </View>
  );
}

/**
 * The border lies over the icon as an absolute layer, so its 1 px line takes no room from the
 * icon; frame and border share the radius of 4 so that their corners meet.
 */
const styles = StyleSheet.create({
  frame: {
    width: scaledSize(28),
    height: scaledSize(20),
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  border: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 1,
    borderRadius: 4,
  },
});
