// The body of the FAQ list pages: the spinner while loading, then the questions and the
// related sections, or the empty text.
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '../../i18n';
import type { FaqListEntry, FaqSubCategory } from '../../services/Faq/faqLists';
import { AppText } from '../AppText';
import { FaqRow } from './FaqRow';

export interface FaqListBodyProps {
  loading: boolean;
  faqs: readonly FaqListEntry[];
  subCategories?: readonly FaqSubCategory[];
  onFaq: (faq: FaqListEntry) => void;
  onSubCategory?: (subCategory: FaqSubCategory) => void;
}

export function FaqListBody({
  loading,
  faqs,
  subCategories = [],
  onFaq,
  onSubCategory,
}: FaqListBodyProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  if (loading) {
    return <ActivityIndicator color="#FD5324" style={styles.spinner} />;
  }
  if (faqs.length === 0 && subCategories.length === 0) {
    return <AppText style={styles.empty}>{translate('faq.empty')}</AppText>;
  }
  return (
    <ScrollView
      contentContainerStyle={[
        styles.content,
        { paddingBottom: 16 + insets.bottom },
      ]}>
      {faqs.length > 0 ? (
        <>
          <AppText style={styles.section}>{translate('faq.faqs')}</AppText>
          {faqs.map(faq => (
            <FaqRow
              key={String(faq.faqId)}
              title={faq.title}
              onPress={() => onFaq(faq)}
            />
          ))}
        </>
      ) : null}
      {subCategories.length > 0 ? (
        <>
          <AppText style={[styles.section, faqs.length > 0 && styles.later]}>
            {translate('faq.relatedSections')}
          </AppText>
          {subCategories.map(sub => (
            <FaqRow
              key={sub.subCategoryId}
              title={sub.categoryTitle}
              onPress={() => onSubCategory?.(sub)}
            />
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 120, alignSelf: 'center' },
  empty: {
    marginTop: 120,
    textAlign: 'center',
    color: '#999999',
    fontSize: 14,
  },
  content: { paddingHorizontal: 16 },
  section: { marginTop: 12, fontSize: 20, fontWeight: 'bold' },
  later: { marginTop: 28 },
});
