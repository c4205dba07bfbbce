// Whether a chat text is one web address as a whole, and the address it opens.
const LABEL = '[A-Za-z0-9_-]+';
const LINK = new RegExp(
  `^(?:https?://)?(?:${LABEL}\\.)+${LABEL}(?:/[A-Za-z0-9_\\-./?%&=]*)?$`,
  'i',
);
const SCHEME = /^https?:\/\//i;

export function isLinkText(text: string): boolean {
  return text !== '' && LINK.test(text.trim());
}

/** The trimmed text, as a secure web address unless it names its scheme. */
export function linkAddress(text: string): string {
  const trimmed = text.trim();
  return SCHEME.test(trimmed) ? trimmed : `https://${trimmed}`;
}
