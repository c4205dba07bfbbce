// The address of a hosted legal document opened for reading: the document's address with the
// query keys its page reads, each value percent-encoded.
export interface LegalViewValues {
  ppTime: string;
  tosTime: string;
  mail: string;
}

export function legalViewAddress(
  address: string,
  { ppTime, tosTime, mail }: LegalViewValues,
): string {
  const query = [
    'type=view',
    `ppTime=${encodeURIComponent(ppTime)}`,
    `tosTime=${encodeURIComponent(tosTime)}`,
    `mail=${encodeURIComponent(mail)}`,
  ].join('&');
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}
