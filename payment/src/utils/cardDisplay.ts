// How saved cards are named and dated in the lists: the brand part of a method id and the
// expiry date as MM/YY.
import { isRecord } from '@kyda/core/guards';

function isBlank(value: string): boolean {
  return value.trim() === '';
}

/**
 * The brand part of a method id: "pm_card_visa" gives "visa", "pm_card" gives "card", an id
 * without the separator comes back trimmed; a blank or missing id gives the fallback.
 */
export function extractCardNameFromPaymentMethodId(
  id: unknown,
  fallback = 'default',
  separator = '_',
): string {
  try {
    if (typeof id !== 'string' || isBlank(id)) {
      return fallback;
    }
    const trimmed = id.trim();
    if (!trimmed.includes(separator)) {
      return trimmed;
    }
    const parts = trimmed.split(separator);
    if (parts.length >= 3 && !isBlank(parts[2])) {
      return parts[2].trim();
    }
    const last = parts[parts.length - 1];
    if (parts.length >= 2 && !isBlank(last)) {
      return last.trim();
    }
    return isBlank(parts[0]) ? fallback : parts[0].trim();
  } catch (error) {
    console.warn('Failed to extract card name from payment method ID:', error);
    return fallback;
  }
}

/** The card name of a record's `paymentMethodId`, or of `payment_method_id` when missing. */
export function getCardNameFromPaymentMethod(
  record: unknown,
  fallback = 'default',
): string {
  try {
    if (!isRecord(record)) {
      return fallback;
    }
    const id = record.paymentMethodId ?? record.payment_method_id;
    return extractCardNameFromPaymentMethodId(id, fallback);
  } catch (error) {
    console.warn('Failed to get card name from payment method:', error);
    return fallback;
  }
}

/** "3/2027" gives "03/27"; a text that is not month/year comes back unchanged. */
export function formatExpiryDate(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  const parts = text.split('/');
  if (parts.length !== 2) {
    return text;
  }
  return `${parts[0].padStart(2, '0')}/${parts[1].slice(-2)}`;
}
