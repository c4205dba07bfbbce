// The content of the amount breakdown bubble: the product's extras and one section per chosen
// add-on with its cash, bonus cash, gifts and tickets.
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  type DynamicContext,
  firstOfType,
  giftListWidth,
  firstGiftItems,
  type PackageSummary,
} from '../../services/Cashier/amountBreakdown';
import { type PaymentProduct } from '../../store/product';
import { AssetType, type GiftItem } from '../../utils/assets';
import { formatAmount } from '../../utils/formatAmount';
import { rem } from '../../utils/rem';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';
import { COMMON_STYLES } from '../Styles/commonStyles';

/**
 * Both limits are unscaled and pass through rem where they are used. Content taller than this
 * scrolls inside the bubble.
 */
const MAX_HEIGHT = 340;
const ADD_ON_MAX_WIDTH = 214;

export interface AmountBreakdownProps {
  context: DynamicContext;
  product: PaymentProduct;
  currencySymbol: string;
  currencyCode?: string;
  isDirectPurchase: boolean;
  /**
   * Unscaled as well: GiftList applies rem, so a caller that had already scaled the size would
   * have it scaled twice.
   */
  giftIconSize: number;
}

/**
 * Lays gifts out as icon and value pairs. A gift without an icon path shows its value alone, with
 * no gap kept for the picture. The item ID is the React key, so it has to be unique within one
 * list.
 */
function GiftList({
  items,
  iconSize,
  iconGap,
}: {
  items: readonly GiftItem[];
  iconSize: number;
  iconGap: number;
}): React.JSX.Element {
  return (
    <View style={styles.giftList}>
      {items.map(item => (
        <View key={item.itemID} style={styles.gift}>
          {item.iconPath ? (
            <Image
              source={{ uri: item.iconPath, cache: 'force-cache' }}
              style={{
                width: rem(iconSize),
                height: rem(iconSize),
                marginLeft: rem(iconGap),
              }}
            />
          ) : null}
          <CText style={[COMMON_STYLES.Bold14, styles.value]}>
            {item.value}
          </CText>
        </View>
      ))}
    </View>
  );
}

function Row({
  label,
  children,
}: {
  label: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <CText style={[COMMON_STYLES.Medium14, styles.label]}>{label}</CText>
      {children}
    </View>
  );
}

/**
 * A titled block with a divider. Its bottom margin is dropped when it is the last one, so that no
 * empty strip is left at the end of the bubble.
 */
function Section({
  title,
  last,
  children,
}: {
  title: string;
  last: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={last ? null : styles.sectionGap}>
      <CText style={[COMMON_STYLES.Semibold14, styles.value]}>{title}</CText>
      <View style={styles.divider} />
      {children}
    </View>
  );
}

export function AmountBreakdown({
  context,
  product,
  currencySymbol,
  currencyCode,
  isDirectPurchase,
  giftIconSize,
}: AmountBreakdownProps): React.JSX.Element {
  const { t } = useTranslation();
  // Puts the symbol in front of the formatted figure; the product's bonus and the add-ons' cash
  // both go through it, so they read alike.
  const money = (value: string) =>
    `${currencySymbol}${formatAmount(value, currencyCode)}`;
  const iconGap = isDirectPurchase ? 6 : 4;
  const assets = product.assets ?? [];
  const bonus = firstOfType(assets, AssetType.BonusCash);
  // Gift assets with missing or empty items are dropped here, since they would otherwise produce a
  // row with a label and nothing beside it.
  const giftAssets = assets.filter(
    asset => asset.type === AssetType.Gifts && (asset.items?.length ?? 0) > 0,
  );
  // The product's own section needs at least one gift or a bonus value. A missing or empty value
  // hides it, while the text "0" still counts as a value.
  const showMain = giftAssets.length > 0 || Boolean(bonus?.value);
  // Chosen add-ons decide the title first; the direct purchase wording applies only without them,
  // and the general title is left for the rest.
  let mainTitle = t('Key_Title_Extra');
  if (context.hasAddOns) {
    mainTitle = t('Key_Bubble_Offer');
  } else if (isDirectPurchase) {
    mainTitle = t('Key_Bubble_Get');
  }

  // The width is worked out from the product's own assets, not from the gifts of the add-ons.
  // Without add-ons it is fixed. With them it may grow: a bubble width of 160 gives a range from
  // 160 to 214, while one above 214 becomes both minimum and maximum, so the maximum never falls
  // below the minimum.
  const { bubbleWidth } = giftListWidth(firstGiftItems(assets));
  const width = context.hasAddOns
    ? {
        minWidth: rem(bubbleWidth),
        maxWidth: rem(Math.max(ADD_ON_MAX_WIDTH, bubbleWidth)),
      }
    : { width: rem(bubbleWidth) };

  // Builds the section of one chosen package. Cash is always listed; bonus cash, gifts and tickets
  // get a row only when there is something to show. The title doubles as the React key, so titles
  // must differ between packages. The last package leaves out the bottom gap.
  const deal = (summary: PackageSummary, index: number) => (
    <Section
      key={summary.title}
      title={summary.title}
      last={index === context.dealPackages.length - 1}>
      <Row label={t('Key_Bubble_Cash')}>
        <CText style={[COMMON_STYLES.Bold14, styles.value]}>
          {money(summary.cash)}
        </CText>
      </Row>
      {summary.bonusCash ? (
        <Row label={t('Key_Frame_DepositDetail_Label_BonusCash')}>
          <CText style={[COMMON_STYLES.Bold14, styles.value]}>
            {money(summary.bonusCash)}
          </CText>
        </Row>
      ) : null}
      {summary.gifts.length > 0 ? (
        <Row label={t('Key_Label_Gift')}>
          <GiftList
            items={summary.gifts}
            iconSize={giftIconSize}
            iconGap={iconGap}
          />
        </Row>
      ) : null}
      {summary.tickets ? (
        <Row label={t('Key_Bubble_Ticket')}>
          <CText style={[COMMON_STYLES.Bold14, styles.value]}>
            {summary.tickets}
          </CText>
        </Row>
      ) : null}
    </Section>
  );

  // The product's section comes first and counts as the last one only when there are no add-ons,
  // because the package sections follow it directly and need the gap.
  return (
    <ScrollView
      testID="amount-breakdown"
      style={[styles.scroll, width]}
      showsVerticalScrollIndicator={false}>
      {showMain ? (
        <Section title={mainTitle} last={!context.hasAddOns}>
          {bonus?.value ? (
            <Row label={bonus.title}>
              <CText style={[COMMON_STYLES.Bold14, styles.value]}>
                {money(bonus.value)}
              </CText>
            </Row>
          ) : null}
          {giftAssets.map(asset => (
            <Row key={asset.assetID} label={asset.title}>
              <GiftList
                items={asset.items ?? []}
                iconSize={giftIconSize}
                iconGap={iconGap}
              />
            </Row>
          ))}
        </Section>
      ) : null}
      {context.dealPackages.map(deal)}
    </ScrollView>
  );
}

/**
 * The gift list takes the room left beside the label and wraps within it, aligned to the right, so
 * a long list grows downwards instead of pushing the label away.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: rem(MAX_HEIGHT) },
  sectionGap: { marginBottom: rem(16) },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: rem(6),
    backgroundColor: COLORS.White40,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: rem(4),
  },
  label: { color: COLORS.White60, marginRight: rem(8) },
  value: { color: COLORS.White },
  giftList: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  gift: { flexDirection: 'row', alignItems: 'center' },
});
