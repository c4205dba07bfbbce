// The secure-payment badge under the card fields: a locked shield and the encryption mark.
import React from 'react';
import Svg, { Path, Rect, Text } from 'react-native-svg';

import { rem } from '../../utils/rem';

export function SecurePaymentBadge(): React.JSX.Element {
  return (
    <Svg
      testID="secure-payment-badge"
      width={rem(312)}
      height={rem(40)}
      viewBox="0 0 312 40">
      <Path
        d="M96 8l10 4v7c0 6.5-4.3 11.4-10 13-5.7-1.6-10-6.5-10-13v-7z"
        fill="#E8F7EC"
        stroke="#1E9E4A"
        strokeWidth={1.5}
      />
      <Rect x={91.5} y={18} width={9} height={7} rx={1.5} fill="#1E9E4A" />
      <Path
        d="M93.5 18v-2a2.5 2.5 0 0 1 5 0v2"
        stroke="#1E9E4A"
        strokeWidth={1.5}
        fill="none"
      />
      <Text x={114} y={25} fill="#12121299" fontSize={12} fontWeight="600">
        256-bit SSL · PCI DSS
      </Text>
    </Svg>
  );
}
