// What the amount breakdown bubble lists: the product's package and one deal package per chosen
// add-on, and how wide the bubble must be for the product's gift list.
import { useMemo } from 'react';

import {
  type AddOnProduct,
  type PaymentProduct,
  useProductStore,
} from '../../store/product';
import {
  AssetType,
  type GiftItem,
  type PaymentAsset,
} from '../../utils/assets';

/**
 * Amounts stay text and are not calculated with here; a missing bonusCash or tickets means that
 * the package has none to list.
 */
export interface PackageSummary {
  title: string;
  cash: string;
  bonusCash?: string;
  gifts: GiftItem[];
  tickets?: string;
}

export interface DynamicContext {
  mainPackage: PackageSummary;
  dealPackages: PackageSummary[];
  hasAddOns: boolean;
}

const MAIN_TITLE = 'Package';
const DEAL_TITLE = 'Deal Package';
const NO_CASH = '0.00';

export const GIFT_WIDTH = {
  ICON_SIZE: 16,
  ICON_MARGIN: 4,
  ITEM_GAP: 6,
  MIN_TEXT_WIDTH: 12,
  MAX_TEXT_WIDTH: 40,
  MIN_BUBBLE_WIDTH: 160,
  MAX_BUBBLE_WIDTH: 280,
  BUBBLE_PADDING: 24,
  LABEL_WIDTH: 50,
  LAYOUT_MARGIN: 8,
} as const;

/**
 * The text width is estimated, not measured: five characters already reach the maximum of 40.
 */
const CHARACTER_WIDTH = 8;
const EMPTY_LIST_WIDTH = 150;

/**
 * A missing source or an assets value that is not an array gives an empty list, so callers can
 * search it without checks.
 */
function assetsOf(
  source: { assets?: PaymentAsset[] } | undefined,
): PaymentAsset[] {
  return Array.isArray(source?.assets) ? source.assets : [];
}

export function firstOfType(
  assets: readonly PaymentAsset[],
  type: number,
): PaymentAsset | undefined {
  return assets.find(asset => asset.type === type);
}

/** The items of the first gifts asset that has any; an empty list without one. */
export function firstGiftItems(assets: readonly PaymentAsset[]): GiftItem[] {
  // A gifts asset with an empty list is passed over, so a later one with items is still found.
  const gifts = assets.find(
    asset => asset.type === AssetType.Gifts && (asset.items?.length ?? 0) > 0,
  );
  return gifts?.items ?? [];
}

/**
 * The deal packages keep the order of the chosen add-ons. One add-on is titled "Deal Package"; two
 * become "Deal Package 1" and "Deal Package 2".
 */
export function buildDynamicContext(
  product: PaymentProduct,
  selected: readonly AddOnProduct[],
): DynamicContext {
  const assets = assetsOf(product);
  // An empty amount shows "0.00" as a missing one does. Gifts are kept here even without an icon
  // path, while the deal packages below drop those.
  const mainPackage: PackageSummary = {
    title: MAIN_TITLE,
    cash: product.amount || NO_CASH,
    bonusCash: firstOfType(assets, AssetType.BonusCash)?.value,
    gifts: firstOfType(assets, AssetType.Gifts)?.items ?? [],
  };
  const dealPackages = selected.map((addOn, index): PackageSummary => {
    // Tickets have no asset type here: they are found by "ticket" anywhere in the title, in upper
    // or lower case, and the first match counts.
    const dealAssets = assetsOf(addOn);
    return {
      title: selected.length === 1 ? DEAL_TITLE : `${DEAL_TITLE} ${index + 1}`,
      cash: addOn.amount || NO_CASH,
      bonusCash: firstOfType(dealAssets, AssetType.BonusCash)?.value,
      gifts: (firstOfType(dealAssets, AssetType.Gifts)?.items ?? []).filter(
        item => Boolean(item.iconPath),
      ),
      tickets: dealAssets.find(asset =>
        String(asset.title ?? '')
          .toLowerCase()
          .includes('ticket'),
      )?.value,
    };
  });
  return { mainPackage, dealPackages, hasAddOns: selected.length > 0 };
}

