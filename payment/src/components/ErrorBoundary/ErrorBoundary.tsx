// The outermost element of the payment mini-app: a drawing failure anywhere below is reported
// and replaced by an error view whose retry draws the content anew and whose close hands the
// view back to the host, so a failure never leaves the user stuck. The stack is shown only
// outside production, with the error's own message; users see the translated texts.
import React, { type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { CrashBoundary } from '@kyda/core/crash/CrashBoundary';
import { errorField } from '@kyda/core/crash';

import { isNonProdEnv } from '../../config/environment';
import { i18n } from '../../i18n';
import { reportSentryError } from '../../services/Crash/crashReporting';
import { bridgeDismiss } from '../../services/Launch/presentation';
import { COLORS } from '../Colors/colors';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Shown in place of the built-in error view. */
  fallbackComponent?: ReactNode;
}

function reportCaught(
  error: unknown,
  componentStack: string | undefined,
): void {
  console.error('ErrorBoundary 捕获到错误:', error, componentStack);
  reportSentryError(error, { componentStack });
}

function ErrorView({
  error,
  onRetry,
}: {
  error: unknown;
  onRetry: () => void;
}): React.JSX.Element {
  const message = errorField(error, 'message');
  const stack = errorField(error, 'stack');
  const diagnostics = isNonProdEnv();
  // The next presentation starts with the content drawn anew.
  const close = () => bridgeDismiss().then(onRetry);
  return (
    <View style={styles.panel} testID="error-boundary">
      <Text style={styles.title}>{i18n.t('Key_ErrorView_Title')}</Text>
      <Text style={styles.message}>
        {diagnostics && typeof message === 'string' && message !== ''
          ? message
          : i18n.t('Key_ErrorView_Message')}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.button}
        testID="error-boundary-retry">
        <Text style={styles.buttonText}>{i18n.t('Key_Common_Btn_Retry')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={close}
        style={styles.closeButton}
        testID="error-boundary-close">
        <Text style={styles.closeText}>{i18n.t('Key_Common_Btn_Close')}</Text>
      </Pressable>
      {diagnostics && typeof stack === 'string' ? (
        <Text style={styles.stack} testID="error-boundary-stack">
          {stack}
        </Text>
      ) : null}
    </View>
  );
}

// What the boundary draws in place of its content: the given fallback, else the error view.
function fallbackFor(fallbackComponent: ReactNode) {
  return function drawFallback(error: unknown, retry: () => void): ReactNode {
    return fallbackComponent ?? <ErrorView error={error} onRetry={retry} />;
  };
}

export function ErrorBoundary({
  children,
  fallbackComponent,
}: ErrorBoundaryProps): React.JSX.Element {
  return (
    <CrashBoundary
      onError={reportCaught}
      fallback={fallbackFor(fallbackComponent)}>
      {children}
    </CrashBoundary>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: COLORS.White,
  },
  title: { fontSize: 18, fontWeight: '600', color: COLORS.Gray },
  message: {
    marginTop: 12,
    fontSize: 14,
    color: COLORS.Gray60,
    textAlign: 'center',
  },
  button: {
    marginTop: 24,
    paddingHorizontal: 32,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: COLORS.Orange,
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: COLORS.White },
  closeButton: { marginTop: 12, paddingHorizontal: 32, paddingVertical: 12 },
  closeText: { fontSize: 16, fontWeight: '600', color: COLORS.Gray },
  stack: {
    marginTop: 16,
    fontSize: 10,
    color: COLORS.Gray60,
    fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }),
  },
});
