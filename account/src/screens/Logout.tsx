// The page the host requests when it wants the user to confirm a logout: empty and
// transparent, it opens the logout dialog each time it gains focus. "Maybe Later" closes the
// account page; after a logout the empty page stays until the host acts.
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { closeRNOpenGame } from '../bridge/HostBridge';
import { DialogLogout } from '../components/Manage/DialogLogout';
import { showLogoutDialog } from '../services/Dialogs/logoutDialog';

export function Logout(): React.JSX.Element {
  useFocusEffect(
    useCallback(() => {
      showLogoutDialog();
    }, []),
  );
  return (
    <View style={styles.page}>
      <DialogLogout onCancel={closeRNOpenGame} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
