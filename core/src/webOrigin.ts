// The origin of an http or https address, read by hand as a browser's URL parser reads it (the
// phone's URL class gives no origin on every engine): spaces and control characters at either
// end dropped, tabs and line breaks removed, any run of "/" and "\" after the scheme, the
// authority ending at the first "/", "\", "?" or "#", the host after its last "@", the default
// port left out, numeric hosts written as their IPv4 address and IPv6 hosts in their shortest
// form. A host that a browser would first decode or map (percent signs, letters outside ASCII,
// punycode labels, other punctuation) is not read: no caller takes it for an origin. What an
// address must further be to count (two slashes, no user name) is each caller's own rule.

export type WebScheme = 'http' | 'https';

export interface WebAddress {
  scheme: WebScheme;
  /** As a browser writes it: a domain in lower case, an IPv4 address, an IPv6 one in brackets. */
  host: string;
  /** Absent for the scheme's default port. */
  port?: number;
  /** "scheme://host[:port]", as a browser's `URL.origin` gives it. */
  origin: string;
  /** A user name or password stood before the host. */
  hasCredentials: boolean;
  /** How many "/" and "\" stood between the scheme and the authority. */
  slashes: number;
  /** What follows the authority as written (path, query, fragment), tabs and line breaks gone. */
  rest: string;
}

const DEFAULT_PORTS: Readonly<Record<WebScheme, number>> = {
  http: 80,
  https: 443,
};
const HIGHEST_PORT = 65535;
const SCHEME = /^(https?):/i;
const DOMAIN_LABELS = /^[a-z0-9_.-]+$/;
const DECIMAL = /^\d+$/;
const OCTAL = /^0[0-7]*$/;
const HEX = /^0x[0-9a-f]*$/i;

// Without the spaces and control characters at either end, as a browser trims an address.
function trimmed(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) {
    start += 1;
  }
  while (end > start && text.charCodeAt(end - 1) <= 0x20) {
    end -= 1;
  }
  return text.slice(start, end);
}

// One part of a numeric host: hexadecimal after "0x", octal after a leading 0, else decimal.
function ipv4Number(part: string): number | null {
  if (HEX.test(part)) {
    return part.length === 2 ? 0 : parseInt(part.slice(2), 16);
  }
  if (part.length > 1 && part.startsWith('0')) {
    return OCTAL.test(part) ? parseInt(part, 8) : null;
  }
  return DECIMAL.test(part) ? Number(part) : null;
}

// A browser reads a host whose last label is a number as an IPv4 address of up to four parts,
// the last part filling the bytes the others left.
function endsInNumber(labels: string[]): boolean {
  const last = labels[labels.length - 1];
  return DECIMAL.test(last) || HEX.test(last);
}

function ipv4(labels: string[]): string | null {
  if (labels.length > 4 || labels.some(label => label === '')) {
    return null;
  }
  const numbers = labels.map(ipv4Number);
  if (numbers.some(value => value === null)) {
    return null;
  }
  const values = numbers as number[];
  const last = values.pop() as number;
  if (values.some(value => value > 255) || last >= 256 ** (4 - values.length)) {
    return null;
  }
  const address = values.reduce(
    (sum, value, index) => sum + value * 256 ** (3 - index),
    last,
  );
  return [24, 16, 8, 0]
    .map(shift => Math.floor(address / 2 ** shift) % 256)
    .join('.');
}

