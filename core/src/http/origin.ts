// The origin (scheme and authority) of a web address, read by pattern: the phone's URL class
// does not implement every part of a parsed address.

const ORIGIN = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]*)/i;

/** The lower-cased origin of an absolute address; undefined for any other text. */
export function originOf(address: string): string | undefined {
  const match = ORIGIN.exec(address);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : undefined;
}

/** The origin of an http or https address with a host; undefined for any other text. */
export function webOriginOf(address: string): string | undefined {
  const origin = originOf(address);
  return origin && /^https?:\/\/[^@]+$/.test(origin) ? origin : undefined;
}

/** True for a text that names its own address (a scheme, or "//" and a host). */
export function isAbsoluteAddress(address: string): boolean {
  return /^([a-z][a-z\d+.-]*:)?[/\\]{2}/i.test(address);
}
