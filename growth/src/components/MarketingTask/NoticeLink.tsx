// The link to the financial-incentive notice under the task list: a shield and the prefix on
// the first row, the underlined link text, its suffix and an arrow on the second.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  CAMPAIGN_TEXT,
  getAndroidShrinkTextStyle,
  MARKETING_IMAGES,
  TASK_COLORS,
  TASK_FONTS,
} from '../theme';

/**
 * Both rows form a single pressable, so the prefix and the icons react to a touch like the link
 * text. Accessibility gets the link text as the name and the prefix as the hint.
 */
export function NoticeLink({
  onPress,
  scale = 1,
}: {
  onPress: () => void;
  scale?: number;
}): React.JSX.Element {
  const { t } = useTranslation();
  // Text grows with the scale but never shrinks below its nominal size, while the pictures follow
  // the scale both ways. At 0.8 the shield is 14 wide and the prefix still 9 points; at 1.5 the
  // prefix is 13.5.
  const text = Math.max(1, scale);
  // The link text is nested in the same Text as its suffix, so the two wrap as one run and only
  // the inner part is underlined.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={t('Key_Mkt_Notice_Link')}
      accessibilityHint={t('Key_Mkt_Notice_Prefix')}
      onPress={onPress}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}>
      <View style={styles.row}>
        <Image
          source={MARKETING_IMAGES.shield}
          style={{
            width: 17.5 * scale,
            height: 20.5 * scale,
            marginRight: 6 * scale,
          }}
        />
        <Text
          {...CAMPAIGN_TEXT}
          style={[
            styles.prefix,
            { fontSize: 9 * text, lineHeight: 12 * text },
          ]}>
          {t('Key_Mkt_Notice_Prefix')}
        </Text>
      </View>
      <View style={[styles.row, { marginTop: 1.5 * scale }]}>
        <Text
          {...CAMPAIGN_TEXT}
          style={[
            styles.linkText,
            { fontSize: 10 * text, lineHeight: 14 * text },
            getAndroidShrinkTextStyle(),
          ]}>
          <Text style={styles.underlined}>{t('Key_Mkt_Notice_Link')}</Text>
          {t('Key_Mkt_Notice_Suffix')}
        </Text>
        <Image
          source={MARKETING_IMAGES.arrow}
          style={{
            width: 5.5 * scale,
            height: 8.5 * scale,
            marginLeft: 5 * scale,
          }}
        />
      </View>
    </Pressable>
  );
}

/**
 * The least height is not scaled. At scale 1 the rows need only 20.5 + 1.5 + 14 = 36 points, so
 * this is what keeps the touch area 48 high.
 */
const styles = StyleSheet.create({
  link: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
  },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  prefix: {
    fontFamily: TASK_FONTS.regular,
    color: TASK_COLORS.notice,
    textAlign: 'center',
  },
  linkText: {
    fontFamily: TASK_FONTS.medium,
    color: TASK_COLORS.noticeLink,
    textAlign: 'center',
  },
  underlined: { textDecorationLine: 'underline' },
});
