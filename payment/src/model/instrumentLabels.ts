// The server's labels on bound instruments (last used, default, expired, restricted ...) and
// which of them the cashier and the wallet show or treat as disabling.

export const PI_LABELS = [
  'last_used',
  'new_added',
  'expired',
  'not_available',
  'expiring',
  'closed',
  'unbinded',
  'inactive',
  'default',
  'backup',
  'recommended',
  'FREQ_FAIL_RESTRICTED_CARD',
  'FREQ_FAIL_RESTRICTED_WALLET',
] as const;

export type PiLabel = (typeof PI_LABELS)[number];

const KNOWN_LABELS: ReadonlySet<string> = new Set(PI_LABELS);

const DISABLING_LABELS: ReadonlySet<PiLabel> = new Set<PiLabel>([
  'expired',
  'not_available',
  'unbinded',
  'closed',
  'inactive',
  'FREQ_FAIL_RESTRICTED_CARD',
  'FREQ_FAIL_RESTRICTED_WALLET',
]);

const CASHIER_TAG_ORDER: readonly PiLabel[] = ['last_used', 'new_added'];
const WALLET_TAG_ORDER: readonly PiLabel[] = ['default', 'backup'];

function isPiLabel(value: unknown): value is PiLabel {
  return typeof value === 'string' && KNOWN_LABELS.has(value);
}

/** The known labels of a raw list, in order, repeats kept; anything else gives none. */
export function parsePiLabels(raw: unknown): PiLabel[] {
  return Array.isArray(raw) ? raw.filter(isPiLabel) : [];
}

export function hasLabel(labels: readonly string[], label: string): boolean {
  return labels.includes(label);
}

export function hasDisablingLabel(labels: readonly string[]): boolean {
  return labels.some(label => DISABLING_LABELS.has(label as PiLabel));
}

export const hasWalletDisablingLabel = hasDisablingLabel;

/** "last_used" before "new_added" whatever their position; null when suppressed or neither. */
export function getCashierDisplayLabel(
  labels: readonly string[],
  suppress = false,
): PiLabel | null {
  if (suppress) {
    return null;
  }
  return CASHIER_TAG_ORDER.find(label => labels.includes(label)) ?? null;
}

/** "default" and then "backup", each when present. */
export function getWalletDisplayLabels(labels: readonly string[]): PiLabel[] {
  return WALLET_TAG_ORDER.filter(label => labels.includes(label)).slice(0, 2);
}

export function isFreqFailRestrictedCard(raw: unknown): boolean {
  return parsePiLabels(raw).includes('FREQ_FAIL_RESTRICTED_CARD');
}

export function isFreqFailRestrictedWallet(raw: unknown): boolean {
  return parsePiLabels(raw).includes('FREQ_FAIL_RESTRICTED_WALLET');
}

export function isFreqFailRestricted(raw: unknown): boolean {
  return isFreqFailRestrictedCard(raw) || isFreqFailRestrictedWallet(raw);
}
