// The merge authorization agreement in its rounded box, in the current language: sections and
// items numbered "1.", "1.1" and so on, and the two legal links of the closing line.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomPressable, PressType } from '../../components/CustomPressable';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../../components/Theme/commonStyles';
import { language } from '../../i18n';
import { scaledSize as s } from '@kyda/core/scaledSize';
import { mergeAgreementText } from './mergeAgreementTexts';

/**
 * The box does not navigate by itself: the page passes what each link does, which keeps the route
 * names and the return scroll out of here.
 */
export interface MergeAgreementProps {
  onPrivacyPress: () => void;
  onTermsPress: () => void;
}

/**
 * Draws one language's text from top to bottom. Numbers come from the array positions and are not
 * part of the strings, so moving a section or an item in the texts renumbers the box by itself.
 */
export function MergeAgreement({
  onPrivacyPress,
  onTermsPress,
}: MergeAgreementProps): React.JSX.Element {
  // The translation hook redraws the box when the language changes.
  useTranslation();
  // `language` is read anew at each drawing. The hook above causes the drawing and this line picks
  // the text, so both are needed: without the hook the old language would stay on screen.
  const text = mergeAgreementText(language);
  const { closing } = text;
  return (
    <View testID="merge-agreement" style={styles.box}>
      <Text style={styles.title}>{text.title}</Text>
      <Text style={styles.paragraph}>{text.introduction}</Text>
      <Text style={styles.paragraph}>{text.readAndConfirm}</Text>
      {text.sections.map((section, index) => {
        // Positions start at 0 and the printed numbers at 1: the third item of the second section
        // has `index` 1 and `itemIndex` 2, and is shown as "2.3".
        const number = index + 1;
        // Headings serve as keys of the sections and the item texts as keys within a section, so
        // neither may repeat there. The `!!` turns a missing or empty `lead` into `false`, which
        // draws nothing; a bare empty string must not end up directly in a `View`.
        return (
          <View key={section.heading} style={styles.section}>
            <Text style={styles.heading}>
              {number}. {section.heading}
            </Text>
            {!!section.lead && (
              <Text style={styles.paragraph}>{section.lead}</Text>
            )}
            {section.items.map((item, itemIndex) => (
              <Text key={item} style={styles.paragraph}>
                {number}.{itemIndex + 1} {item}
              </Text>
            ))}
          </View>
        );
      })}
      <Text style={[styles.paragraph, styles.closing]}>
        {closing.before}
        <CustomPressable
          element="text"
          pressType={PressType.Type2}
          onPress={onPrivacyPress}
          style={styles.link}>
          {closing.privacyLink}
        </CustomPressable>
        {closing.between}
        <CustomPressable
          element="text"
          pressType={PressType.Type2}
          onPress={onTermsPress}
          style={styles.link}>
          {closing.termsLink}
        </CustomPressable>
        {closing.after}
      </Text>
    </View>
  );
}

/**
 * `closing` is laid over `paragraph` and adds just the wider gap above, so a change to `paragraph`
 * reaches the closing line too.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: s(16),
    backgroundColor: COLORS.Background,
    padding: s(16),
    marginTop: s(24),
    marginBottom: s(16),
  },
  title: {
    ...COMMON_STYLES.Bold16,
    color: COLORS.Gray,
    textAlign: 'center',
    lineHeight: s(22),
    marginBottom: s(12),
  },
  section: { marginTop: s(12) },
  heading: {
    ...COMMON_STYLES.Bold14,
    color: COLORS.Gray,
    lineHeight: s(20),
    marginBottom: s(4),
  },
  paragraph: {
    ...COMMON_STYLES.Medium14,
    color: COLORS.Gray60,
    lineHeight: s(20),
    marginBottom: s(4),
  },
  closing: { marginTop: s(12) },
  link: { ...COMMON_STYLES.Semibold14, color: COLORS.Orange },
});
