// One row of the order list sheet: its tick box, status circle, title with the scene's lines,
// and amount and time at the right.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderListItem } from '../../services/TemplateEngine/types';
import { AppText } from '../AppText';
import { StatusBadge } from '../StatusBadge';
import { Icon } from '../Icon/Icon';

/**
 * Undefined, empty and blank values become "-", so a line never ends in nothing after its label;
 * other values are trimmed. " A7 " gives "A7" and "   " gives "-".
 */
const orDash = (value: string | undefined) =>
  value === undefined || value.trim() === '' ? '-' : value.trim();

/**
 * The row holds no state of its own: `ticked` comes from the parent and `onTick` only reports the
 * press, so the box changes once the parent renders again with a new value.
 */
export interface OrderRowProps {
  row: OrderListItem;
  /**
   * "detail" adds a deposit ID and the payment platform, "cancel" adds a match ID; with another
   * scene the title stands alone. Both IDs are read from `showId`, so the scene alone decides how
   * that value is labelled.
   */
  scene: string;
  ticked: boolean;
  onTick: () => void;
}

export function OrderRow({
  row,
  scene,
  ticked,
  onTick,
}: OrderRowProps): React.JSX.Element {
  // Only the tick box reacts to a press, not the whole card. Its `hitSlop` of 8 on each side
  // widens the 20-point box to a 36-point target. A row without an order number is announced by
  // its title.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        accessibilityLabel={row.orderNo || row.title}
        hitSlop={8}
        onPress={onTick}
        style={styles.tick}>
        {ticked ? <Icon name="check" size={14} color="#FD5324" /> : null}
      </Pressable>
      <StatusBadge status={row.orderStatus} size={40} style={styles.badge} />
      <View style={styles.middle}>
        <AppText numberOfLines={2} style={styles.title}>
          {row.title}
        </AppText>
        {scene === 'detail' ? (
          <>
            <AppText numberOfLines={1} style={styles.line}>
              {`Deposit ID: ${orDash(row.showId)}`}
            </AppText>
            <AppText numberOfLines={2} style={styles.line}>
              {orDash(row.paymentPlatform)}
            </AppText>
          </>
        ) : null}
        {scene === 'cancel' ? (
          <AppText numberOfLines={1} style={styles.line}>
            {`Match ID: ${orDash(row.showId)}`}
          </AppText>
        ) : null}
      </View>
      <View style={styles.right}>
        <AppText style={styles.amount}>{row.amount}</AppText>
        <AppText numberOfLines={2} style={styles.time}>
          {row.dateTime}
        </AppText>
      </View>
    </View>
  );
}

/**
 * `middle` takes the width that the fixed parts and `right` leave over. `right` stretches to the
 * card's height so that `space-between` can hold the amount at the top and the time at the bottom.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: '#12121233',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { marginLeft: 12 },
  middle: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 16, fontWeight: '700' },
  line: { marginTop: 2, fontSize: 12, color: '#666666' },
  right: {
    minWidth: 100,
    maxWidth: '34%',
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  amount: { fontSize: 16, fontWeight: 'bold', textAlign: 'right' },
  time: { fontSize: 12, color: '#999999', textAlign: 'right' },
});
