// The deletion notice of the current language. The three languages share one layout: two
// numbered rules, the second with a bullet list whose last item holds an indented list, and
// the fee paragraph with the user's currency sign.
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomPressable, PressType } from '../../components/CustomPressable';
import { usePageJumpHooks } from '../../hooks/usePageJumpHooks';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../../components/Theme/commonStyles';
import { LANGUAGE_ENUM, LEGAL_TYPE_ENUM } from '../../config/constants';
import { language } from '../../i18n';
import { scaledSize as s } from '@kyda/core/scaledSize';
import {
  DELETION_NOTICE_DE,
  DELETION_NOTICE_EN,
  DELETION_NOTICE_ES,
  type DeletionNoticeText,
} from './deletionNoticeTexts';
import { useCurrency } from './useCurrency';

/**
 * The exported notices take these props and hand them on unchanged to NoticeView, adding only the
 * text of their language.
 */
export interface DeletionNoticeProps {
  /** The currency sign of the fee amounts; empty shows the bare amounts. */
  currency: string;
  /**
   * Called when the link inside the opening paragraph is pressed. DeletionNotice supplies a jump
   * to the terms of service page.
   */
  onTermsPress: () => void;
}

/**
 * Puts a dot beside a column that takes the remaining width. The children may themselves hold
 * bullets, which is how the indented list sits inside the last bullet of the second rule.
 */
function Bullet({
  children,
  nested = false,
}: {
  children: React.ReactNode;
  /**
   * Indents the row and moves its gap from below to above, so the last nested row adds no extra
   * space to the outer bullet's own bottom margin.
   */
  nested?: boolean;
}): React.JSX.Element {
  return (
    <View style={[styles.bulletRow, nested && styles.nested]}>
      <View style={styles.dot} />
      <View style={styles.bulletBody}>{children}</View>
    </View>
  );
}

/**
 * The one layout behind all three languages. The numbers "1." and "2." are added here, so the
 * texts must not carry their own. List items use their text as React key, so two equal items in
 * one list would clash.
 */
function NoticeView({
  text,
  currency,
  onTermsPress,
}: DeletionNoticeProps & { text: DeletionNoticeText }): React.JSX.Element {
  return (
    <View testID="deletion-notice">
      <Text style={styles.paragraph}>
        {text.opening.before}
        <CustomPressable
          element="text"
          pressType={PressType.Type2}
          onPress={onTermsPress}
          style={styles.link}>
          {text.opening.termsLink}
        </CustomPressable>
        {text.opening.after}
      </Text>
      <Text style={styles.paragraph}>1. {text.requestRule}</Text>
      <Text style={styles.paragraph}>2. {text.consequencesHeading}</Text>
      {text.consequences.map(item => (
        <Bullet key={item}>
          <Text style={styles.item}>{item}</Text>
        </Bullet>
      ))}
      <Bullet>
        <Text style={styles.item}>{text.erasure}</Text>
        {text.erasableData.map(item => (
          <Bullet key={item} nested>
            <Text style={styles.item}>{item}</Text>
          </Bullet>
        ))}
      </Bullet>
      <Text style={[styles.paragraph, styles.fee]}>
        {text.maintenanceFee(currency)}
      </Text>
    </View>
  );
}

export function DeletionNoticeEn(
  props: DeletionNoticeProps,
): React.JSX.Element {
  return <NoticeView text={DELETION_NOTICE_EN} {...props} />;
}

export function DeletionNoticeDe(
  props: DeletionNoticeProps,
): React.JSX.Element {
  return <NoticeView text={DELETION_NOTICE_DE} {...props} />;
}

export function DeletionNoticeEs(
  props: DeletionNoticeProps,
): React.JSX.Element {
  return <NoticeView text={DELETION_NOTICE_ES} {...props} />;
}

/**
 * Must hold an entry for every language the app can switch to, since the lookup in DeletionNotice
 * has no fallback for a missing one.
 */
const NOTICES = {
  [LANGUAGE_ENUM.EN]: DeletionNoticeEn,
  [LANGUAGE_ENUM.DE]: DeletionNoticeDe,
  [LANGUAGE_ENUM.ES]: DeletionNoticeEs,
};

/** The notice of the current language, with the currency read when it is first shown. */
export function DeletionNotice(): React.JSX.Element {
  // The translation hook redraws the notice when the language changes.
  useTranslation();
  const { navigation } = usePageJumpHooks();
  // The sign is empty on the first drawing, so the fee first reads "2.00" and turns into, say,
  // "$2.00" once the read ends.
  const { currency, readCurrency } = useCurrency();

  // `readCurrency` keeps its identity between drawings, so this runs on mount and not after each
  // redraw. A failed read ends as the empty sign, so the ignored promise does not reject for it.
  useEffect(() => {
    readCurrency();
  }, [readCurrency]);

  // Read anew at each drawing; an unset language falls back to English. Another language means
  // another component type, so React mounts the notice afresh, while the currency survives because
  // its state lives here in the parent.
  const Notice = NOTICES[language ?? LANGUAGE_ENUM.EN];
  return (
    <Notice
      currency={currency}
      onTermsPress={() =>
        navigation.navigate('LegalDetail', { type: LEGAL_TYPE_ENUM.TOS })
      }
    />
  );
}

/**
 * In a style array the later entry wins, which lets `nested` reset the bottom margin of
 * `bulletRow`. Before scaling, the dot's centre lies at 8 + 4 / 2 = 10, the middle of the 20 high
 * first text line.
 */
const styles = StyleSheet.create({
  paragraph: {
    ...COMMON_STYLES.Medium14,
    color: COLORS.Gray80,
    lineHeight: s(20),
    marginBottom: s(12),
  },
  link: { ...COMMON_STYLES.Semibold14, color: COLORS.Orange },
  bulletRow: { flexDirection: 'row', marginBottom: s(8) },
  nested: { marginTop: s(8), marginBottom: 0, paddingLeft: s(16) },
  dot: {
    width: s(4),
    height: s(4),
    borderRadius: s(2),
    backgroundColor: COLORS.Gray80,
    marginTop: s(8),
    marginLeft: s(8),
    marginRight: s(8),
  },
  bulletBody: { flex: 1 },
  item: { ...COMMON_STYLES.Medium14, color: COLORS.Gray80, lineHeight: s(20) },
  fee: { marginTop: s(8) },
});
