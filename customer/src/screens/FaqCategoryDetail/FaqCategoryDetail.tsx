// A FAQ category: its questions and its related sub-categories.
import {
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomHeader } from '../../components/CustomHeader/CustomHeader';
import { FaqListBody } from '../../components/HelpCenter/FaqListBody';
import type { CustomerStackParamList } from '../../routing/routes';
import { logFaqRowClick, useFaqList } from '../../services/Faq/faqLists';

/**
 * Reads the category from the route and leaves loading to useFaqList and drawing to FaqListBody;
 * the two handlers here decide where a pressed row leads.
 */
export function FaqCategoryDetail(): React.JSX.Element {
  const navigation =
    useNavigation<StackNavigationProp<CustomerStackParamList>>();
  const { params } =
    useRoute<RouteProp<CustomerStackParamList, 'FaqCategoryDetail'>>();
  // Without a sub-category id the request asks for the category as a whole, so the answer can hold
  // questions and sub-categories together.
  const { loading, faqs, subCategories } = useFaqList(params.categoryId);
  return (
    <View style={styles.page}>
      <CustomHeader title={params.categoryTitle} />
      <FaqListBody
        loading={loading}
        faqs={faqs}
        subCategories={subCategories}
        onFaq={faq => {
          // Logged before the navigation, while this page is still the one in front. The title
          // goes along so that the answer page has one before its own request ends.
          logFaqRowClick(faq);
          navigation.navigate('FaqDetail', {
            faqId: faq.faqId,
            title: faq.title,
          });
        }}
        onSubCategory={sub =>
          navigation.navigate('FaqList', {
            categoryId: params.categoryId,
            subCategoryId: sub.subCategoryId,
            title: sub.categoryTitle,
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
