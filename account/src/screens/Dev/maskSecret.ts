// Hides the middle of a token or key shown on the developer pages.
/** A few leading and trailing characters of a token or key, the rest hidden. */
export function maskSecret(value: string | undefined | null): string {
  if (!value) {
    return '';
  }
  return value.length > 8
    ? `${value.slice(0, 4)}****${value.slice(-4)}`
    : '****';
}
