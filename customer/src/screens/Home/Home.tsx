// The help centre's landing page: the conversation about the user's latest withdrawal (or a
// match), the self-service tools and the FAQ, in the order the customer service asks; back
// closes the customer window.
import React from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../components/AppText';
import { CustomHeader } from '../../components/CustomHeader/CustomHeader';
import { ErrorPage } from '../../components/ErrorPage/ErrorPage';
import {
  FaqSections,
  type FaqCategory,
} from '../../components/HelpCenter/FaqSections';
import { SkeletonOverlay } from '../../components/HelpCenter/SkeletonOverlay';
import { Icon } from '../../components/Icon/Icon';
import { PredictionRegionView } from '../../components/MatchPrediction/MatchPredictionRegion';
import { TemplateMessageView } from '../../components/TemplateMessage/TemplateMessageView';
import { categoriesOf, predictionOf } from '../../services/Home/homePageData';
import {
  getSortedHomeRegionKeys,
  shouldRenderMatchPrediction,
} from '../../services/Home/homePageInfo';
import { useHomePage } from '../../services/Home/useHomePage';
import type { TemplateMessage } from '../../services/TemplateEngine/types';

/**
 * With the line height of 12 added, the strip comes to 13 on Android and 14 elsewhere.
 */
const VERSION_BOTTOM = Platform.OS === 'android' ? 1 : 2;
/**
 * Also used as the label's own line height, so the reserved strip and the drawn text stay in step.
 */
const VERSION_LINE_HEIGHT = 12;
// The version label is pinned over the page's foot: where the safe area below is lower than
// the label, the scroll area ends above it, so that no tool or section slides under it.
const VERSION_STRIP = VERSION_BOTTOM + VERSION_LINE_HEIGHT;

/**
 * useHomePage holds the data, the messages and the actions; this component chooses between the
 * error page, the content and nothing, and passes presses back to the hook. Each way to support
 * names its place, such as headerNav or errorPage.
 */
export function Home(): React.JSX.Element {
  const page = useHomePage();
  const insets = useSafeAreaInsets();
  // A page info without categories gives an empty list, so the length check and the FAQ sections
  // need no null case.
  const categories = (categoriesOf(page.pageInfo) ?? []) as FaqCategory[];
  const isMatch = shouldRenderMatchPrediction(page.pageInfo);

  // A message may come without an id. The index in the key keeps such messages apart, and they get
  // no animation direction and do not skip their entrance.
  const messageView = (message: TemplateMessage, index: number) => (
    <TemplateMessageView
      key={`${index}-${message.id}`}
      data={message}
      animationDirection={message.id ? page.directions[message.id] : undefined}
      skipEntranceAnimation={
        message.id ? page.quietIds[message.id] === true : false
      }
      onSkipAnimationConsumed={page.quietShown}
      onButtonPress={(action, extra) => page.dispatch(action, message, extra)}
      onRadioSelect={(_index, value) => page.chooseRadio(message.id, value)}
    />
  );

  // Without a match the messages are drawn in list order. With one, the sorted regions decide the
  // order, and the prediction region gets its own view, so messages whose area is predictionRegion
  // are not drawn.
  const body = () => {
    if (!isMatch) {
      return page.messages.map(messageView);
    }
    // The index is attached before filtering, so each message keeps its place in the full list: if
    // the first and third belong to a region, their keys start with 0 and 2, not 0 and 1.
    return getSortedHomeRegionKeys(page.pageInfo).map(key =>
      key === 'predictionRegion' ? (
        <PredictionRegionView
          key={key}
          region={predictionOf(page.pageInfo)}
          scene={page.currentScene}
          onLinkToAgent={() => page.contactUs('matchPredictionRegion')}
        />
      ) : (
        <View key={key}>
          {page.messages
            .map((message, index) => ({ message, index }))
            .filter(({ message }) => message.areaName === key)
            .map(({ message, index }) => messageView(message, index))}
        </View>
      ),
    );
  };

  // Categories alone are enough to show the page, even with no message at all.
  const showBody = page.messages.length > 0 || isMatch || categories.length > 0;

  // The error page needs both a failed load and no messages, so messages already held stay visible
  // after a failed reload. With a version shown, the scroll area ends above the larger of inset
  // and strip: on Android an inset of 0 gives 13 and one of 34 gives 34.
  return (
    <View style={styles.page}>
      <CustomHeader
        onBackPress={page.back}
        rightButton={
          page.headerContact ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Contact us"
              onPress={() => page.contactUs('headerNav')}>
              <Icon name="nav_server" size={40} />
            </Pressable>
          ) : undefined
        }
      />
      {page.loadFailed && page.messages.length === 0 ? (
        <ErrorPage
          onRetry={page.retry}
          onContactUs={() => page.contactUs('errorPage')}
        />
      ) : showBody ? (
        <ScrollView
          style={{
            marginBottom: page.version
              ? Math.max(insets.bottom, VERSION_STRIP)
              : insets.bottom,
          }}
          contentContainerStyle={styles.content}>
          {body()}
          <View style={styles.sections}>
            <FaqSections categories={categories} />
          </View>
        </ScrollView>
      ) : null}
      <SkeletonOverlay visible={page.loading} />
      {page.version ? (
        <AppText pointerEvents="none" style={styles.version}>
          v{page.version}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The label's bottom offset and line height are the constants the strip is summed from; a number
 * written here directly would let content slide under the label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 16 },
  sections: { marginHorizontal: 16 },
  version: {
    position: 'absolute',
    right: Platform.OS === 'android' ? 25 : 50,
    bottom: VERSION_BOTTOM,
    fontSize: 10,
    lineHeight: VERSION_LINE_HEIGHT,
    color: '#000000',
    opacity: 0.1,
  },
});
