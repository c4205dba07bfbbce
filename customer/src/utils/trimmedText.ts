// A text field the service or the host may send as anything.

/** The text without its outer blanks; anything but a text reads as empty. */
export function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}
