// The block at the top of the cashier list that spells out what the payment buys: bonus cash,
// gifts, a balance line and the total, with an explanation bubble where an asset has a notice.
import React, { useRef } from 'react';
import {
  Image,
  type ImageStyle,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { getAppConfig } from '../../config/appConfig';
import { useExpVariation } from '../../services/Experiments/experiments';
import { addLog } from '../../store/logStore';
import {
  AssetType,
  type GiftItem,
  type PaymentAsset,
} from '../../utils/assets';
import { currencySymbolFromCurrencyCode } from '../../utils/currency';
import { formatAmount } from '../../utils/formatAmount';
import { rem } from '../../utils/rem';
import { BubbleManager } from '../Bubble/BubbleManager';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';
import { Icon } from '../Icon/Icon';
import { COMMON_STYLES } from '../Styles/commonStyles';

const BALANCE_TYPE = 5;
/**
 * The row draws this many gifts; a fourth brings the more button, whose bubble lists all of them.
 */
const SHOWN_GIFTS = 3;
const FONT_EXPERIMENT = 'CASHIER_FONT_V2';

type Anchor = React.RefObject<View | null>;

/**
 * One key serves as React key, anchor key and test ID suffix. The leading index keeps two assets
 * apart even when both type and ID are equal: the first asset with type 4 and ID g gives 0-4-g,
 * and one with an absent or empty ID gives 0-4-no-id.
 */
function anchorKey(asset: PaymentAsset, index: number): string {
  return `${index}-${asset.type}-${asset.assetID || 'no-id'}`;
}

/**
 * Looks the anchor up at the moment of the press, since a ref is filled only once its button is
 * mounted. Without a mounted view there is nothing to place the bubble against, so the press is
 * logged and dropped.
 */
function showBubble(
  anchors: Map<string, Anchor>,
  key: string,
  offsetY: number,
  content: React.ReactNode,
): void {
  const triggerRef = anchors.get(key);
  if (!triggerRef?.current) {
    addLog(`[PaymentHeader] Ref not ready for key: ${key}`);
    return;
  }
  BubbleManager.show({
    triggerRef,
    placement: 'bottom',
    offset: { x: 0, y: rem(offsetY) },
    showArrow: true,
    closeOnTouchOutside: true,
    style: styles.bubble,
    content,
  });
}

/**
 * Takes no room when there is no picture address, so the text beside it moves up to the edge. The
 * force-cache setting prefers a stored copy whatever its age, so a picture replaced under the same
 * address may keep its old look.
 */
function Picture({
  uri,
  style = styles.picture,
}: {
  uri?: string;
  style?: ImageStyle;
}): React.JSX.Element | null {
  return uri ? (
    <Image source={{ uri, cache: 'force-cache' }} style={style} />
  ) : null;
}

/**
 * Lists all the items it is given, including those already drawn in the row. The rows are keyed by
 * itemID, so the IDs within one asset need to differ.
 */
function GiftBubble({
  title,
  items,
}: {
  title: string;
  items: readonly GiftItem[];
}): React.JSX.Element {
  return (
    <View style={styles.giftBubble}>
      <CText style={[COMMON_STYLES.Semibold14, styles.bubbleText]}>
        {title}
      </CText>
      <View style={styles.bubbleDivider} />
      {items.map(item => (
        <View key={item.itemID} style={styles.bubbleRow}>
          <Picture uri={item.iconPath} style={styles.bubbleIcon} />
          <CText
            style={[COMMON_STYLES.Medium14, styles.bubbleText, styles.stretch]}>
            {item.title}
          </CText>
          <CText style={[COMMON_STYLES.Bold14, styles.bubbleText]}>
            {item.value}
          </CText>
        </View>
      ))}
    </View>
  );
}

export function PaymentHeader({
  hasHeaderMethods,
}: {
  hasHeaderMethods?: PaymentAsset[] | null;
}): React.JSX.Element | null {
  // One map for the life of the header, so a button gets the same ref on each render. Entries are
  // not removed when an asset goes away; React empties their refs on unmount, and showBubble
  // handles an empty ref.
  const anchors = useRef(new Map<string, Anchor>()).current;
  // This hook has to stay above the early return: React needs the same hooks in the same order
  // whether or not there are assets.
  const showBalance = useExpVariation(FONT_EXPERIMENT) === 'variation1';
  if (!hasHeaderMethods?.length) {
    return null;
  }
  const currencyCode = getAppConfig().request?.currencyCode;
  // The symbol goes straight before the formatted number: '0' in USD becomes $0. For a currency
  // whose symbol is empty the number stands alone, as 12.5 does for JPY.
  const money = (value: string) =>
    `${currencySymbolFromCurrencyCode(currencyCode)}${formatAmount(value, currencyCode)}`;
  // Makes the ref on first request and hands out the stored one afterwards. A new ref on each
  // render would leave the map and the mounted button holding different objects.
  const anchorFor = (key: string): Anchor => {
    let anchor = anchors.get(key);
    if (!anchor) {
      anchor = React.createRef<View>();
      anchors.set(key, anchor);
    }
    return anchor;
  };

  // The key here is the anchor's name in the map, not a React key; two buttons that share it would
  // fight over one ref. The content is created with the render, so a press shows what the latest
  // render was given.
  const bubbleButton = (
    testID: string,
    key: string,
    offsetY: number,
    content: React.ReactNode,
    icon: string,
  ) => (
    <Pressable
      testID={testID}
      ref={anchorFor(key)}
      accessibilityRole="button"
      onPress={() => showBubble(anchors, key, offsetY, content)}
      style={styles.help}>
      <Icon name={icon} size={rem(20)} />
    </Pressable>
  );

  // Only bonus cash and gift lines use this label, so a notice on a balance or total asset gets no
  // help button.
  const label = (asset: PaymentAsset, key: string) => (
    <View style={styles.left}>
      <CText style={[COMMON_STYLES.Medium16, styles.label]}>
        {asset.title}
      </CText>
      {asset.notice
        ? bubbleButton(
            `header-help-${key}`,
            key,
            8,
            <CText style={[COMMON_STYLES.Medium14, styles.bubbleText]}>
              {asset.notice.message}
            </CText>,
            'HelpCircle',
          )
        : null}
    </View>
  );

  // Turns one asset into its line, or into null when there is nothing to show. The order on screen
  // is the order of the list, as nothing is sorted or grouped here.
  const line = (asset: PaymentAsset, index: number): React.ReactNode => {
    const key = anchorKey(asset, index);
    switch (asset.type) {
      case AssetType.BonusCash:
        // Values are texts, so this drops a missing or empty one but keeps '0'.
        if (!asset.value) {
          return null;
        }
        return (
          <View key={key} style={styles.line}>
            {label(asset, key)}
            <View style={styles.right}>
              <Picture uri={asset.iconPath} />
              <CText style={[COMMON_STYLES.Medium16, styles.value]}>
                {money(asset.value)}
              </CText>
            </View>
          </View>
        );
      case AssetType.Gifts: {
        // Missing items count as an empty list, and the whole line goes, label and notice
        // included.
        const items = asset.items ?? [];
        if (items.length === 0) {
          return null;
        }
        // A gift line can hold both a help button and a more button. The suffix gives the second
        // its own anchor, so each bubble points at the button that was pressed.
        const moreKey = `${key}-more`;
        return (
          <View key={key} style={[styles.line, styles.giftLine]}>
            {label(asset, key)}
            <View style={styles.gifts}>
              {items.slice(0, SHOWN_GIFTS).map(item => (
                <View key={item.itemID} style={styles.gift}>
                  <Picture uri={item.iconPath} />
                  <CText style={[COMMON_STYLES.Medium16, styles.value]}>
                    {item.value}
                  </CText>
                </View>
              ))}
              {items.length > SHOWN_GIFTS
                ? bubbleButton(
                    `header-more-${key}`,
                    moreKey,
                    10,
                    <GiftBubble title={asset.title} items={items} />,
                    'MoreDots',
                  )
                : null}
            </View>
          </View>
        );
      }
      // The balance needs both the font variation and a value. Its divider is part of the same
      // element, so no stray rule remains when the line is left out.
      case BALANCE_TYPE:
        if (!showBalance || !asset.value) {
          return null;
        }
        return (
          <View key={key}>
            <View style={styles.divider} />
            <View style={styles.line}>
              <CText style={[COMMON_STYLES.Medium16, styles.label]}>
                {asset.title}
              </CText>
              <CText style={[COMMON_STYLES.Medium16, styles.value]}>
                {money(asset.value)}
              </CText>
            </View>
          </View>
        );
      case AssetType.Total:
        if (!asset.value) {
          return null;
        }
        return (
          <View key={key} style={styles.line}>
            <CText style={[COMMON_STYLES.Medium16, styles.label]}>
              {asset.title}
            </CText>
            <CText style={[COMMON_STYLES.Medium16, styles.value]}>
              {money(asset.value)}
            </CText>
          </View>
        );
      // An asset type the header does not know draws nothing and leaves its neighbours alone.
      default:
        return null;
    }
  };

  // A list whose assets all yield null still renders this block with its bottom margin; only a
  // missing or empty list removes it.
  return (
    <View testID="payment-header" style={styles.block}>
      {hasHeaderMethods.map(line)}
    </View>
  );
}

/**
 * Gifts may take up to 80% of the line and then wrap, which is why giftLine aligns to the top: the
 * label stays level with the first row of gifts instead of sliding to the middle of several. The
 * styles can be declared below the components because they are read only when those render.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: rem(16), marginBottom: rem(12) },
  line: {
    minHeight: rem(32),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  giftLine: { alignItems: 'flex-start', paddingVertical: rem(4) },
  left: { flexDirection: 'row', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
  label: { color: COLORS.Gray60 },
  value: { color: COLORS.Gray90 },
  help: { marginLeft: rem(4) },
  picture: { width: rem(20), height: rem(20), marginRight: rem(4) },
  gifts: {
    maxWidth: '80%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  gift: { flexDirection: 'row', alignItems: 'center', marginLeft: rem(8) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.Gray10,
    marginVertical: rem(4),
  },
  bubble: { maxWidth: rem(260) },
  giftBubble: { width: rem(160) },
  bubbleText: { color: COLORS.White },
  bubbleDivider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.White40,
    marginVertical: rem(6),
  },
  bubbleRow: { flexDirection: 'row', alignItems: 'center', marginTop: rem(4) },
  bubbleIcon: { width: rem(18), height: rem(18), marginRight: rem(6) },
  stretch: { flex: 1 },
});
