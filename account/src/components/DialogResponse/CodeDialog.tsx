// The page that opens a response dialog from its route parameters, for the host, the auto-login
// and the developer pages while no other account page is on screen.
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, type RouteProp } from '@react-navigation/native';

import { type RootStackParamList } from '../../routing/routes';
import { showResponseDialog } from '../../services/Dialogs/responseDialog';

export interface CodeDialogProps {
  route: RouteProp<RootStackParamList, 'CodeDialog'>;
}

export function CodeDialog({ route }: CodeDialogProps): React.JSX.Element {
  const code = route.params?.code;
  const message = route.params?.message;
  // Every return of focus opens the dialog again.
  useFocusEffect(
    useCallback(() => {
      showResponseDialog({
        code: code ?? Number.NaN,
        message,
        isDialogPage: true,
      });
    }, [code, message]),
  );
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