// The eight pieces of an IPv6 address (an IPv4 tail taking the last two), or null.
function ipv6Pieces(text: string): number[] | null {
  const halves = text.split('::');
  if (halves.length > 2) {
    return null;
  }
  // Only the last half may end in an IPv4 address.
  const groupsOf = (half: string, last: boolean): number[] | null => {
    if (half === '') {
      return [];
    }
    const groups: number[] = [];
    const parts = half.split(':');
    for (const [index, part] of parts.entries()) {
      if (last && index === parts.length - 1 && part.includes('.')) {
        const dotted = part.split('.');
        if (
          dotted.length !== 4 ||
          !dotted.every(p => /^(0|[1-9]\d{0,2})$/.test(p))
        ) {
          return null;
        }
        const bytes = dotted.map(Number);
        if (bytes.some(byte => byte > 255)) {
          return null;
        }
        groups.push(bytes[0] * 256 + bytes[1], bytes[2] * 256 + bytes[3]);
      } else if (/^[0-9a-f]{1,4}$/i.test(part)) {
        groups.push(parseInt(part, 16));
      } else {
        return null;
      }
    }
    return groups;
  };
  const head = groupsOf(halves[0], halves.length === 1);
  const tail = halves.length === 2 ? groupsOf(halves[1], true) : [];
  if (!head || !tail) {
    return null;
  }
  const missing = 8 - head.length - tail.length;
  if (halves.length === 2 ? missing < 1 : missing !== 0) {
    return null;
  }
  return [...head, ...new Array<number>(missing).fill(0), ...tail];
}

// The shortest form: the first longest run of two or more zero pieces becomes "::".
function ipv6(text: string): string | null {
  const pieces = ipv6Pieces(text);
  if (!pieces) {
    return null;
  }
  let runStart = -1;
  let runLength = 1;
  for (let start = 0; start < 8; start += 1) {
    let length = 0;
    while (start + length < 8 && pieces[start + length] === 0) {
      length += 1;
    }
    if (length > runLength) {
      runStart = start;
      runLength = length;
    }
  }
  const written = pieces.map(piece => piece.toString(16));
  if (runStart < 0) {
    return `[${written.join(':')}]`;
  }
  const before = written.slice(0, runStart).join(':');
  const after = written.slice(runStart + runLength).join(':');
  return `[${before}::${after}]`;
}

function hostOf(text: string): string | null {
  if (text.startsWith('[')) {
    return text.endsWith(']') ? ipv6(text.slice(1, -1)) : null;
  }
  const host = text.toLowerCase();
  if (!DOMAIN_LABELS.test(host)) {
    return null;
  }
  const labels = host.split('.');
  if (labels.some(label => label.startsWith('xn--'))) {
    return null;
  }
  if (labels.length > 1 && labels[labels.length - 1] === '') {
    labels.pop();
  }
  if (endsInNumber(labels)) {
    return ipv4(labels);
  }
  return host;
}

/** The parts of an http or https address as a browser reads them; null for any other text. */
export function readWebAddress(text: unknown): WebAddress | null {
  if (typeof text !== 'string') {
    return null;
  }
  const address = trimmed(text).replace(/[\t\n\r]/g, '');
  const scheme = SCHEME.exec(address);
  if (!scheme) {
    return null;
  }
  const name = scheme[1].toLowerCase() as WebScheme;
  const afterScheme = address.slice(scheme[0].length);
  const slashes = /^[/\\]*/.exec(afterScheme)?.[0].length ?? 0;
  const remainder = afterScheme.slice(slashes);
  const end = remainder.search(/[/\\?#]/);
  const authority = end < 0 ? remainder : remainder.slice(0, end);
  const at = authority.lastIndexOf('@');
  const hostAndPort = authority.slice(at + 1);
  const split = /^(\[[^\]]*\]|[^:[\]]*)(?::(\d*))?$/.exec(hostAndPort);
  if (!split || split[1] === '') {
    return null;
  }
  const host = hostOf(split[1]);
  const port = split[2] ? Number(split[2]) : DEFAULT_PORTS[name];
  if (host === null || port > HIGHEST_PORT) {
    return null;
  }
  const ownPort = port === DEFAULT_PORTS[name] ? undefined : port;
  return {
    scheme: name,
    host,
    ...(ownPort !== undefined && { port: ownPort }),
    origin: `${name}://${host}${ownPort === undefined ? '' : `:${ownPort}`}`,
    hasCredentials: at >= 0,
    slashes,
    rest: end < 0 ? '' : remainder.slice(end),
  };
}

/** True for a text that names its own server (a scheme, or "//" and a host), as the HTTP client joins addresses. */
export function isAbsoluteAddress(address: string): boolean {
  return /^([a-z][a-z\d+.-]*:)?[/\\]{2}/i.test(address);
}
