// Masks for showing an e-mail address or a phone number without giving it away.

/** 10 characters or more: first 3, "****", last 4; shorter: first 2, "****", last 2. */
export function maskPhone(phone: string | undefined | null): string {
  if (!phone) {
    return '';
  }
  return phone.length >= 10
    ? `${phone.slice(0, 3)}****${phone.slice(-4)}`
    : `${phone.slice(0, 2)}****${phone.slice(-2)}`;
}

function maskLocalPart(local: string[]): string {
  const n = local.length;
  const keep = (head: number, tail: number): string =>
    local.slice(0, head).join('') +
    '*'.repeat(n - head - tail) +
    (tail ? local.slice(n - tail).join('') : '');
  if (n >= 8) {
    return keep(3, 2);
  }
  if (n >= 5) {
    return keep(2, 1);
  }
  return keep(1, 0);
}

/** Masks the part before the first "@"; the domain up to a second "@" is kept. */
export function maskEmail(email: string | undefined | null): string {
  if (!email) {
    return '';
  }
  const [local, domain = ''] = email.split('@');
  const characters = Array.from(local);
  if (!characters.length) {
    return '';
  }
  return maskLocalPart(characters) + (domain ? `@${domain}` : '');
}
