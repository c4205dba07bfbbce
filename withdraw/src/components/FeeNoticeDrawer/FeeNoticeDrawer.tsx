// The processing-fee terms sheet, in the smallest form the shell needs until the withdrawal
// flow brings its own: its own dim layer, a sheet that slides in, the terms with the effective
// date, a close button and, in announcement mode only, the consent line and the agree button.
import React, { useEffect, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scaledSize } from '../../shared/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { CText } from '../CText';
import { Icon } from '../Icon/Icon';
import { PillButton } from '../PillButton';
import {
  FEE_NOTICE_CONSENT_KEY,
  FEE_NOTICE_SECTIONS,
  formatFeeNoticeEffectiveDate,
  splitBoldRuns,
} from './feeNoticeTerms';

const ENTRANCE_MS = 200;
const SLIDE_DISTANCE = 760;
const TOP_GAP = 40;

export interface FeeNoticeDrawerProps {
  mode?: 'announcement' | 'details';
  feeEffectiveDate?: unknown;
  onClose: () => void;
  /** Announcement mode: runs when the user agrees. */
  onAgree?: () => unknown;
}

function MarkedText({ text }: { text: string }): React.JSX.Element {
  const { theme } = useTheme();
  return (
    <CText style={[styles.paragraph, { color: theme.Gray }]}>
      {splitBoldRuns(text).map((run, index) => (
        <CText key={index} style={run.bold ? styles.bold : undefined}>
          {run.text}
        </CText>
      ))}
    </CText>
  );
}

export function FeeNoticeDrawer({
  mode = 'announcement',
  feeEffectiveDate,
  onClose,
  onAgree,
}: FeeNoticeDrawerProps): React.JSX.Element {
  const { theme } = useTheme();
  const { t, i18n } = useTranslation();
  const { top } = useSafeAreaInsets();
  const [entrance] = useState(() => new Animated.Value(0));
  const details = mode === 'details';

  useEffect(() => {
    const animation = Animated.timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [entrance]);

  const date = formatFeeNoticeEffectiveDate(
    feeEffectiveDate,
    i18n.resolvedLanguage ?? i18n.language ?? 'en',
  );

  return (
    <View style={styles.layer} accessibilityViewIsModal>
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: theme.Gray60, opacity: entrance },
        ]}
      />
      <Animated.View
        style={[
          styles.sheet,
          {
            top: top + scaledSize(TOP_GAP),
            backgroundColor: theme.Background,
            transform: [
              {
                translateY: entrance.interpolate({
                  inputRange: [0, 1],
                  outputRange: [SLIDE_DISTANCE, 0],
                }),
              },
            ],
          },
        ]}>
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          <CText accessibilityRole="header" style={styles.title}>
            {t('Key_Title_FeeNotice')}
          </CText>
          {date ? (
            <CText style={[styles.paragraph, { color: theme.Gray }]}>
              {t('Key_Text_FeeNotice_EffectiveDate', { date })}
            </CText>
          ) : null}
          <MarkedText text={t('Key_Text_FeeNotice_Intro')} />
          {FEE_NOTICE_SECTIONS.map(section => (
            <View key={section.titleKey} style={styles.section}>
              <CText style={[TEXTS.Bold14, { color: theme.Gray }]}>
                {t(section.titleKey)}
              </CText>
              {section.paragraphKeys
                .filter(key => !(details && key === FEE_NOTICE_CONSENT_KEY))
                .map(key => (
                  <MarkedText key={key} text={t(key)} />
                ))}
            </View>
          ))}
        </ScrollView>
        {details ? null : (
          <View style={[styles.footer, { borderTopColor: theme.Gray10 }]}>
            <PillButton
              width="100%"
              title={t('Key_Button_FeeNotice_Agree')}
              onPress={() => onAgree?.()}
            />
          </View>
        )}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={[styles.close, { borderColor: theme.Gray10 }]}>
          <Icon name="dialog_close" size={scaledSize(40)} color={theme.White} />
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: scaledSize(40),
    borderTopRightRadius: scaledSize(40),
    overflow: 'hidden',
  },
  content: {
    paddingTop: scaledSize(67),
    paddingHorizontal: scaledSize(16),
    paddingBottom: scaledSize(20),
  },
  title: { ...TEXTS.Bold28, lineHeight: scaledSize(33) },
  section: { marginTop: scaledSize(18) },
  paragraph: {
    ...TEXTS.Medium12,
    lineHeight: scaledSize(14),
    marginTop: scaledSize(8),
  },
  bold: { fontWeight: '700' },
  footer: {
    borderTopWidth: 1,
    paddingTop: scaledSize(12),
    paddingHorizontal: scaledSize(16),
    paddingBottom: scaledSize(12),
  },
  close: {
    position: 'absolute',
    top: scaledSize(18),
    right: scaledSize(16),
    borderRadius: scaledSize(20),
  },
});
