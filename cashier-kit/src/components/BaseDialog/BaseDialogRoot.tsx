// The host of the kit's dialogs, mounted once near the root of a mini-app.
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { installBaseDialogHost } from './baseDialogHost';
import { type BaseDialogHandle, type BaseDialogRender } from './types';

const REFUSED_WARNING = 'BaseDialogRoot: 弹窗已显示，无法再次显示';

// Handles stay unique across roots, so a handle from a replaced root never matches.
let lastHandleId = 0;

type ShownDialog = {
  render: BaseDialogRender;
  /** Raised by an update, so that the same render function still redraws. */
  version: number;
};

/** The one host of the kit's dialogs, mounted once near the top of the app; draws one at a time. */
export function BaseDialogRoot() {
  const [dialog, setDialog] = useState<ShownDialog | null>(null);
  // The shown mark, read and written at once so that two shows in one turn cannot both pass.
  const owner = useRef<BaseDialogHandle | null>(null);

  // Layout effects run before any passive effect, so dialogs declared beside the root find
  // it installed on their first drawing.
  useLayoutEffect(() => {
    installBaseDialogHost({
      show: render => {
        if (owner.current) {
          console.warn(REFUSED_WARNING);
          return null;
        }
        lastHandleId += 1;
        const handle: BaseDialogHandle = Object.freeze({ id: lastHandleId });
        owner.current = handle;
        setDialog({ render, version: 0 });
        return handle;
      },
      update: (render, handle) => {
        if (owner.current !== handle) {
          return;
        }
        setDialog(shown => ({ render, version: (shown?.version ?? 0) + 1 }));
      },
      hide: handle => {
        if (owner.current !== handle) {
          return;
        }
        owner.current = null;
        setDialog(null);
      },
    });
  }, []);

  if (!dialog) {
    return null;
  }
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent>
      <View style={styles.overlay} testID="base-dialog-overlay">
        {dialog.render()}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: colors.gray60 },
});
