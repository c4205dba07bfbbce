// E-mail checks and the masked form in which an address is shown.

const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** "abcd****@domain": at most the first four characters of the name stay. */
export function maskEmail(text: string): string {
  if (!text || !isEmail(text)) {
    return text;
  }
  const at = text.lastIndexOf('@');
  return `${text.slice(0, Math.min(at, 4))}****@${text.slice(at + 1)}`;
}
