// The FAQ questions of a help-centre message: each opens in place to its answer; a long answer
// is cut and offers the whole of it in a sheet; under an answer the user says whether it
// solved the problem, and "Not solve" leads to the page's contact-us action.
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import type { FaqItem } from '../../services/TemplateEngine/types';
import { AppText } from '../AppText';
import { FaqHtmlEngineProvider, FaqHtmlSource } from '../FaqHtml/FaqHtml';
import { Icon } from '../Icon/Icon';
import { FaqAnswerSheet } from './FaqAnswerSheet';
import { FaqReactionArea } from './FaqReactionArea';
import { isLongAnswer } from './faqAnswerLength';
import { useFaqAccordion } from './useFaqAccordion';
import { useFaqRatings } from '../../services/Faq/useFaqRatings';

/**
 * Read once when the module loads, so a later change of the window size doesn't reach it. A window
 * 390 wide gives 326.
 */
const ANSWER_WIDTH = Dimensions.get('window').width - 64;
/**
 * A limit on the drawn height only. Whether an answer gets cut is decided by `isLongAnswer` from
 * its content, not by measuring it.
 */
const CUT_HEIGHT = 340;
const LIST_BASE_TEXT = {
  fontSize: 12,
  fontWeight: '500',
  color: '#333333',
} as const;

/**
 * Without `onContactUs` the contact link in the reply still shows, and pressing it does nothing in
 * the list.
 */
export interface FaqAccordionProps {
  data: { id?: string; name?: string; items: readonly FaqItem[] };
  onContactUs?: () => void;
}

/**
 * Every route other than 'Tool' counts as 'Home'. It reads the current route, so the accordion has
 * to be rendered inside a navigation screen.
 */
function usePageType(): string {
  const { name } = useRoute();
  return name === 'Tool' ? 'Tool' : 'Home';
}

/**
 * `useFaqAccordion` decides what is open and mounted, `useFaqRatings` holds the reactions. List
 * and sheet get the same `ratings` object, so a reaction given in the sheet is known to the list
 * as well.
 */
export function FaqAccordion({
  data,
  onContactUs,
}: FaqAccordionProps): React.JSX.Element {
  const pageType = usePageType();
  const { items } = data;
  const accordion = useFaqAccordion(items, pageType);
  const ratings = useFaqRatings(pageType);
  // Keeps the id rather than the item, so the sheet looks its item up in the current `items` on
  // each render. If the item disappears, the id still tells the sheet that it is open. It is
  // cleared only once the sheet reports that it has closed.
  const [sheetId, setSheetId] = useState<string>();

  return (
    <FaqHtmlEngineProvider variant="compact" baseStyle={LIST_BASE_TEXT}>
      {items.map(item => {
        // Follows the press at once and turns the chevron, while `shownId` names the single item
        // whose answer is mounted and may lag behind. After going from item 1 to item 2, item 1 is
        // closed but stays mounted, at zero height and deaf to touches, until the answer of item 2
        // takes over.
        const open = accordion.isOpen(item.id);
        const shown = accordion.shownId === item.id;
        // Picks what goes with an open answer: 200 characters of text get the reaction buttons
        // below it, 201 get the cut and the "More" band, and the reactions then wait in the sheet.
        const long = isLongAnswer(item.content);
        return (
          <View key={item.id} style={styles.card}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              onPress={() => accordion.toggle(item)}
              style={styles.header}>
              <AppText
                numberOfLines={1}
                ellipsizeMode="tail"
                style={styles.title}>
                {item.title}
              </AppText>
              <Icon
                name="chevron_down"
                size={20}
                style={open ? styles.chevronOpen : undefined}
              />
            </Pressable>
            {shown ? (
              <View
                testID={`faq-answer-${item.id}`}
                pointerEvents={open ? 'auto' : 'none'}
                style={[
                  open ? styles.answerOpen : styles.answerClosed,
                  open && long && styles.answerCut,
                ]}>
                <FaqHtmlSource
                  html={item.content}
                  contentWidth={ANSWER_WIDTH}
                />
                {open && long ? (
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => setSheetId(item.id)}
                    style={styles.moreBand}>
                    <LinearGradient
                      colors={[
                        'rgba(246, 246, 246, 0.83)',
                        'rgba(246, 246, 246, 1)',
                      ]}
                      locations={[0, 0.3]}
                      style={StyleSheet.absoluteFill}
                    />
                    <AppText style={styles.moreText}>More</AppText>
                    <Icon name="chevron_down" size={12} />
                  </Pressable>
                ) : null}
              </View>
            ) : null}
            {open && shown && !long ? (
              <FaqReactionArea
                reaction={ratings.reactions[item.id]}
                busy={ratings.ratingId === item.id}
                onRate={reaction => ratings.rate(item.id, item.title, reaction)}
                onContactUs={() => onContactUs?.()}
              />
            ) : null}
          </View>
        );
      })}
      <FaqAnswerSheet
        itemId={sheetId}
        item={items.find(item => item.id === sheetId)}
        ratings={ratings}
        onContactUs={onContactUs}
        onClosed={() => setSheetId(undefined)}
      />
    </FaqHtmlEngineProvider>
  );
}

/**
 * `answerClosed` hides by height and opacity so that the content can stay mounted. The "More" band
 * lies over the bottom 48 of a cut answer, so at the full 340 about 292 stay clear above it.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: '#F6F6F6',
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', marginRight: 8 },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  answerOpen: { marginTop: 12 },
  answerClosed: { height: 0, opacity: 0, overflow: 'hidden' },
  answerCut: { maxHeight: CUT_HEIGHT, overflow: 'hidden' },
  moreBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 48,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    gap: 4,
    paddingBottom: 4,
  },
  moreText: { fontSize: 14, fontWeight: 'bold' },
});
