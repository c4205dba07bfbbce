// The product's asset list as the cashier header shows it, with the assets of the chosen
// add-on deals merged in: gifts by item, bonus cash summed, the total raised.
import { addAmounts, addValues, isPositiveAmount } from './decimal';

/**
 * An asset's `type` is a plain number, so entries of other types are allowed and pass through the
 * merge unchanged.
 */
export const AssetType = {
  /** A further amount that counts into the total. */
  Amount: 1,
  BonusCash: 3,
  Gifts: 4,
  Total: 6,
} as const;

export interface GiftItem {
  itemID: string;
  title: string;
  iconPath?: string;
  /** Decimal text. */
  value: string;
}

export interface PaymentAsset {
  assetID: string;
  title: string;
  type: number;
  /** Decimal text. */
  value: string;
  iconPath?: string;
  items?: GiftItem[];
  notice?: { message?: string };
}

/** What the merge reads of an add-on deal. */
export interface AssetSource {
  assets?: PaymentAsset[];
}

/**
 * The generic titles serve as fallbacks: a merged entry takes the first add-on title that is
 * neither empty nor equal to its generic one.
 */
const GIFTS_TITLE = 'Gifts';
const BONUS_CASH_TITLE = 'Bonus Cash';

/**
 * Written as a type guard so that `find(nonEmpty)` yields a string or undefined.
 */
function nonEmpty(text: string | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

// Items keyed by id in their order; an item already there gets the two values summed.
function mergeItems(base: GiftItem[], added: GiftItem[]): GiftItem[] {
  // The map holds the current value for each id, while `base` and `extra` only fix the order.
  const byId = new Map<string, GiftItem>();
  base.forEach(item => byId.set(item.itemID, item));
  const extra: GiftItem[] = [];
  for (const item of added) {
    const present = byId.get(item.itemID);
    if (present) {
      byId.set(item.itemID, {
        ...present,
        value: addValues(present.value, item.value),
      });
    } else {
      // Registering the new item at once lets a later one with the same id add to it: X '1' then X
      // '2' ends as a single X '3'.
      byId.set(item.itemID, item);
      extra.push(item);
    }
  }
  // Reads each item back from the map, since the objects in `base` and `extra` still carry the
  // values from before the sums.
  return [...base, ...extra].map(item => byId.get(item.itemID) ?? item);
}

/**
 * Adds to the product's first gifts entry when there is one, otherwise creates an entry of its
 * own.
 */
function mergeGifts(
  list: PaymentAsset[],
  addOns: AssetSource[],
): PaymentAsset[] {
  const giftAssets = addOns.flatMap(addOn =>
    (addOn.assets ?? []).filter(
      asset => asset.type === AssetType.Gifts && (asset.items?.length ?? 0) > 0,
    ),
  );
  // Only add-on items need a picture; items the product already has stay even without one.
  const items = giftAssets.flatMap(asset =>
    (asset.items ?? []).filter(item => nonEmpty(item.iconPath)),
  );
  if (items.length === 0) {
    return list;
  }
  const at = list.findIndex(asset => asset.type === AssetType.Gifts);
  if (at >= 0) {
    const entry = list[at];
    return list.map((asset, index) =>
      index === at
        ? { ...entry, items: mergeItems(entry.items ?? [], items) }
        : asset,
    );
  }
  const title =
    giftAssets
      .map(asset => asset.title)
      .find(t => nonEmpty(t) && t !== GIFTS_TITLE) ?? GIFTS_TITLE;
  const merged: PaymentAsset = {
    assetID: 'merged-gifts',
    title,
    type: AssetType.Gifts,
    value: '',
    items: mergeItems([], items),
  };
  const totalAt = list.findIndex(asset => asset.type === AssetType.Total);
  // Without a total entry the merged gifts go to the end of the list.
  const insertAt = totalAt >= 0 ? totalAt : list.length;
  return [...list.slice(0, insertAt), merged, ...list.slice(insertAt)];
}

/**
 * Takes the first bonus entry of each add-on and skips those whose value is not above zero.
 */
function mergeBonusCash(
  list: PaymentAsset[],
  addOns: AssetSource[],
): PaymentAsset[] {
  const bonuses = addOns
    .map(addOn =>
      (addOn.assets ?? []).find(asset => asset.type === AssetType.BonusCash),
    )
    .filter(
      (asset): asset is PaymentAsset =>
        !!asset && isPositiveAmount(asset.value),
    );
  if (bonuses.length === 0) {
    return list;
  }
  const bonusSum = addValues(...bonuses.map(asset => asset.value));
  const icon = bonuses.map(asset => asset.iconPath).find(nonEmpty);
  const at = list.findIndex(asset => asset.type === AssetType.BonusCash);
  if (at >= 0) {
    const entry = list[at];
    // The product's own title and picture win; the add-ons' first non-empty picture only fills a
    // gap.
    const changed: PaymentAsset = {
      ...entry,
      value: addAmounts(entry.value, bonusSum),
      iconPath: nonEmpty(entry.iconPath) ? entry.iconPath : icon,
    };
    return list.map((asset, index) => (index === at ? changed : asset));
  }
  const title =
    bonuses
      .map(asset => asset.title)
      .find(t => nonEmpty(t) && t !== BONUS_CASH_TITLE) ?? BONUS_CASH_TITLE;
  const merged: PaymentAsset = {
    assetID: 'merged-bonus-cash',
    title,
    type: AssetType.BonusCash,
    value: addAmounts(bonusSum),
    iconPath: icon,
  };
  return [merged, ...list];
}

/**
 * Sums from the add-ons themselves, not from the merged list, so bonus cash already merged into an
 * entry is not counted a second time. Gifts never count.
 */
function raiseTotal(
  list: PaymentAsset[],
  addOns: AssetSource[],
): PaymentAsset[] {
  const at = list.findIndex(asset => asset.type === AssetType.Total);
  if (at < 0) {
    return list;
  }
  const added = addOns
    .flatMap(addOn => addOn.assets ?? [])
    .filter(
      asset =>
        (asset.type === AssetType.Amount ||
          asset.type === AssetType.BonusCash) &&
        isPositiveAmount(asset.value),
    )
    .map(asset => asset.value);
  const entry = list[at];
  // With a total of '20' and added values '4' and '2' this writes '26.00'.
  const changed = { ...entry, value: addAmounts(entry.value, ...added) };
  return list.map((asset, index) => (index === at ? changed : asset));
}

/**
 * The asset list with the selected add-ons' assets merged in; with no add-ons the given list
 * itself. Entries that change are replaced by changed copies.
 */
export function mergeAssetsWithAddOns(
  assets: PaymentAsset[] = [],
  addOns: AssetSource[] = [],
): PaymentAsset[] {
  if (addOns.length === 0) {
    return assets;
  }
  // The copy means the caller gets a new array whenever there are add-ons, even if no step changes
  // anything; entries that did not change are still the same objects.
  const withGifts = mergeGifts([...assets], addOns);
  const withBonus = mergeBonusCash(withGifts, addOns);
  return raiseTotal(withBonus, addOns);
}
