// The effective date of the fee terms: only a "YYYY-MM-DD" text of a real calendar day is
// shown, in German as it came and elsewhere as "MM/DD/YYYY".

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The date written with a pattern of YYYY, MM and DD; empty for anything but a real day. */
export function formatDateOnly(value: unknown, pattern: string): string {
  const match = typeof value === 'string' ? DATE_ONLY.exec(value) : null;
  if (!match) {
    return '';
  }
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  ) {
    return '';
  }
  return pattern
    .replace('YYYY', match[1])
    .replace('MM', match[2])
    .replace('DD', match[3]);
}

function languageBase(language: string): string {
  return language.toLowerCase().split(/[-_]/)[0];
}

export function formatFeeNoticeEffectiveDate(
  value: unknown,
  language = 'en',
): string {
  return formatDateOnly(
    value,
    languageBase(language) === 'de' ? 'YYYY-MM-DD' : 'MM/DD/YYYY',
  );
}
