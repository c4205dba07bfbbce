// Stand-in drawings of the bank, card-brand and wallet logos: a badge in the brand's colour
// with its initials. No screen draws them by name today.
import React from 'react';
import Svg, { Rect, Text } from 'react-native-svg';

import { type IconDrawing } from './IconDrawing';

const badge = (
  label: string,
  background: string,
  ink = '#FFFFFF',
): IconDrawing =>
  function BrandBadge({ size, style }) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
        <Rect x={0} y={4} width={24} height={16} rx={3} fill={background} />
        <Text
          x={12}
          y={15.5}
          fontSize={label.length > 2 ? 6.5 : 8}
          fontWeight="700"
          fill={ink}
          textAnchor="middle">
          {label}
        </Text>
      </Svg>
    );
  };

export const BankBoa = badge('BoA', '#E31837');
export const BankChase = badge('CH', '#117ACA');
export const BankCiti = badge('citi', '#056DAE');
export const Mastercard = badge('MC', '#EB001B');
export const MastercardMark = badge('MC', '#F79E1B');
export const MastercardMarkSm = badge('M', '#F79E1B');
export const Visa = badge('VISA', '#1A1F71');
export const VisaMark = badge('V', '#1A1F71');
export const VisaMarkSm = badge('V', '#1A1F71');
export const Paypal = badge('PP', '#003087');
export const PaypalMark = badge('P', '#009CDE');
export const Venmo = badge('venmo', '#008CFF');
export const VenmoMark = badge('V', '#008CFF');
export const RapydIcon = badge('R', '#1B1B1B');
