// The badge beside an add-on's price: none, the best-offer picture or the popular picture.
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { rem } from '../../utils/rem';

export const BadgeType = { None: 0, BestOffer: 1, Popular: 2 } as const;

const PICTURES = {
  bestOffer: {
    testID: 'badge-best-offer',
    fill: '#FD5324',
    mark: 'M14 3.5L15.6 6.8L19.2 7.3L16.6 9.8L17.2 13.4L14 11.7L10.8 13.4L11.4 9.8L8.8 7.3L12.4 6.8Z',
  },
  popular: {
    testID: 'badge-popular',
    fill: '#FF25C9',
    mark: 'M14 2.5C15 5 17.5 6.2 17.5 9.3A3.5 3.5 0 0 1 10.5 9.3C10.5 7.6 11.6 6.6 12.3 5.6C12.4 7 13 7.8 13.8 8.1C13.4 6.2 13.4 4.3 14 2.5Z',
  },
} as const;

/** A pill in the badge's colour with its white mark: a star for best offer, a flame for popular. */
function BadgePicture({
  picture,
}: {
  picture: (typeof PICTURES)[keyof typeof PICTURES];
}): React.JSX.Element {
  return (
    <Svg
      testID={picture.testID}
      width={rem(28)}
      height={rem(16)}
      viewBox="0 0 28 16">
      <Rect width={28} height={16} rx={8} fill={picture.fill} />
      <Path d={picture.mark} fill="#FFFFFF" />
    </Svg>
  );
}

export function AddOnBadge({
  badgeType,
  style,
}: {
  badgeType?: number | string;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element | null {
  const type = Number(badgeType);
  const given =
    badgeType !== undefined && badgeType !== null && badgeType !== '';
  if (given && type === BadgeType.None) {
    return null;
  }
  return (
    <View style={style}>
      <BadgePicture
        picture={
          type === BadgeType.BestOffer ? PICTURES.bestOffer : PICTURES.popular
        }
      />
    </View>
  );
}
