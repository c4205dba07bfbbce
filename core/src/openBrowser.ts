// Opens a web address in the system browser. Only http and https addresses leave the mini-app;
// anything else, and an address the system cannot open, is refused through the app's callback.
import { Linking } from 'react-native';

export type LinkRefusal =
  'no address' | 'not a web address' | 'the system could not open it';

export type OpenBrowserOptions = {
  /**
   * Told of every refusal, with the system's error when it could not open the address and
   * whether the one who asked still holds then (the system answers after a wait).
   */
  onRefused: (
    reason: LinkRefusal,
    error?: unknown,
    askerHolds?: boolean,
  ) => void;
  /** Captures, as an opening starts, the check of whether its asker still holds. */
  captureAsker?: () => () => boolean;
  /** Escapes already written stay as they are, so "%20" is not turned into "%2520". */
  keepEscapes?: boolean;
  /** "HTTPS://" is taken as "https://" is (and opened in lower case); else only lower case is. */
  schemeInAnyCase?: boolean;
};

const VALID_ESCAPE = /(%[0-9A-Fa-f]{2})/;
const WEB_SCHEME = /^https?:\/\//;
const WEB_SCHEME_ANY_CASE = /^https?:\/\//i;

function encodeKeepingEscapes(address: string): string {
  return address
    .split(VALID_ESCAPE)
    .map((part, index) => (index % 2 === 1 ? part : encodeURI(part)))
    .join('');
}

/** The app's `openBrowser`: it resolves true when the system opened the address. */
export function createOpenBrowser({
  onRefused,
  captureAsker,
  keepEscapes = false,
  schemeInAnyCase = false,
}: OpenBrowserOptions): (address: unknown) => Promise<boolean> {
  const encode = keepEscapes ? encodeKeepingEscapes : encodeURI;
  const webScheme = schemeInAnyCase ? WEB_SCHEME_ANY_CASE : WEB_SCHEME;
  return async address => {
    if (typeof address !== 'string' || !address) {
      onRefused('no address');
      return false;
    }
    const trimmed = address.trim();
    const scheme = webScheme.exec(trimmed)?.[0];
    if (!scheme) {
      onRefused('not a web address');
      return false;
    }
    // The system's handlers are registered for the lower-case scheme.
    const web = scheme.toLowerCase() + trimmed.slice(scheme.length);
    const askerHolds = captureAsker?.();
    try {
      await Linking.openURL(encode(web));
      return true;
    } catch (error) {
      onRefused('the system could not open it', error, askerHolds?.() ?? true);
      return false;
    }
  };
}
