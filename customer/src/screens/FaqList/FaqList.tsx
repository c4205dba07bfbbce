// The questions of one FAQ sub-category.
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
 * Used for one sub-category, reached from a row of the category page, which passes both ids and
 * the title shown in the header.
 */
export function FaqList(): React.JSX.Element {
  const navigation =
    useNavigation<StackNavigationProp<CustomerStackParamList>>();
  const { params } = useRoute<RouteProp<CustomerStackParamList, 'FaqList'>>();
  // A route without a sub-category passes 0. Sub-categories in the answer are not taken from the
  // hook, and the body gets no handler for them, so this page lists questions alone.
  const { loading, faqs } = useFaqList(
    params.categoryId,
    params.subCategoryId ?? 0,
  );
  return (
    <View style={styles.page}>
      <CustomHeader title={params.title} />
      <FaqListBody
        loading={loading}
        faqs={faqs}
        onFaq={faq => {
          // The same log and the same route parameters as on the category page, so an answer opens
          // alike from both.
          logFaqRowClick(faq);
          navigation.navigate('FaqDetail', {
            faqId: faq.faqId,
            title: faq.title,
          });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
