// The FAQ categories at the foot of the help-centre home page; a cell opens its category.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { Routes, type CustomerStackParamList } from '../../routing/routes';
import { AppText } from '../AppText';
import { ToolPicture } from './ToolPicture';
import { CONSULTATION_PICTURE } from './toolPictures';

export interface FaqCategory {
  categoryId: number;
  categoryTitle: string;
}

export function FaqSections({
  categories,
}: {
  categories?: readonly FaqCategory[];
}): React.JSX.Element | null {
  const navigation = useNavigation<NavigationProp<CustomerStackParamList>>();
  if (!categories || categories.length === 0) {
    return null;
  }
  return (
    <View style={styles.section}>
      <AppText style={styles.title}>{translate('faq.sections')}</AppText>
      <View style={styles.grid}>
        {categories.map(category => (
          <Pressable
            key={category.categoryId}
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate(Routes.faqCategoryDetail, {
                categoryId: category.categoryId,
                categoryTitle: category.categoryTitle,
              })
            }
            style={styles.cell}>
            <ToolPicture source={CONSULTATION_PICTURE} />
            <AppText
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.cellTitle}>
              {category.categoryTitle}
            </AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  title: { fontSize: 24, fontWeight: 'bold', marginBottom: 4 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  cell: {
    width: '48%',
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cellTitle: { marginLeft: 8, fontSize: 14, flexShrink: 1 },
});