export function useDynamicCtx(): DynamicContext {
  const product = useProductStore(state => state.product);
  // Recomputed only when the store holds another product object, so a change of selection must
  // replace the product and not alter it in place.
  return useMemo(
    () =>
      buildDynamicContext(
        product,
        (product.addMoreProducts ?? []).filter(
          entry => entry.selected === true,
        ),
      ),
    [product],
  );
}

/** True when some package has bonus cash or gifts to list. */
export function hasBreakdown(context: DynamicContext): boolean {
  // Cash and tickets alone do not count.
  return [context.mainPackage, ...context.dealPackages].some(
    summary => Boolean(summary.bonusCash) || summary.gifts.length > 0,
  );
}

/**
 * The optional fields are absent for an empty list, where the bubble has its minimum width.
 */
export interface GiftListWidth {
  bubbleWidth: number;
  giftListWidth?: number;
  shouldUseDynamicWidth: boolean;
  giftCount?: number;
  calculatedContentWidth?: number;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * Values "5" and "100" give text widths of 12 (8 raised to the minimum) and 24, so items of 32 and
 * 44. With one gap the list is 82, the content 132 and the bubble 132 + 24 + 8 = 164.
 */
export function giftListWidth(
  items: readonly GiftItem[] | null | undefined,
): GiftListWidth {
  const w = GIFT_WIDTH;
  if (!items?.length) {
    return { bubbleWidth: w.MIN_BUBBLE_WIDTH, shouldUseDynamicWidth: false };
  }
  const itemWidths = items.map(item => {
    const length = String(item.value ?? '').length;
    const textWidth =
      length === 0
        ? w.MIN_TEXT_WIDTH
        : clamp(length * CHARACTER_WIDTH, w.MIN_TEXT_WIDTH, w.MAX_TEXT_WIDTH);
    return w.ICON_SIZE + w.ICON_MARGIN + textWidth;
  });
  // Gaps lie only between items, hence one fewer than the items.
  const list =
    itemWidths.reduce((sum, width) => sum + width, 0) +
    w.ITEM_GAP * (items.length - 1);
  const content = w.LABEL_WIDTH + list;
  const bubbleWidth = clamp(
    content + w.BUBBLE_PADDING + w.LAYOUT_MARGIN,
    w.MIN_BUBBLE_WIDTH,
    w.MAX_BUBBLE_WIDTH,
  );
  // When the minimum widens the bubble, the list gets the spare room: a single "5" needs 32, but a
  // bubble of 160 leaves it 160 - 24 - 50 - 8 = 78.
  return {
    bubbleWidth,
    giftListWidth: Math.max(
      list,
      bubbleWidth - w.BUBBLE_PADDING - w.LABEL_WIDTH - w.LAYOUT_MARGIN,
    ),
    shouldUseDynamicWidth: true,
    giftCount: items.length,
    calculatedContentWidth: content,
  };
}

/**
 * Memoised by the array's identity, so a caller that builds a new array on each render gets a new
 * result each time.
 */
export function useGiftListDynamicWidth(
  items: readonly GiftItem[] | null | undefined,
): GiftListWidth {
  return useMemo(() => giftListWidth(items), [items]);
}

/**
 * An empty list has no list width of its own and takes 150; longer lists wrap onto further rows.
 */
export function useGiftListStyles(
  items: readonly GiftItem[] | null | undefined,
) {
  const width = useGiftListDynamicWidth(items);
  return useMemo(
    () => ({
      giftListStyle: {
        flexDirection: 'row' as const,
        flexWrap: 'wrap' as const,
        maxWidth: width.giftListWidth ?? EMPTY_LIST_WIDTH,
      },
      bubbleContentStyle: {
        minWidth: width.bubbleWidth ?? GIFT_WIDTH.MIN_BUBBLE_WIDTH,
      },
    }),
    [width],
  );
}
