// Whether a text is an absolute address with a scheme, as the platform's URL parser reads it.
export function isUrl(text: unknown): boolean {
  if (typeof text !== 'string' || !/^[a-z][a-z\d+.-]*:/i.test(text)) {
    return false;
  }
  try {
    return new URL(text).protocol !== '';
  } catch {
    return false;
  }
}
