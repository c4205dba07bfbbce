// The order picker sheet of the help centre in its smallest form: the rows with a tick each,
// paging at the end of the list, and one confirm button that hands the ticked rows back in
// list order.
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { translateText } from '../../i18n';
import { SheetModal } from '../SheetModal/SheetModal';
import { type OrderListItem } from '../../services/TemplateEngine/types';

export interface WithdrawlOrderListProps {
  visible: boolean;
  data: readonly OrderListItem[];
  onClose: () => void;
  onBulkSend: (rows: OrderListItem[]) => void;
  onLoadMore?: () => void;
  loading?: boolean;
  hasMore?: boolean;
  scene?: string;
  formListFooter?: boolean;
}

const CONFIRM_LABELS: Readonly<Record<string, string>> = {
  urgent: 'Escalate',
  cancel: 'Cancel',
};

const keyOf = (row: OrderListItem, index: number) =>
  row.orderNo || `__row_${index}`;

export function WithdrawlOrderList({
  visible,
  data,
  onClose,
  onBulkSend,
  onLoadMore,
  loading = false,
  hasMore = false,
  scene = 'detail',
  formListFooter = false,
}: WithdrawlOrderListProps): React.JSX.Element {
  const [ticked, setTicked] = useState<ReadonlySet<string>>(new Set());
  useEffect(() => {
    if (visible) {
      setTicked(new Set());
    }
  }, [visible]);
  const confirm = formListFooter
    ? translateText('i18n:Common.Confirm')
    : (CONFIRM_LABELS[scene] ?? 'Send');
  const toggle = (key: string) =>
    setTicked(old => {
      const next = new Set(old);
      if (!next.delete(key)) {
        next.add(key);
      }
      return next;
    });
  return (
    <SheetModal visible={visible} onClose={onClose} style={styles.sheet}>
      <FlatList
        data={data}
        keyExtractor={keyOf}
        onEndReachedThreshold={0.3}
        onEndReached={() => {
          if (hasMore && !loading) {
            onLoadMore?.();
          }
        }}
        ListEmptyComponent={
          loading ? (
            <ActivityIndicator />
          ) : (
            <Text>{translateText('i18n:home.common.noOrders')}</Text>
          )
        }
        renderItem={({ item, index }) => {
          const key = keyOf(item, index);
          return (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked.has(key) }}
              style={styles.row}
              onPress={() => toggle(key)}>
              <Text>{ticked.has(key) ? '☑' : '☐'}</Text>
              <View style={styles.middle}>
                <Text>{item.title}</Text>
                {item.showId ? <Text>{item.showId}</Text> : null}
              </View>
              <View>
                <Text>{item.amount}</Text>
                <Text>{item.dateTime}</Text>
              </View>
            </Pressable>
          );
        }}
      />
      <Pressable
        accessibilityRole="button"
        disabled={ticked.size === 0}
        style={[styles.confirm, ticked.size === 0 && styles.disabled]}
        onPress={() => {
          onBulkSend(
            data.filter((row, index) => ticked.has(keyOf(row, index))),
          );
          onClose();
        }}>
        <Text style={styles.confirmText}>{confirm}</Text>
      </Pressable>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '70%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  middle: { flex: 1, marginHorizontal: 8 },
  confirm: {
    marginTop: 8,
    borderRadius: 20,
    backgroundColor: '#1A73E8',
    alignItems: 'center',
    padding: 10,
  },
  confirmText: { color: '#FFFFFF' },
  disabled: { opacity: 0.4 },
});
