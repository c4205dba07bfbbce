// A self-service tool as a short conversation: the predicted withdrawal, the tool's buttons,
// the order list sheet for other orders, or the empty state when there is no valid order.
import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../components/AppText';
import { CustomHeader } from '../../components/CustomHeader/CustomHeader';
import { SkeletonOverlay } from '../../components/HelpCenter/SkeletonOverlay';
import { Icon } from '../../components/Icon/Icon';
import { TemplateMessageView } from '../../components/TemplateMessage/TemplateMessageView';
import { WithdrawlOrderList } from '../../components/WithdrawlOrderList/WithdrawlOrderList';
import { ToolType } from '../../config/constants';
import type { CustomerStackParamList } from '../../routing/routes';
import type { TemplateMessage } from '../../services/TemplateEngine/types';
import { useToolPage } from '../../services/Tool/useToolPage';

/** A view key that changes when a button or radio of the message is disabled. */
const keyOf = (message: TemplateMessage, index: number) =>
  `message-${index}-${message.id}-${(message.content ?? [])
    .filter(block => block.type === 'button' || block.type === 'radio')
    .map(block => (block.disabled === true ? '1' : '0'))
    .join('')}`;

/**
 * Keeps no state of its own: `useToolPage` supplies the messages, flags and sheet, and presses go
 * back to it through `dispatch`, `chooseRadio` and the sheet's callbacks.
 */
export function Tool(): React.JSX.Element {
  const { params } = useRoute<RouteProp<CustomerStackParamList, 'Tool'>>();
  const insets = useSafeAreaInsets();
  const list = useRef<ScrollView>(null);
  // The ref is read at the time of the call, so this does nothing while the empty state is drawn
  // and no list is mounted. The empty dependency list keeps the function the same across renders
  // for the hook that receives it.
  const scrollToEnd = useCallback(
    () => list.current?.scrollToEnd({ animated: true }),
    [],
  );
  // `??` replaces only a missing value, so an empty title would be kept. The header below gets the
  // raw `params?.title` instead, without the 'Tool' fallback.
  const page = useToolPage(
    params?.title ?? 'Tool',
    params?.toolType ?? ToolType.URGENT,
    scrollToEnd,
  );

  // The empty state needs both no valid order and no skeleton, so it can't flash while the
  // prediction is loading. Disabling a button changes the message's key and remounts its view:
  // index 0, id `a` and two buttons go from `message-0-a-00` to `message-0-a-10` when the first is
  // disabled. The order sheet sits outside the choice and stays mounted in both cases. The bottom
  // padding adds the inset, so an inset of 34 gives 50.
  return (
    <View style={styles.page}>
      <CustomHeader title={params?.title} onBackPress={page.goBack} />
      <SkeletonOverlay visible={page.skeleton} />
      {page.hasValidOrder || page.skeleton ? (
        <ScrollView
          ref={list}
          contentContainerStyle={{ paddingBottom: 16 + insets.bottom }}>
          {page.messages.map((message, index) => (
            <TemplateMessageView
              key={keyOf(message, index)}
              data={message}
              onButtonPress={action => page.dispatch(action, message)}
              onRadioSelect={(_index, value) =>
                page.chooseRadio(message.id, value)
              }
            />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <Icon name="creditcard" size={76} color="#121212" />
          <AppText style={styles.emptyTitle}>
            There are no valid orders.
          </AppText>
          <AppText style={styles.emptyLine}>
            You can seek other assistance.
          </AppText>
        </View>
      )}
      <WithdrawlOrderList
        visible={page.sheet.visible}
        data={page.sheet.rows}
        onClose={page.sheet.close}
        onBulkSend={page.sheet.bulkSend}
        onLoadMore={page.sheet.loadMore}
        loading={page.sheet.loading}
        hasMore={page.sheet.hasMore}
        scene={page.sheet.scene}
      />
    </View>
  );
}

/**
 * The empty state is centred only across the page; its height comes from the fixed top margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: { marginTop: 156, alignItems: 'center' },
  emptyTitle: { marginTop: 16, fontSize: 16, fontWeight: '600' },
  emptyLine: { marginTop: 8, fontSize: 14, color: '#999999' },
});
