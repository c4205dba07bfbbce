// The full-page block a page shows when its first load fails: a title, a message, and Retry
// and contact buttons where the page offers them. Default texts follow the current language.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translateText } from '../../i18n';
import { AppText } from '../AppText';

/**
 * Everything is optional. The handlers decide which buttons exist: without `onRetry` there is no
 * Retry button, however `retryText` is set.
 */
export interface ErrorPageProps {
  title?: string;
  message?: string;
  retryText?: string;
  contactUsText?: string;
  onRetry?: () => void;
  onContactUs?: () => void;
  /**
   * Can only hide the contact button. Setting it to true without `onContactUs` still shows
   * nothing.
   */
  showContactUs?: boolean;
}

/**
 * The two looks share one shape. `filled` swaps the background and the label colour together, so
 * the label stays readable, and the style is a function so that it can react to the press.
 */
function PillButton({
  label,
  onPress,
  filled,
}: {
  label: string;
  onPress: () => void;
  filled: boolean;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        filled ? styles.filled : styles.outlined,
        pressed && styles.pressed,
      ]}>
      <AppText style={[styles.pillLabel, filled && styles.filledLabel]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The texts fall back with `||` rather than with default parameters, so an empty string counts as
 * not given: `title=""` shows "Load failed." in English. `showContactUs` does use a default
 * parameter, because false has to be kept.
 */
export function ErrorPage({
  title,
  message,
  retryText,
  contactUsText,
  onRetry,
  onContactUs,
  showContactUs = true,
}: ErrorPageProps): React.JSX.Element {
  // Default texts are looked up during render instead of being stored, so each render asks for
  // them again.
  return (
    <View style={styles.page}>
      <AppText style={styles.title}>
        {title || translateText('i18n:home.common.loadFailed')}
      </AppText>
      <AppText style={styles.message}>
        {message || translateText('i18n:home.common.cannotConnectToServer')}
      </AppText>
      {onRetry && (
        <PillButton
          filled
          label={retryText || translateText('i18n:home.common.retry')}
          onPress={onRetry}
        />
      )}
      {showContactUs && onContactUs && (
        <PillButton
          filled={false}
          label={contactUsText || translateText('i18n:home.common.contactUs')}
          onPress={onContactUs}
        />
      )}
    </View>
  );
}

/**
 * The pill's radius of 22 is half its height of 44, which makes the ends fully round; change the
 * two together.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: '#FFFFFF',
  },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: '#121212',
    textAlign: 'center',
  },
  message: {
    marginTop: 8,
    marginBottom: 24,
    fontSize: 14,
    lineHeight: 20,
    color: '#8A8A8A',
    textAlign: 'center',
  },
  pill: {
    width: 180,
    height: 44,
    marginTop: 12,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: '#FD5324' },
  outlined: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
  pressed: { opacity: 0.7 },
  pillLabel: { fontSize: 16, fontWeight: '600', color: '#121212' },
  filledLabel: { color: '#FFFFFF' },
});
