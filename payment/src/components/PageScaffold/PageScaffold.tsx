// A plain page frame: a title, a column of text buttons, and the platform back press.
import React, { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { rem } from '../../utils/rem';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';

/**
 * The label is also the button's React key, so two actions of one page must not share a label.
 */
export interface PageAction {
  label: string;
  onPress: () => void;
}

export interface PageScaffoldProps {
  title: string;
  actions: readonly PageAction[];
  /** The platform back press; consumed when given. */
  onBack?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * The children stand between the title and the buttons, and the buttons follow the order of
 * `actions`.
 */
export function PageScaffold({
  title,
  actions,
  onBack,
  children,
  testID,
}: PageScaffoldProps): React.JSX.Element {
  // The listener is bound to the identity of `onBack`: a new function removes the old listener and
  // adds another. Callers that pass a stable function avoid this on every drawing.
  useEffect(() => {
    // Without a handler no listener is added, so the press goes on to other listeners or to the
    // platform's default.
    if (!onBack) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        onBack();
        // True tells React Native that the press is handled, so listeners added earlier and the
        // default exit do not run.
        return true;
      },
    );
    // Without the removal, a page that has been left would go on consuming the back press.
    return () => subscription.remove();
  }, [onBack]);

  return (
    <View testID={testID} style={styles.page}>
      <CText style={styles.title}>{title}</CText>
      {children}
      {actions.map(action => (
        <Pressable
          key={action.label}
          accessibilityRole="button"
          onPress={action.onPress}
          style={styles.button}>
          <CText style={styles.buttonText}>{action.label}</CText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: rem(20), backgroundColor: COLORS.White },
  title: {
    marginBottom: rem(16),
    fontSize: rem(20),
    fontWeight: '600',
    color: COLORS.Gray,
  },
  button: {
    marginTop: rem(8),
    paddingVertical: rem(12),
    borderRadius: rem(40),
    borderWidth: 1,
    borderColor: COLORS.Gray20,
    alignItems: 'center',
  },
  buttonText: { fontSize: rem(16), fontWeight: '600', color: COLORS.Gray },
});
