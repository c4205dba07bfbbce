// The sub-lines an order card shows under its title, by the kind of list it came from.
import { type BubbleCard } from '../../../services/Chat/chatBubbles';

export interface OrderCardLine {
  text: string;
  maxLines: number;
}

const PAYMENT_TYPES: readonly string[] = [
  'payment_list_form',
  'payment_list_form_card',
];
const MATCH_TYPES: readonly string[] = [
  'match_list_form',
  'match_list_form_card',
];

/**
 * Trims what it keeps: " 42 " becomes "42", while null, undefined and a string of blanks become
 * "-".
 */
const orDash = (value: string | null | undefined): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : '-';

/**
 * Types are matched exactly. A card of another type, or without one, gets no lines. Payment cards
 * always get two, with dashes for what is missing.
 */
export function orderCardLines(card: BubbleCard): OrderCardLine[] {
  const type = card.cardType ?? '';
  if (PAYMENT_TYPES.includes(type)) {
    return [
      { text: `Deposit ID: ${orDash(card.showId)}`, maxLines: 1 },
      { text: orDash(card.paymentPlatform), maxLines: 2 },
    ];
  }
  if (MATCH_TYPES.includes(type)) {
    return [{ text: `Match ID: ${orDash(card.showId)}`, maxLines: 1 }];
  }
  return [];
}
