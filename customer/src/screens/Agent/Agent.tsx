// The support chat: the agent chat or the guided bot, its list, input bar, bot panel, order
// picker, rating sheets and FAQ sheet. Back leaves the chat, or closes the mini-app when the
// chat is the first page.
import React, { useEffect, useRef } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AgentMessageBubble } from '../../components/Chat/Bubbles/AgentMessageBubble';
import { BotTypingIndicator } from '../../components/Chat/Bubbles/BotTypingIndicator';
import { ChatInputBar } from '../../components/Chat/ChatInputBar/ChatInputBar';
import { FaqDetailModal } from '../../components/Chat/FaqDetailModal';
import { RatingModal } from '../../components/Chat/RatingModal';
import { RpaOptionPanel } from '../../components/Chat/RpaOptionPanel';
import { CustomHeader } from '../../components/CustomHeader/CustomHeader';
import { ErrorPage } from '../../components/ErrorPage/ErrorPage';
import {
  WithdrawlOrderList,
  type WithdrawlOrderListHandle,
} from '../../components/WithdrawlOrderList/WithdrawlOrderList';
import { Icon } from '../../components/Icon/Icon';
import { getHotVersion } from '../../config/hotVersion';
import { type ChatBubble } from '../../services/Chat/chatBubbles';
import { useSystemBackHandler } from '../../navigation/useSystemBackHandler';
import { latestAgentAvatar, previousIsUser } from './listSenders';
import { useAgentChat } from './useAgentChat';

/**
 * Lays out what useAgentChat hands over and passes the user's actions back to it. The page itself
 * keeps only two refs and the version text, so a change in behaviour usually belongs in the hook,
 * and a change in what is shown or hidden belongs here.
 */
