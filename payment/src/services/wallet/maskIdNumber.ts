// How an identity number is shown: only its last four characters, the rest masked.

const MASK = '••••';

export function maskIdNumber(idNumber: string): string {
  const id = idNumber.trim();
  if (!id) {
    return '';
  }
  return id.length > 4 ? `${MASK} ${id.slice(-4)}` : MASK;
}
