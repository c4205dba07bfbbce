// The crash boundary around a mini-app's whole tree: a drawing failure below it is reported once
// and replaced by an error page whose one button asks the host, through the mini-app's own call,
// to close the view. The page never depends on what failed: its texts are its own, in the
// mini-app's language when it has them, and a failing close or language lookup leaves the page
// standing. After a close the content is drawn anew, so the next showing starts afresh.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CrashBoundary } from './CrashBoundary';

export interface AppCrashOptions {
  /** Reports the caught error with the component stack. */
  report: (error: unknown, componentStack: string | undefined) => void;
  /** The mini-app's own request to the host to close its view. */
  close: () => void;
  /** The mini-app's current language code ("de", "es-ES"); English when it has no table. */
  language?: () => string | null | undefined;
}

export interface AppCrashBoundaryProps {
  options: AppCrashOptions;
  children?: ReactNode;
}

interface PageTexts {
  title: string;
  message: string;
  close: string;
}

const ENGLISH: PageTexts = {
  title: 'Something went wrong',
  message: 'This page could not be shown. Please close it and try again.',
  close: 'Close',
};

const PAGE_TEXTS: ReadonlyMap<string, PageTexts> = new Map([
  ['en', ENGLISH],
  [
    'de',
    {
      title: 'Etwas ist schiefgelaufen',
      message:
        'Diese Seite konnte nicht angezeigt werden. Bitte schließe sie und versuche es erneut.',
      close: 'Schließen',
    },
  ],
  [
    'es',
    {
      title: 'Algo salió mal',
      message:
        'No se pudo mostrar esta página. Ciérrala y vuelve a intentarlo.',
      close: 'Cerrar',
    },
  ],
]);

function pageTexts(language: AppCrashOptions['language']): PageTexts {
  try {
    const code = language?.();
    const prefix = typeof code === 'string' ? code.slice(0, 2) : '';
    return PAGE_TEXTS.get(prefix.toLowerCase()) ?? ENGLISH;
  } catch {
    return ENGLISH;
  }
}

function CrashPage({
  options,
  onClosed,
}: {
  options: AppCrashOptions;
  onClosed: () => void;
}): React.JSX.Element {
  const texts = pageTexts(options.language);
  const close = () => {
    try {
      options.close();
    } catch (failure) {
      console.error('crash page: the close request failed', failure);
    }
    onClosed();
  };
  return (
    <View style={styles.page} testID="crash-page">
      <Text accessibilityRole="header" style={styles.title}>
        {texts.title}
      </Text>
      <Text style={styles.message}>{texts.message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={close}
        style={styles.button}>
        <Text style={styles.buttonText}>{texts.close}</Text>
      </Pressable>
    </View>
  );
}

function crashPageOf(options: AppCrashOptions) {
  return function drawCrashPage(_error: unknown, redraw: () => void) {
    return <CrashPage options={options} onClosed={redraw} />;
  };
}

export function AppCrashBoundary({
  options,
  children,
}: AppCrashBoundaryProps): React.JSX.Element {
  return (
    <CrashBoundary onError={options.report} fallback={crashPageOf(options)}>
      {children}
    </CrashBoundary>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: '#1A1A1A',
    textAlign: 'center',
  },
  message: {
    marginTop: 12,
    fontSize: 14,
    color: '#666666',
    textAlign: 'center',
  },
  button: {
    marginTop: 24,
    minWidth: 120,
    minHeight: 44,
    paddingHorizontal: 32,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 22,
    backgroundColor: '#1A1A1A',
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
});
