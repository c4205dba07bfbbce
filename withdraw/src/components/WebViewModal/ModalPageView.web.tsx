// The web view of the web view modal in the browser build: the page in a frame. The pages the
// modal opens (terms, identity check, bank link) are https pages of other sites, which a frame
// only loads: the app can neither follow their navigations nor read their status, so each load
// counts as a success when the frame has loaded, and the camera is left to the browser to ask
// for. An address outside the policy is not framed at all.
import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ModalPageViewProps } from './ModalPageViewTypes';
import { isAllowedAddress } from './webViewPolicy';

// The page keeps its own origin, so it cannot reach the app's page.
const SANDBOX = 'allow-same-origin allow-scripts allow-forms';

export function ModalPageView({
  address,
  policy,
  tracking,
  onFirstLoad,
}: ModalPageViewProps): React.JSX.Element {
  const latest = useRef({ tracking, onFirstLoad });
  latest.current = { tracking, onFirstLoad };
  const allowed = isAllowedAddress(policy, address);

  useLayoutEffect(() => {
    if (allowed) {
      latest.current.tracking.onLoadStart();
    }
  }, [address, allowed]);

  return (
    <View style={styles.box}>
      {allowed ? (
        <iframe
          key={address}
          title="web view"
          src={address}
          sandbox={SANDBOX}
          allow="camera"
          referrerPolicy="no-referrer"
          onLoad={() => {
            latest.current.onFirstLoad();
            latest.current.tracking.onLoadSuccess();
          }}
          style={FRAME_STYLE}
        />
      ) : null}
    </View>
  );
}

const FRAME_STYLE = { border: 0, flex: 1, width: '100%', height: '100%' };

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
