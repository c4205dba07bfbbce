// A minus sign in a disc: the clear control of the payment picker fields. The sign is cut out
// of the disc (even-odd fill), so the field's background shows through it, as in the kit's
// clear icon of the text fields.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { LABEL_COLOR } from './formColors';

export function MinusIcon({
  size = 20,
  color = LABEL_COLOR,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M10 1.667a8.333 8.333 0 1 0 0 16.666a8.333 8.333 0 1 0 0-16.666ZM6.25 9.25h7.5v1.5h-7.5Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
