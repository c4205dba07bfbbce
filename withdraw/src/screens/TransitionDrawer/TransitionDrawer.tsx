// The first route: a transparent page over the host's screen. Its entry sheet is drawn by the
// root's dialog host; the processing-fee notice, when the server asks for consent first, is
// drawn here and cross-fades into the entry content once the user agreed.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FeeNoticeDrawer } from '../../components/FeeNoticeDrawer/FeeNoticeDrawer';
import { useTransitionDrawer } from './useTransitionDrawer';

export function TransitionDrawer(): React.JSX.Element {
  const { feeNotice, agree, close } = useTransitionDrawer();
  return (
    <View style={styles.page} pointerEvents="box-none">
      {feeNotice ? (
        <FeeNoticeDrawer
          key={feeNotice.key}
          mode="announcement"
          feeEffectiveDate={feeNotice.feeEffectiveDate}
          continuation={feeNotice.continuation}
          onAgree={agree}
          onClose={close}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
