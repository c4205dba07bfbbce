// The bottom sheet with one whole FAQ answer, opened by "More". It grows with its content up to
// the page below the header, hides itself while an inline video plays and comes back, at the
// same scroll position, when the page regains focus.
import React, { useCallback, useEffect, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FaqItem } from '../../services/TemplateEngine/types';
import { AppText } from '../AppText';
import { useHeaderHeight } from '../CustomHeader/headerHeight';
import { FaqSheet, FaqSheetAnswer } from '../FaqHtml/FaqSheet';
import { useFaqSheetPresence } from '../FaqHtml/useFaqSheetPresence';
import { FaqReactionArea } from './FaqReactionArea';
import type { FaqRatings } from '../../services/Faq/useFaqRatings';

const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
const ANSWER_WIDTH = WINDOW_WIDTH - 64;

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
  const sheet = useFaqSheetPresence({
    slideDistance: highest,
    fadeBackdrop: false,
  });
  const { show, close: closeSheet } = sheet;

  useEffect(() => {
    if (itemId !== undefined) {
      setHeight(highest);
      show();
    }
  }, [itemId, highest, show]);

  const close = useCallback(() => {
    if (itemId === undefined) {
      return;
    }
    closeSheet(height, () => {
      setHeight(highest);
      onClosed();
    });
  }, [closeSheet, height, highest, itemId, onClosed]);

  const contactUs = () => {
    close();
    onContactUs?.();
  };

  return (
    <FaqSheet
      sheet={sheet}
      onClose={close}
      height={height}
      headerStyle={styles.header}
      onContentSizeChange={(_width, contentHeight) =>
        setHeight(Math.min(contentHeight + frame, highest))
      }>
      {item ? (
        <>
          <AppText style={styles.title}>{item.title}</AppText>
          <FaqSheetAnswer
            html={item.content}
            contentWidth={ANSWER_WIDTH}
            style={styles.answer}
          />
          <FaqReactionArea
            reaction={ratings.reactions[item.id]}
            busy={ratings.ratingId === item.id}
            onRate={reaction => ratings.rate(item.id, item.title, reaction)}
            onContactUs={contactUs}
          />
        </>
      ) : null}
    </FaqSheet>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 10 },
  title: { fontSize: 28, fontWeight: 'bold' },
  answer: { marginTop: 40 },
});
