// The row of accepted card brands above the card number: one slot per card method, in order;
// a brand without a picture leaves its slot empty.
import React, { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { extractCardNameFromPaymentMethodId } from '../../utils/cardDisplay';
import { rem } from '../../utils/rem';
import {
  AmexIcon,
  DinersIcon,
  DiscoverIcon,
  type Drawing,
  JcbIcon,
  MastercardIcon,
  VisaIcon,
} from '../CardIcon/drawings';

export interface ShowCardConfig {
  Picture: Drawing;
  width: number;
  height: number;
}

function config(Picture: Drawing, width: number): ShowCardConfig {
  return { Picture, width, height: 28 };
}

const AMEX = config(AmexIcon, 40);
const DINERS = config(DinersIcon, 30);
const MASTERCARD = config(MastercardIcon, 40);

const BY_NAME: Readonly<Record<string, ShowCardConfig>> = {
  amex: AMEX,
  americanexpress: AMEX,
  'american express': AMEX,
  diners: DINERS,
  dinersclub: DINERS,
  'diners club': DINERS,
  discover: config(DiscoverIcon, 56),
  jcb: config(JcbIcon, 37),
  mastercard: MASTERCARD,
  master: MASTERCARD,
  visa: config(VisaIcon, 40),
};

/** The accepted-brand picture of a brand name (trimmed, any case), or none. */
export function getShowCardConfig(name: string): ShowCardConfig | undefined {
  const key = name.trim().toLowerCase();
  return Object.hasOwn(BY_NAME, key) ? BY_NAME[key] : undefined;
}

function CardTypeIconView({
  paymentMethodId,
  iconHeight,
}: {
  paymentMethodId: string;
  iconHeight?: number;
}): React.JSX.Element | null {
  const found = getShowCardConfig(
    extractCardNameFromPaymentMethodId(paymentMethodId, 'default'),
  );
  if (!found) {
    return null;
  }
  const scale = iconHeight ? iconHeight / found.height : 1;
  return (
    <found.Picture
      width={rem(found.width * scale)}
      height={rem(found.height * scale)}
    />
  );
}

export const CardTypeIcon = memo(CardTypeIconView);

export interface ShowCardsProps {
  cardMethodIds?: readonly string[];
  iconHeight?: number;
  spacing?: number;
  /** Where the icons stand along the row. */
  alignItems?: ViewStyle['justifyContent'];
  paddingHorizontal?: number;
}

function ShowCardsView({
  cardMethodIds = [],
  iconHeight,
  spacing = 12,
  alignItems = 'flex-start',
  paddingHorizontal = 0,
}: ShowCardsProps): React.JSX.Element {
  return (
    <View
      testID="show-cards"
      style={[
        styles.row,
        {
          justifyContent: alignItems,
          paddingHorizontal: rem(paddingHorizontal),
        },
      ]}>
      {cardMethodIds.map((id, index) => (
        <View
          key={`${id}-${index}`}
          testID={`show-cards-slot-${index}`}
          style={
            index < cardMethodIds.length - 1
              ? { marginRight: rem(spacing) }
              : undefined
          }>
          <CardTypeIcon paymentMethodId={id} iconHeight={iconHeight} />
        </View>
      ))}
    </View>
  );
}

export const ShowCards = memo(ShowCardsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'center' },
});
