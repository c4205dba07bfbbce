// The add-method entries of the wallet: the card group with its usable brands, and the wallet
// methods that are usable and not yet bound, group by group; and how many brand pictures fit
// on the "Add New Card" row.
import { type WalletMethodGroup } from '../../api/walletQueryRecord';
import { type WalletInstrument } from '../../store/wallet';
import { isWalletMethodId, normalizeMethodId } from './walletMethods';

export type WalletMethod = NonNullable<WalletMethodGroup['methods']>[number];

export interface WalletMethodEntryGroup {
  group: WalletMethodGroup;
  methods: WalletMethod[];
}

export interface MethodEntries {
  /** The last card group shown as one entry; null when there is none. */
  cardEntry: WalletMethodGroup | null;
  cardBrands: WalletMethod[];
  walletEntries: WalletMethodEntryGroup[];
}

const isUsable = (method: WalletMethod) => method.status === 1;

export function buildMethodEntries(
  groups: readonly WalletMethodGroup[],
  boundInstruments: readonly WalletInstrument[] = [],
): MethodEntries {
  const boundWallets = new Set(
    boundInstruments
      .filter(instrument => isWalletMethodId(instrument.paymentMethodId))
      .map(instrument => normalizeMethodId(instrument.paymentMethodId)),
  );
  const cardEntry =
    groups
      .filter(
        group => group.category === 'Card' && group.displayLevel === 'category',
      )
      .at(-1) ?? null;
  const walletEntries = groups
    .filter(group => group.displayLevel === 'method')
    .map(group => ({
      group,
      methods: (group.methods ?? []).filter(
        method =>
          isUsable(method) &&
          !boundWallets.has(normalizeMethodId(method.paymentMethodId)),
      ),
    }))
    .filter(entry => entry.methods.length > 0);
  return {
    cardEntry,
    cardBrands: (cardEntry?.methods ?? []).filter(isUsable),
    walletEntries,
  };
}

export interface BrandFit {
  shown: number;
  /** Brands behind the "+n" count; 0 when all fit. */
  hidden: number;
}

/**
 * How many of `count` brand pictures fit in `freeSpace`, each taking `pictureWidth`; when not
 * all fit, `countWidth` is set aside for the "+n" text and at least one picture shows.
 */
export function fitBrands(
  count: number,
  freeSpace: number,
  pictureWidth: number,
  countWidth: number,
): BrandFit {
  if (count === 0) {
    return { shown: 0, hidden: 0 };
  }
  if (Math.floor(freeSpace / pictureWidth) >= count) {
    return { shown: count, hidden: 0 };
  }
  const shown = Math.min(
    count,
    Math.max(1, Math.floor((freeSpace - countWidth) / pictureWidth)),
  );
  return { shown, hidden: count - shown };
}
