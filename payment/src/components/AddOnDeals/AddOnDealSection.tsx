// The add-on deals of the cashier: a row of cards under the header. A choice changes the
// product's add-on list at once and queries the methods and their offers again for the new
// total; a failed query is shown and the choice stays.
import React, { useCallback } from 'react';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { bridgeClickCustomEvent } from '../../bridge/PaymentBridge';
import { readPaymentMoney } from '../../model/moneyFields';
import { refreshPaymentMethodsForCurrentOrder } from '../../services/Cashier/paymentMethodsQueries';
import { getProductStoreState, useProductStore } from '../../store/product';
import { rem } from '../../utils/rem';
import { COLORS } from '../Colors/colors';
import { Icon } from '../Icon/Icon';
import { Toast } from '../Toast/Toast';
import { AddOnDealCard } from './AddOnDealCard';
import { GradientText, type TextGradient } from './GradientText';

export interface AddOnDealSectionProps {
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  title?: string;
  showHelp?: boolean;
  /**
   * Called before the host is told of the press; it does not replace that call.
   */
  onHelpPress?: () => void;
  interactionDisabled?: boolean;
}

/** The host decides what the add-on help shows. */
const ADD_ON_HELP_EVENT_TYPE = 1;
/**
 * Shown only when the failed query brings no message of its own.
 */
const REFRESH_FAILED = 'Failed to update payment methods. Please try again.';
const TITLE_GRADIENT: TextGradient = {
  stops: [
    { color: '#FD5326', offset: '0%' },
    { color: '#FD5326', offset: '57.07%' },
    { color: '#FF25C9', offset: '85.68%' },
    { color: '#FF25C9', offset: '100%' },
  ],
  start: { x: '0%', y: '0%' },
  end: { x: '100%', y: '0%' },
};

/** Flips the choice of the deal at `index` and re-queries the offers for the new total. */
export async function toggleAddOnSelection(index: number): Promise<void> {
  // Read from the store at the time of the press, so a quick second press flips the current state
  // and not the one last drawn. An index outside the list gives no entry and changes nothing.
  const entry = getProductStoreState().product.addMoreProducts?.[index];
  // A deal without a price is not chosen: its total would be no amount.
  if (
    !entry ||
    (!entry.selected &&
      readPaymentMoney('addMoreProducts.amount', entry.amount).refusal)
  ) {
    return;
  }
  // Has to come before the query, which is made for the order as the store holds it. With a base
  // of 10.00, choosing a deal of 5.00 makes the query ask for 15.
  getProductStoreState().setAddMoreProductSelection(index, !entry.selected);
  const result = await refreshPaymentMethodsForCurrentOrder();
  // The choice is not rolled back here: the new total stands even when the offers could not be
  // fetched.
  if (result.code !== 200) {
    Toast.show(result.message || REFRESH_FAILED, {
      position: 'center',
      duration: 3000,
    });
  }
}

export function AddOnDealSection({
  visible = true,
  style,
  title = 'Add-On Deal',
  showHelp = true,
  onHelpPress,
  interactionDisabled = false,
}: AddOnDealSectionProps): React.JSX.Element | null {
  const addOns = useProductStore(state => state.product.addMoreProducts);

  // Keeps one function until `interactionDisabled` changes, so a choice on one card does not
  // redraw the others through their memo.
  const onCardPress = useCallback(
    (index: number) => {
      if (!interactionDisabled) {
        toggleAddOnSelection(index);
      }
    },
    [interactionDisabled],
  );

  // Stands after the hooks, since React needs the same hooks to run on each render, whether or not
  // there is something to draw.
  if (!visible || !addOns?.length) {
    return null;
  }

  const onHelp = () => {
    onHelpPress?.();
    bridgeClickCustomEvent({ type: ADD_ON_HELP_EVENT_TYPE });
  };

  return (
    <View testID="add-on-section" style={[styles.section, style]}>
      <View style={styles.header}>
        <Icon name="AddOnGift" size={rem(20)} />
        <GradientText
          text={title}
          fontSize={rem(16)}
          fontWeight="700"
          gradient={TITLE_GRADIENT}
          style={styles.title}
        />
        <View style={styles.stretch} />
        {showHelp ? (
          <Pressable
            testID="add-on-help"
            accessibilityRole="button"
            onPress={onHelp}>
            <Icon name="HelpCircle" size={rem(20)} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="normal"
        style={styles.cards}
        contentContainerStyle={styles.cardsContent}>
        {addOns.map((item, index) => (
          <AddOnDealCard
            key={`${item.productID || 'no-pid'}-${item.activityID || 'no-aid'}-${index}`}
            item={item}
            selected={item.selected === true}
            onPress={onCardPress}
            index={index}
            disabled={interactionDisabled}
            style={index < addOns.length - 1 ? styles.cardGap : null}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The fixed heights depend on each other: the header's 44 and the cards' 114 leave 8 of the
 * section's 166 below the row. The 114 is also the height of a card, so a change there has to be
 * made here too.
 */
const styles = StyleSheet.create({
  section: {
    height: rem(166),
    borderRadius: rem(24),
    backgroundColor: COLORS.White,
    marginBottom: rem(12),
  },
  header: {
    height: rem(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rem(16),
  },
  title: { marginLeft: rem(6) },
  stretch: { flex: 1 },
  cards: { height: rem(114) },
  cardsContent: { paddingHorizontal: rem(16) },
  cardGap: { marginRight: rem(8) },
});
