// What a row of the wallet's instrument list shows, decided by the server's labels: the
// "Default" and "Backup" tags, the expiry state, and whether the row is dimmed with a red
// status line in place of its expiry line.
import {
  getWalletDisplayLabels,
  hasLabel,
  hasWalletDisablingLabel,
  parsePiLabels,
  type PiLabel,
} from '../../model/instrumentLabels';
import { type WalletInstrument } from '../../store/wallet';

export interface InstrumentRowState {
  tags: PiLabel[];
  isExpired: boolean;
  isExpiring: boolean;
  /** The red status line of a dimmed row; null when the row shows its expiry instead. */
  disabledSubText: string | null;
  isRowDimmed: boolean;
}

const STATUS_LABELS: readonly PiLabel[] = [
  'closed',
  'not_available',
  'inactive',
];

export function instrumentRowState(
  instrument: WalletInstrument,
  t: (key: string) => string,
): InstrumentRowState {
  const labels = parsePiLabels(instrument.labels);
  const isExpired = hasLabel(labels, 'expired');
  const isRowDimmed = hasWalletDisablingLabel(labels) && !isExpired;
  let disabledSubText: string | null = null;
  if (isRowDimmed) {
    if (hasLabel(labels, 'unbinded')) {
      disabledSubText = t('Key_Label_AuthRevoked');
    } else if (STATUS_LABELS.some(label => hasLabel(labels, label))) {
      disabledSubText = instrument.statusMessage || t('Key_Label_AuthRevoked');
    }
  }
  return {
    tags: getWalletDisplayLabels(labels),
    isExpired,
    isExpiring: hasLabel(labels, 'expiring'),
    disabledSubText,
    isRowDimmed,
  };
}
