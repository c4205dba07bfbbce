// One add-on deal: its tab, reward tiles, radio mark, price and badge; a press flips its choice.
import React, { useRef } from 'react';
import {
  Animated,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { getAppConfig } from '../../config/appConfig';
import { readPaymentMoney } from '../../model/moneyFields';
import {
  eventTrace,
  EventTypeEnum,
  TrackingCardType,
  TrackingClickType,
} from '../../services/Tracking/tracking';
import { type AddOnProduct } from '../../store/product';
import { currencySymbolFromCurrencyCode } from '../../utils/currency';
import { formatAmount } from '../../utils/formatAmount';
import { rem } from '../../utils/rem';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';
import { AddOnAssetIcons } from './AddOnAssetIcons';
import { AddOnBadge } from './AddOnBadge';
import { OverRateTag } from './OverRateTag';

// What stands for a price that fails its money rule: never another amount.
const NO_PRICE = '—';

export interface AddOnDealCardProps {
  /**
   * The memo compares this deal field by field, with `assets` by reference, so a new object with
   * the same values does not redraw the card. A field that is newly drawn or used in the press has
   * to be added to that comparison.
   */
  item: AddOnProduct;
  selected: boolean;
  /**
   * Has to keep its identity between renders, or every card is redrawn each time the parent is.
   */
  onPress: (index: number) => void;
  index: number;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/**
 * The card holds no choice of its own: it draws `selected` and reports its index, and the new
 * state comes back through the props.
 */
function AddOnDealCardView({
  item,
  selected,
  onPress,
  index,
  style,
  disabled = false,
}: AddOnDealCardProps): React.JSX.Element {
  // The ref keeps one animated value for the card's lifetime; a new one on each render would cut
  // off a running spring.
  const scale = useRef(new Animated.Value(1)).current;
  const spring = (toValue: number) =>
    Animated.spring(scale, {
      toValue,
      speed: 50,
      bounciness: 4,
      useNativeDriver: true,
    }).start();
  // An empty currency code falls back to USD as well as a missing one.
  const currencyCode = getAppConfig().request?.currencyCode || 'USD';
  // `undefined` when the amount fails its money rule, as '4.999' does; the card then shows the
  // dash without a currency symbol.
  const price = readPaymentMoney('addMoreProducts.amount', item.amount).value;

  const press = () => {
    if (disabled) {
      return;
    }
    // `selected` still holds the state before the press, so the event has to carry its opposite: 1
    // when the press chooses the deal, 0 when it drops it.
    const nextSelected = !selected;
    // A deal that lacks either id sends no event, but its press still reaches the parent.
    if (item.activityID && item.productID) {
      eventTrace(EventTypeEnum.BONUS_BOOST_CLICK, {
        activity_id: item.activityID,
        product_id: item.productID,
        selected: nextSelected ? 1 : 0,
        card_type: TrackingCardType.ADD_ON_DEAL,
        click_type: TrackingClickType.SELECT,
      });
    }
    onPress(index);
  };

  return (
    <Animated.View style={[{ transform: [{ scale }] }, style]}>
      <Pressable
        testID={`add-on-card-${index}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected, disabled }}
        disabled={disabled}
        onPressIn={() => spring(0.98)}
        onPressOut={() => spring(1)}
        onPress={press}
        style={styles.card}>
        <OverRateTag overRate={item.overRate} isActive={selected} />
        <AddOnAssetIcons assets={item.assets} style={styles.assets} />
        <View style={styles.footer}>
          <View style={[styles.radio, selected ? styles.radioOn : null]} />
          <CText style={styles.price}>
            {price === undefined
              ? NO_PRICE
              : `${currencySymbolFromCurrencyCode(currencyCode)}${formatAmount(price, currencyCode)}`}
          </CText>
          <AddOnBadge badgeType={item.badgeType} style={styles.badge} />
        </View>
        <View
          pointerEvents="none"
          style={[styles.frame, selected ? styles.frameOn : styles.frameOff]}
        />
      </Pressable>
    </Animated.View>
  );
}

/** Redrawn only when its own inputs or the deal's shown fields change. */
export const AddOnDealCard = React.memo(
  AddOnDealCardView,
  (before, after) =>
    before.selected === after.selected &&
    before.index === after.index &&
    before.disabled === after.disabled &&
    before.onPress === after.onPress &&
    before.item.amount === after.item.amount &&
    before.item.productID === after.item.productID &&
    before.item.activityID === after.item.activityID &&
    before.item.selected === after.item.selected &&
    before.item.overRate === after.item.overRate &&
    before.item.badgeType === after.item.badgeType &&
    before.item.assets === after.item.assets,
);

/**
 * The frame is a separate layer over the card, so its border can go from 1.5 to 2 without moving
 * the content. The tiles sit 42 above the bottom, 6 clear of the footer's 36, and with their
 * height of 34 they reach 76 of 114, which leaves the top 38 for the tab.
 */
const styles = StyleSheet.create({
  card: {
    width: rem(160),
    height: rem(114),
    borderRadius: rem(20),
    backgroundColor: COLORS.White,
    overflow: 'hidden',
  },
  assets: { position: 'absolute', left: 0, right: 0, bottom: rem(42) },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: rem(36),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.Background,
  },
  radio: {
    width: rem(12),
    height: rem(12),
    borderRadius: rem(6),
    borderWidth: 1,
    borderColor: COLORS.Gray40,
    marginRight: rem(6),
  },
  radioOn: { backgroundColor: COLORS.Orange, borderColor: COLORS.Orange },
  price: { fontWeight: '700', fontSize: rem(14), color: COLORS.Gray },
  badge: { marginLeft: rem(4) },
  frame: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: rem(20),
  },
  frameOff: { borderWidth: 1.5, borderColor: COLORS.Gray10 },
  frameOn: { borderWidth: 2, borderColor: COLORS.Orange },
});
