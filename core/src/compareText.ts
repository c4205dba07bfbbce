// Orders of texts that never depend on the device's language, so that request signatures
// and sorted lists come out the same on every phone.

/** Plain character order: by UTF-16 code unit, as `<` compares texts. */
export function compareCodeUnits(a: string, b: string): number {
  if (a === b) {
    return 0;
  }
  return a < b ? -1 : 1;
}

const english = new Intl.Collator('en');

/** Locale-aware order, always under one fixed English collation. */
export function compareEnglish(a: string, b: string): number {
  return english.compare(a, b);
}
