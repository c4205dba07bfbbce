// The bottom sheet with one whole FAQ answer, opened by "More". It grows with its content up to
// the page below the header, hides itself while an inline video plays and comes back, at the
// same scroll position, when the page regains focus.
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FaqItem } from '../../services/TemplateEngine/types';
import { AppText } from '../AppText';
import { useHeaderHeight } from '../CustomHeader/headerHeight';
import { FaqHtmlEngineProvider, FaqHtmlSource } from '../FaqHtml/FaqHtml';
import { FaqWillPlayVideoContext } from '../FaqHtml/FaqWillPlayVideoContext';
import { SheetFrame } from '../SheetFrame/SheetFrame';
import { FaqReactionArea } from './FaqReactionArea';
import type { FaqRatings } from './useFaqRatings';

const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
const ANSWER_WIDTH = WINDOW_WIDTH - 64;
const SLIDE_MS = 300;
const CLOSE_STEP_MS = 200;
const RESTORE_SCROLL_MS = 300;
const SHEET_BASE_TEXT = {
  fontSize: 12,
  fontWeight: '500',
  lineHeight: 14,
  color: '#121212',
} as const;

export interface FaqAnswerSheetProps {
  /** The item shown, or undefined while the sheet is closed. */
  item: FaqItem | undefined;
  /** The sheet's item id, kept while the sheet is open even when the item has gone. */
  itemId: string | undefined;
  ratings: FaqRatings;
  onContactUs?: () => void;
  /** Called once the sheet has slid away. */
  onClosed: () => void;
}

export function FaqAnswerSheet({
  item,
  itemId,
  ratings,
  onContactUs,
  onClosed,
}: FaqAnswerSheetProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const highest = WINDOW_HEIGHT - useHeaderHeight();
  const frame = 56 + 10 + 16 + insets.bottom;
  const [height, setHeight] = useState(highest);
  const [visible, setVisible] = useState(false);
  const hiddenForVideo = useRef(false);
  const navigation = useNavigation();
  const offset = useRef(new Animated.Value(highest)).current;
  const scrollOffset = useRef(0);
  const scrollRef = useRef<ScrollView>(null);
  const closing = useRef(false);

  const slideIn = useCallback(() => {
    offset.setValue(highest);
    requestAnimationFrame(() => {
      Animated.timing(offset, {
        toValue: 0,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: true,
      }).start();
    });
  }, [highest, offset]);

  useEffect(() => {
    if (itemId !== undefined) {
      closing.current = false;
      setHeight(highest);
      setVisible(true);
      slideIn();
    }
  }, [itemId, highest, slideIn]);

  const close = useCallback(() => {
    if (closing.current || itemId === undefined) {
      return;
    }
    closing.current = true;
    setTimeout(() => {
      Animated.timing(offset, {
        toValue: height,
        duration: SLIDE_MS,
        useNativeDriver: true,
      }).start(() => {
        setVisible(false);
        setHeight(highest);
        scrollOffset.current = 0;
        onClosed();
      });
    }, CLOSE_STEP_MS);
  }, [height, highest, itemId, offset, onClosed]);

  const hideForVideo = useCallback(() => {
    hiddenForVideo.current = true;
    setVisible(false);
  }, []);

  // Back from the video page: the focus event, not a focus effect, which would run again at
  // once when the sheet hides on a still focused page.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!hiddenForVideo.current) {
          return;
        }
        hiddenForVideo.current = false;
        setVisible(true);
        slideIn();
        if (scrollOffset.current > 0) {
          const y = scrollOffset.current;
          setTimeout(
            () => scrollRef.current?.scrollTo({ y, animated: false }),
            RESTORE_SCROLL_MS,
          );
        }
      }),
    [navigation, slideIn],
  );

  const contactUs = () => {
    close();
    onContactUs?.();
  };

  return (
    <SheetFrame
      visible={visible}
      onClose={close}
      height={height}
      offset={offset}
      headerStyle={styles.header}
      closeButtonStyle={styles.close}>
      <FaqWillPlayVideoContext.Provider value={hideForVideo}>
        <ScrollView
          ref={scrollRef}
          style={styles.scroll}
          scrollEventThrottle={16}
          onScroll={event => {
            scrollOffset.current = event.nativeEvent.contentOffset.y;
          }}
          onContentSizeChange={(_width, contentHeight) =>
            setHeight(Math.min(contentHeight + frame, highest))
          }>
          {item ? (
            <>
              <AppText style={styles.title}>{item.title}</AppText>
              <View style={styles.answer}>
                <FaqHtmlEngineProvider
                  variant="default"
                  baseStyle={SHEET_BASE_TEXT}>
                  <FaqHtmlSource
                    html={item.content}
                    contentWidth={ANSWER_WIDTH}
                  />
                </FaqHtmlEngineProvider>
              </View>
              <FaqReactionArea
                reaction={ratings.reactions[item.id]}
                busy={ratings.ratingId === item.id}
                onRate={reaction => ratings.rate(item.id, item.title, reaction)}
                onContactUs={contactUs}
              />
            </>
          ) : null}
        </ScrollView>
      </FaqWillPlayVideoContext.Provider>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 10 },
  close: { backgroundColor: '#F3F4F6' },
  scroll: { marginHorizontal: 32 },
  title: { fontSize: 28, fontWeight: 'bold' },
  answer: { marginTop: 40 },
});
