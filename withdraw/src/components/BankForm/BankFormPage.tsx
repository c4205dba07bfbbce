// The page of every native bank form: header with the title and back, the scrolling sections
// that keep the focused field above the keyboard, the Submit footer, the loading layer while
// submitting and the result toast, all inside the page's keyboard order and tooltip area.
import React, { type ReactNode, useRef } from 'react';
import { Platform, type ScrollView, StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { SuggestionScrollView, SuggestionTooltipProvider } from '../index';
import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { NavHeader } from '../NavHeader';
import { PillButton } from '../PillButton';
import { BankFormErrorToast } from './BankFormErrorToast';
import { BankFormKeyboard } from './BankFormKeyboard';
import { BankFormLoading } from './BankFormLoading';
import { useFocusedFieldAboveKeyboard } from './useFocusedFieldAboveKeyboard';

/**
 * At least 16 ms between scroll events, about one per frame at 60 frames a second, so the position
 * given to the focus hook stays close to what is on screen.
 */
const SCROLL_EVENT_MS = 16;

export interface BankFormPageProps {
  title: string;
  /**
   * Drives the button's text, its disabled state and the loading layer together; the caller must
   * set it back to false after a failure, or the form stays blocked.
   */
  submitting: boolean;
  onSubmit: () => void;
  children: ReactNode;
}

/**
 * Lays out header, scrolling fields and footer in a column, so the footer stays in place while the
 * fields scroll. The loading layer and the toast come last and are positioned absolutely, so they
 * take no room in that column.
 */
function BankFormBody({
  title,
  submitting,
  onSubmit,
  children,
}: BankFormPageProps): React.JSX.Element {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  // Shared by the scroll view and the focus hook, which needs the handle to move the fields.
  const scrollRef = useRef<ScrollView>(null);
  // The hook supplies the content's bottom padding and listens to both scrolling and content size,
  // so all three results must stay connected to the same scroll view as the ref.
  const { bottomSpace, onScroll, onContentSizeChange } =
    useFocusedFieldAboveKeyboard(scrollRef);
  // On iOS the inset counts as at least 34 and the scaled 14 is added to it, so insets of 0 and 34
  // give the same padding. Elsewhere the larger of the two is used alone: an inset of 48 gives 48,
  // not 48 plus the margin.
  const footerBottom =
    Platform.OS === 'ios'
      ? scaledSize(14) + Math.max(bottom, 34)
      : Math.max(bottom, scaledSize(14));
  return (
    <View style={[styles.page, { backgroundColor: theme.White }]}>
      <NavHeader
        title={title}
        backgroundColor={theme.White}
        statusBarStyle="dark-content"
        onBack={() => navigation.goBack()}
        backAccessibilityLabel={t('Key_Common_Btn_Back')}
      />
      <SuggestionScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_MS}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}>
        {children}
      </SuggestionScrollView>
      <View
        style={[
          styles.footer,
          { backgroundColor: theme.White, paddingBottom: footerBottom },
        ]}>
        <PillButton
          title={submitting ? 'Submitting...' : 'Submit'}
          disabled={submitting}
          width="100%"
          height={56}
          onPress={onSubmit}
        />
      </View>
      <BankFormLoading visible={submitting} />
      <BankFormErrorToast />
    </View>
  );
}

/**
 * The providers have to wrap the body from outside: text fields among the children find their
 * keyboard order through context, and without BankFormKeyboard above them they get no bindings.
 */
export function BankFormPage(props: BankFormPageProps): React.JSX.Element {
  const { theme } = useTheme();
  // A page covered by another screen can stay mounted, so the tooltip area is enabled only while
  // this one has the focus.
  const focused = useIsFocused();
  return (
    <BankFormKeyboard>
      <SuggestionTooltipProvider
        enabled={focused}
        style={[styles.page, { backgroundColor: theme.White }]}>
        <BankFormBody {...props} />
      </SuggestionTooltipProvider>
    </BankFormKeyboard>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: {
    paddingHorizontal: scaledSize(16),
    paddingTop: scaledSize(14),
  },
  footer: {
    paddingHorizontal: scaledSize(16),
    paddingTop: scaledSize(12),
  },
});
