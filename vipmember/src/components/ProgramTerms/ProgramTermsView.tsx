// The programme terms page: a gold header with a back control over the blocks of a table,
// their link phrases underlined and opening outside the app.
import React from 'react';
import { ScrollView, StyleSheet, type TextStyle, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import {
  cutTermsText,
  type TermsBlock,
} from '../../services/ProgramTerms/termsBlocks';
import { openTermsLink } from '../../services/ProgramTerms/programTermsLinks';
import { usePageTracking } from '../../services/Tracking/usePageTracking';
import { useTheme } from '../../theme/ThemeProvider';
import { AppText } from '../AppText';
import { GoldTitleHeader } from '../GoldTitleHeader';

/**
 * `locale` goes to `cutTermsText` with each paragraph and has to match the language of `blocks`,
 * or the link phrases may not be found. `trackPage` is the page name used for tracking.
 */
export interface ProgramTermsViewProps {
  blocks: readonly TermsBlock[];
  locale: 'en' | 'de';
  trackPage: string;
}

/**
 * This table also decides which blocks can hold links: a type listed here is drawn as plain text,
 * so adding one takes the links out of its blocks.
 */
const PLAIN_STYLES: Record<string, TextStyle> = {
  title: {
    fontSize: 24,
    fontWeight: '700',
    textAlign: 'center',
    color: '#fff',
  },
  date: {
    fontSize: 12,
    fontStyle: 'italic',
    textAlign: 'center',
    color: 'rgba(255, 255, 255, 0.5)',
  },
  section: { fontSize: 18, fontWeight: '700', color: '#fff', marginTop: 24 },
  subheading: {
    fontSize: 16,
    fontWeight: '600',
    color: 'rgba(255, 255, 255, 0.95)',
    marginTop: 16,
  },
};

/**
 * Looks the type up among the plain styles first. Without an entry the text is cut into pieces,
 * and those with a link become pressable texts.
 */
function Block({
  block,
  locale,
}: {
  block: TermsBlock;
  locale: 'en' | 'de';
}): React.JSX.Element {
  // An unlisted type gives undefined here, although the `Record` type does not say so; the check
  // below relies on it.
  const plain = PLAIN_STYLES[block.type];
  if (plain) {
    return <AppText style={plain}>{block.text}</AppText>;
  }
  // The links are nested inside one outer text, so they flow and wrap with the words around them.
  // In "See the Privacy Policy." only the two-word phrase is pressable.
  return (
    <AppText style={styles.paragraph}>
      {block.type === 'bullet' ? '• ' : null}
      {cutTermsText(block.text, locale).map((piece, index) => {
        // Held in a constant so that the check for a missing link still counts inside the press
        // handler.
        const link = piece.link;
        return link ? (
          <AppText
            // The pieces of a text never change order.
            key={index}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openTermsLink(link)}>
            {piece.text}
          </AppText>
        ) : (
          piece.text
        );
      })}
    </AppText>
  );
}

/**
 * Has to be rendered inside a navigator, since the back control pops this page from the stack. The
 * header sits outside the scroll view and stays in place while the blocks scroll.
 */
export function ProgramTermsView({
  blocks,
  locale,
  trackPage,
}: ProgramTermsViewProps): React.JSX.Element {
  const { theme } = useTheme();
  const navigation = useNavigation();
  usePageTracking(trackPage);
  return (
    <View style={[styles.page, { backgroundColor: theme.mainPageBgColor }]}>
      <GoldTitleHeader onBackPress={() => navigation.goBack()} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}>
        {blocks.map((block, index) => (
          // A table is fixed: its order is the blocks' identity.
          <Block key={index} block={block} locale={locale} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * These sizes are used as they stand, without `scaledSize`.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 60 },
  paragraph: {
    fontSize: 14,
    lineHeight: 22,
    color: 'rgba(255, 255, 255, 0.85)',
    textAlign: 'left',
  },
  link: {
    textDecorationLine: 'underline',
    fontWeight: '500',
    color: 'rgba(100, 150, 255, 1)',
  },
});
