// A picture message of the agent chat: the picture cropped into its 160 x 200 frame, the
// upload ring while the user's own picture is sent, and the full-screen viewer on a press.
// A picture that cannot be loaded becomes a failure block that no longer opens.
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { ImageViewer } from '../../ImageViewer/ImageViewer';
import { MediaLoadFailed } from './MediaLoadFailed';
import { UploadRing } from './UploadRing';
import { isUploading, useUploadRing } from './useUploadRing';

const FRAME = { width: 160, height: 200 };
const SIDE_GAP = 8;

export interface AgentImageMsgProps {
  /** The remote address, or the local file while it uploads. */
  imageUrl: string;
  isUser?: boolean;
  uploadProgress?: number;
}

export function AgentImageMsg({
  imageUrl,
  isUser = false,
  uploadProgress,
}: AgentImageMsgProps): React.JSX.Element {
  // Kept per address, so the remote picture that replaces a sent local file loads afresh.
  const [failedUrl, setFailedUrl] = useState<string>();
  const [viewerOpen, setViewerOpen] = useState(false);
  const ring = useUploadRing(uploadProgress);
  const side = isUser ? styles.userSide : styles.agentSide;

  if (failedUrl === imageUrl) {
    return (
      <MediaLoadFailed
        {...FRAME}
        icon="exclamation"
        iconSize={14}
        style={side}
      />
    );
  }

  return (
    <>
      <Pressable
        testID="agent-image"
        accessibilityRole="imagebutton"
        disabled={isUploading(uploadProgress)}
        onPress={() => setViewerOpen(true)}
        style={[styles.frame, side]}>
        <Image
          testID="agent-image-picture"
          source={{ uri: imageUrl }}
          resizeMode="cover"
          style={styles.picture}
          onError={() => setFailedUrl(imageUrl)}
        />
        {ring.shown ? (
          <UploadRing percent={ring.percent} opacity={ring.opacity} />
        ) : null}
      </Pressable>
      {viewerOpen ? (
        <ImageViewer
          uri={imageUrl}
          visible
          onClose={() => setViewerOpen(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  frame: { ...FRAME, borderRadius: 12, overflow: 'hidden' },
  picture: { ...FRAME },
  userSide: { marginRight: SIDE_GAP },
  agentSide: { marginLeft: SIDE_GAP },
});
