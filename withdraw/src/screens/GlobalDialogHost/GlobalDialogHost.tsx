// Draws the dialogs of the root's dialog stack as bottom sheets, the newest on top. Until the
// flow's dialog records are defined, a record is drawn from its `content` element.
import React, { isValidElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDialog } from '../../shared/DialogProvider';

export function GlobalDialogHost(): React.JSX.Element {
  const { dialogs } = useDialog();
  return (
    <>
      {dialogs.map(dialog =>
        isValidElement(dialog.content) ? (
          <View
            key={dialog.id}
            pointerEvents="box-none"
            style={[styles.layer, { zIndex: dialog.zIndex }]}>
            <View style={styles.sheet}>{dialog.content}</View>
          </View>
        ) : null,
      )}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  sheet: { width: '100%' },
});
