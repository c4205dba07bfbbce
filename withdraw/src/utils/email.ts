// E-mail helpers of the withdrawal screens: masking an address for display and suggesting the
// right domain for a mistyped one of a common mail provider.
import { isEmail } from './personalInfo';

/** Common mail-provider domains, lower-case; the order decides between equally close ones. */
export const COMMON_EMAIL_DOMAINS: readonly string[] = [
  'gmail.com',
  'yahoo.com',
  'hotmail.com',
  'outlook.com',
  'aol.com',
  'icloud.com',
  'live.com',
  'msn.com',
  'me.com',
  'mac.com',
  'mail.com',
  'ymail.com',
  'googlemail.com',
  'protonmail.com',
  'gmx.com',
  'zoho.com',
  'yandex.com',
  'yahoo.co.uk',
  'hotmail.co.uk',
  'live.co.uk',
  'outlook.co.uk',
  'btinternet.com',
  'sky.com',
  'virginmedia.com',
  'talktalk.net',
  'gmx.de',
  'web.de',
  't-online.de',
  'yahoo.de',
  'hotmail.de',
  'freenet.de',
  'comcast.net',
  'verizon.net',
  'att.net',
  'sbcglobal.net',
  'cox.net',
  'charter.net',
  'bellsouth.net',
];

/** The local part cut to at most four characters, then "****@" and the domain. */
export function maskEmail(email: string): string {
  if (!email || !isEmail(email)) {
    return email;
  }
  const at = email.indexOf('@');
  return `${email.slice(0, Math.min(at, 4))}****@${email.slice(at + 1)}`;
}

/** The fewest single-character insertions, deletions and substitutions between two texts. */
export function levenshteinDistance(a: string, b: string): number {
  let previous = Array.from({ length: b.length + 1 }, (_, index) => index);
  for (let i = 1; i <= a.length; i += 1) {
    const current = [i];
    for (let j = 1; j <= b.length; j += 1) {
      current[j] = Math.min(
        previous[j] + 1,
        current[j - 1] + 1,
        previous[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1),
      );
    }
    previous = current;
  }
  return previous[b.length];
}

export type EmailTypoCheck =
  { hasSuggestion: false } | { hasSuggestion: true; suggestedEmail: string };

const SUGGESTION_SIMILARITY = 0.8;

/** A suggestion when the domain is close to, but not, a common one (similarity ≥ 0.8). */
export function checkEmailTypo(email: string): EmailTypoCheck {
  const none: EmailTypoCheck = { hasSuggestion: false };
  const at = email ? email.indexOf('@') : -1;
  if (at < 0) {
    return none;
  }
  const local = email.slice(0, at);
  const domain = email
    .slice(at + 1)
    .split('@')[0]
    .toLowerCase();
  if (!domain || COMMON_EMAIL_DOMAINS.includes(domain)) {
    return none;
  }
  let best = '';
  let bestSimilarity = -1;
  for (const candidate of COMMON_EMAIL_DOMAINS) {
    const similarity =
      1 -
      levenshteinDistance(domain, candidate) /
        Math.max(domain.length, candidate.length);
    if (similarity > bestSimilarity) {
      best = candidate;
      bestSimilarity = similarity;
    }
  }
  return bestSimilarity >= SUGGESTION_SIMILARITY
    ? { hasSuggestion: true, suggestedEmail: `${local}@${best}` }
    : none;
}
