// Transforms of what is typed into the bank pages' number fields.

/** The digits of a text, at most `length` of them. */
export function keepDigits(text: string, length: number): string {
  return text.replace(/\D/g, '').slice(0, length);
}
