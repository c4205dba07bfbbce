// The legal notice that the task page's notice link opens: the rewards for linking a phone or
// e-mail as a financial incentive, in four numbered sections. Its reading texts follow the
// system font size up to 1.6 times; its titles and badges do not.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Backdrop } from '../components/MarketingTask/Backdrop';
import { CampaignTitle } from '../components/MarketingTask/CampaignTitle';
import { CloseButton } from '../components/MarketingTask/CloseButton';
import { useMarketingLayout } from '../components/MarketingTask/useMarketingLayout';
import { CAMPAIGN_TEXT, TASK_COLORS, TASK_FONTS } from '../components/theme';
import { type GrowthTextKey } from '../i18n/en-US';

/**
 * The sections in reading order. The index is both the number in the badge and the React key, so
 * it must be unique; the position in the list picks the minimum height below.
 */
export const NOTICE_SECTIONS: readonly {
  index: string;
  titleKey: GrowthTextKey;
  bodyKey: GrowthTextKey;
}[] = [
  {
    index: '1',
    titleKey: 'Key_Mkt_Notice_1_Title',
    bodyKey: 'Key_Mkt_Notice_1_Body',
  },
  {
    index: '2',
    titleKey: 'Key_Mkt_Notice_2_Title',
    bodyKey: 'Key_Mkt_Notice_2_Body',
  },
  {
    index: '3',
    titleKey: 'Key_Mkt_Notice_3_Title',
    bodyKey: 'Key_Mkt_Notice_3_Body',
  },
  {
    index: '4',
    titleKey: 'Key_Mkt_Notice_4_Title',
    bodyKey: 'Key_Mkt_Notice_4_Body',
  },
];

/**
 * Matched to the sections by position and multiplied by the layout unit: at a unit of 1.2 the
 * second section is at least 94.2 high. They are minimums, so longer translations or enlarged text
 * can still grow a card. A section added without a height here would compute NaN.
 */
const SECTION_MIN_HEIGHTS = [138.5, 78.5, 93.5, 112];

/**
 * Spread into the introduction, section headings and section bodies. The multiplier caps the
 * system's enlargement: a 12 point text at a system scale of 2 is drawn at 19.2, not 24. "as
 * const" keeps the strategies as literals, which the text properties require.
 */
const READING_TEXT = {
  textBreakStrategy: 'simple',
  lineBreakStrategyIOS: 'none',
  maxFontSizeMultiplier: 1.6,
} as const;

/**
 * Names just the navigation calls used here. It is a compile-time view and checks nothing at run
 * time, so the route name must match the one registered with the navigator.
 */
interface NoticeNavigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate(route: 'MarketingTask'): void;
}

/**
 * Lays the page out in three layers: the backdrop, the scrolling notice over it, and the close
 * button last, outside the scroll view, so that it stays in place and above the text. Sizes come
 * from the layout hook's unit and are computed on each render.
 */
export function FinancialIncentiveNotice(): React.JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation<NoticeNavigation>();
  const insets = useSafeAreaInsets();
  const layout = useMarketingLayout();
  const { unit, isPad, contentWidth, height, closeRight } = layout;
  // Text grows with the layout but never shrinks below its base size, while spacing follows the
  // unit both ways. At a unit of 0.8 a 10 point body stays 10 and a 10 point gap becomes 8; at 1.3
  // both become 13.
  const textScale = Math.max(1, unit);

  const close = () => {
    // The notice may be the first page of the stack. Nothing lies beneath it then, so going back
    // would leave it on screen; the task page is opened by name instead.
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.navigate('MarketingTask');
    }
  };

  // The larger value wins at both edges: a bottom inset of 34 gives a padding of 34, none gives
  // 28, and the close button keeps 8 below a top inset of 47, at 55. The badge is hidden from
  // screen readers, which meet each section at its heading.
  return (
    <View style={styles.page}>
      <Backdrop layout={layout} notice />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.content,
          {
            width: contentWidth,
            minHeight: height,
            paddingBottom: Math.max(insets.bottom, 28),
          },
        ]}>
        <View
          style={[
            styles.header,
            {
              minHeight: 208.5 * unit,
              paddingTop: 75 * unit,
              paddingBottom: 13 * unit,
            },
          ]}>
          <CampaignTitle
            text={t('Key_Mkt_Notice_Title')}
            unit={unit}
            maxWidth={310 * unit}
          />
          <Text
            {...READING_TEXT}
            style={[
              styles.intro,
              {
                marginTop: 7 * unit,
                maxWidth: (isPad ? 375 : 291) * unit,
                fontSize: 12 * textScale,
                lineHeight: 13 * textScale,
              },
            ]}>
            {t('Key_Mkt_Notice_Intro')}
          </Text>
        </View>
        {NOTICE_SECTIONS.map((section, position) => (
          <View
            key={section.index}
            style={[
              styles.section,
              {
                borderRadius: 22 * unit,
                marginTop: position > 0 ? 10 * unit : undefined,
                minHeight: SECTION_MIN_HEIGHTS[position] * unit,
                paddingVertical: 10 * unit,
                paddingLeft: (isPad ? 24 : 10) * unit,
                paddingRight: (isPad ? 37.5 : 23) * unit,
              },
            ]}>
            <View
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              style={[
                styles.badge,
                {
                  width: 29.5 * unit,
                  height: 29.5 * unit,
                  borderRadius: 14.75 * unit,
                },
              ]}>
              <Text
                {...CAMPAIGN_TEXT}
                style={[
                  styles.badgeText,
                  { fontSize: 14 * unit, lineHeight: 18 * unit },
                ]}>
                {section.index}
              </Text>
            </View>
            <View
              style={[
                styles.sectionCopy,
                { marginLeft: 10.5 * unit, marginTop: 5 * unit },
              ]}>
              <Text
                {...READING_TEXT}
                accessibilityRole="header"
                style={[
                  styles.sectionTitle,
                  { fontSize: 13 * textScale, lineHeight: 16 * textScale },
                ]}>
                {t(section.titleKey)}
              </Text>
              <Text
                {...READING_TEXT}
                style={[
                  styles.sectionBody,
                  {
                    marginTop: 6 * unit,
                    fontSize: 10 * textScale,
                    lineHeight: 12 * textScale,
                  },
                ]}>
                {t(section.bodyKey)}
              </Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <CloseButton
        label={t('Key_Mkt_Close')}
        scale={unit}
        onPress={close}
        style={{
          ...styles.close,
          top: Math.max(insets.top + 8, 24.5 * unit),
          right: closeRight,
        }}
      />
    </View>
  );
}

/**
 * Holds only what does not depend on the layout; measures that scale are added inline. The section
 * is a row, and the flexible copy column takes the width left beside the badge, so long texts wrap
 * there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TASK_COLORS.background },
  content: { alignSelf: 'center' },
  close: { position: 'absolute' },
  header: { alignItems: 'center' },
  intro: {
    fontFamily: TASK_FONTS.regular,
    color: TASK_COLORS.title,
    textAlign: 'center',
  },
  section: {
    backgroundColor: TASK_COLORS.card,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  badge: {
    backgroundColor: TASK_COLORS.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: TASK_FONTS.bold, color: TASK_COLORS.buttonText },
  sectionCopy: { flex: 1 },
  sectionTitle: { fontFamily: TASK_FONTS.black, color: TASK_COLORS.taskTitle },
  sectionBody: { fontFamily: TASK_FONTS.medium, color: TASK_COLORS.noticeBody },
});