export function Agent(): React.JSX.Element {
  // Shared with the hook, which is given it before the list exists. It is null until the FlatList
  // is mounted, and again while the error page stands in its place.
  const list = useRef<FlatList<ChatBubble>>(null);
  const chat = useAgentChat(list);
  const { scroll } = chat.list;
  const { navigation } = chat.page;
  const { rpa } = chat.mode;
  const { orders } = chat;
  // The function is passed without being called, so React runs it for the first render only and
  // the label stays the same while the page is mounted.
  const version = React.useState(getHotVersion)[0];
  const orderSheet = useRef<WithdrawlOrderListHandle>(null);
  // Drops whatever the keyboard and tool menu callbacks pass along, so scrollChatToEnd runs
  // without arguments.
  const scrollToEnd = () => scroll.scrollChatToEnd();

  useSystemBackHandler({
    onBackPress: chat.page.closeCustomerWindow,
    // A function and not a value, so it tells the state of the stack at the time it is asked. It
    // is true only when no page lies beneath the chat; otherwise the step back is left to the
    // navigator.
    enabled: () => !navigation.canGoBack(),
    hasModal: Boolean(chat.faq.faqId) || orders.visible,
    // One back closes one sheet. If the FAQ and the order sheet are both open, the FAQ goes first
    // and the order sheet takes the next back. The order sheet is closed through its own handle.
    onCloseModal: () =>
      chat.faq.faqId ? chat.faq.closeFaq() : orderSheet.current?.close(),
    checkSourcePage: false,
    debugName: 'Agent',
  });

  // The back gesture is enabled only while there is a page to return to. It is set at once and
  // again at every change of the navigation state, because the stack can change under a mounted
  // page. The returned function removes the listener when the page goes.
  useEffect(() => {
    const apply = () =>
      navigation.setOptions({ gestureEnabled: navigation.canGoBack() });
    apply();
    return navigation.addListener('state', apply);
  }, [navigation]);

  // Undefined outside bot mode, which leaves the slot under the input empty. In bot mode the panel
  // is the way to answer, and the text field is shown beside it only while rpa.showUserInput is
  // true.
  const panel = chat.mode.botMode ? (
    <RpaOptionPanel
      phase={rpa.phase}
      intents={rpa.intents}
      currentNode={rpa.currentNode}
      isNodeLoading={rpa.isNodeLoading}
      canGoPrevious={rpa.canGoPrevious}
      showPreviousButton={rpa.showPreviousButton}
      onSelectIntent={rpa.flow.selectIntent}
      onSelectOption={rpa.flow.selectOption}
      onGoPrevious={chat.mode.goPreviousStep}
    />
  ) : undefined;
  // On a line of its own under the field, so it covers neither the send button nor a bubble.
  const versionLabel = version ? (
    <Text pointerEvents="none" style={styles.version}>{`v${version}`}</Text>
  ) : null;

  // The sheets stand outside the choice between error page and chat, so switching between the two
  // does not unmount them. The two rating sheets differ on purpose: closing the service rating
  // only closes the sheet, while closing the bot's evaluation leaves the page. The evaluation's
  // key holds the attempt number, so a new attempt mounts a fresh sheet without the stars and
  // reasons of the last one. The refresh control always has refreshing set to false, so no spinner
  // waits for the reload to end.
  return (
    <View style={styles.page}>
      <CustomHeader
        title="Customer Service"
        onBackPress={chat.page.leavePage}
      />
      {chat.page.showError ? (
        <>
          <ErrorPage
            title="i18n:home.common.loadFailed"
            message="i18n:home.common.cannotConnectToServer"
            onRetry={chat.page.retryInitialize}
            showContactUs={false}
          />
          {versionLabel}
        </>
      ) : (
        <ChatInputBar
          inputText={chat.input.inputText}
          onInputChange={chat.input.setInputText}
          onSend={chat.input.submitInputText}
          onImageSelected={chat.input.onImageSelected}
          onVideoSelected={chat.input.onVideoSelected}
          onKeyboardShow={scrollToEnd}
          onToolMenuToggle={scrollToEnd}
          placeholder="Post a comment"
          hideInput={chat.mode.botMode && !rpa.showUserInput}
          hideAttach={!chat.mode.human}
          bottomSlot={panel}
          footer={versionLabel}>
          <FlatList
            ref={list}
            onScroll={scroll.onScroll}
            scrollEventThrottle={16}
            onContentSizeChange={scroll.onContentSizeChange}
            data={chat.list.displayed}
            keyExtractor={item => item.id}
            showsVerticalScrollIndicator={false}
            maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={chat.list.pullToRefresh}
                tintColor="#999999"
                title="Pull to refresh"
              />
            }
            renderItem={({ item, index }) => (
              <AgentMessageBubble
                message={item}
                prevIsUser={previousIsUser(chat.list.displayed, index)}
                onResend={chat.list.resendFailedMessage}
                onButtonPress={chat.list.dispatchBubbleAction}
              />
            )}
            ListFooterComponent={
              chat.list.awaitingReply ? (
                <BotTypingIndicator
                  avatarUrl={latestAgentAvatar(chat.list.displayed)}
                />
              ) : null
            }
          />
          {scroll.pill ? (
            <Pressable
              accessibilityRole="button"
              style={styles.pill}
              onPress={chat.list.pressPill}>
              <Icon name="chevron_down_w" size={14} />
              <Text style={styles.pillText}>{scroll.pill}</Text>
            </Pressable>
          ) : null}
        </ChatInputBar>
      )}
      <WithdrawlOrderList
        ref={orderSheet}
        visible={orders.visible}
        data={orders.rows}
        onClose={orders.picker.close}
        onBulkSend={orders.picker.sendSelectedCards}
        onLoadMore={orders.picker.loadMore}
        loading={orders.loading}
        hasMore={orders.hasMore}
        scene={orders.scene}
        formListFooter
      />
      <RatingModal
        visible={chat.rating.ratingVisible}
        onClose={chat.rating.closeRating}
        onSubmit={chat.rating.submitServiceRating}
        closable
      />
      <RatingModal
        key={`evaluation-${chat.evaluation.evaluationAttempt}`}
        visible={Boolean(chat.evaluation.evaluationNode)}
        onClose={chat.page.leavePage}
        onSubmit={chat.evaluation.submitEvaluation}
        closable
        enableReasons
        reasonsForScore={chat.evaluation.reasonsForScore}
      />
      <FaqDetailModal
        visible={Boolean(chat.faq.faqId)}
        faqId={chat.faq.faqId}
        onClose={chat.faq.closeFaq}
      />
    </View>
  );
}

/**
 * The pill is positioned absolutely, so it floats over the list and moves no bubble when it comes
 * or goes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  pill: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: '#1A73E8',
  },
  pillText: { color: '#FFFFFF', marginLeft: 4 },
  // Kept clear of the phone's rounded corner.
  version: {
    alignSelf: 'flex-end',
    marginRight: Platform.OS === 'android' ? 25 : 50,
    marginBottom: Platform.OS === 'android' ? 1 : 2,
    fontSize: 10,
    opacity: 0.1,
  },
});
