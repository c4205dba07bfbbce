// The brand picture of the card number field: the six picture brands get their drawing in a
// thin grey frame, every other number the picture of an unrecognised card.
import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { CardIcon } from '../CardIcon/CardIcon';
import { COLORS } from '../Colors/colors';

const PICTURE_BRANDS = new Set([
  'visa',
  'mastercard',
  'amex',
  'discover',
  'jcb',
  'diners',
]);

export function CardBrandLogo({
  cardType,
  showLogo,
  style,
}: {
  cardType: string;
  showLogo: boolean;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  if (showLogo && PICTURE_BRANDS.has(cardType)) {
    return (
      <CardIcon
        src={cardType}
        width={28}
        height={20}
        borderRadius={4}
        borderColor={COLORS.Gray40}
        style={style}
      />
    );
  }
  return (
    <CardIcon
      src="undefined"
      width={28}
      height={28}
      borderRadius={0}
      showBorder={false}
      style={style}
    />
  );
}
