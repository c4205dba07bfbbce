// The system's SMS composer, opened on a number with an optional text.
import { Linking, Platform } from 'react-native';

/**
 * The composer's address for a number and an optional body. Only digits and a leading "+" of
 * the number are kept, so a number from the server cannot add fields of its own to the address.
 */
export function buildSmsUrl(
  phone: string | undefined,
  body: string | undefined,
  platform: string,
): string {
  const trimmed = (phone ?? '').trim();
  const number =
    (trimmed.startsWith('+') ? '+' : '') + trimmed.replace(/\D/g, '');
  if (!body) {
    return `sms:${number}`;
  }
  const separator = platform === 'ios' ? '&' : '?';
  return `sms:${number}${separator}body=${encodeURIComponent(body)}`;
}

export async function openSmsWithBody(
  phone: string | undefined,
  body?: string,
): Promise<void> {
  try {
    await Linking.openURL(buildSmsUrl(phone, body, Platform.OS));
  } catch (error) {
    console.error('openSmsWithBody: the SMS composer did not open', error);
  }
}
