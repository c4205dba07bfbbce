// A photo bubble: a skeleton while it loads, the picture fitted to the 158 × 211 frame, the
// failure panel when it cannot load, a full-screen preview on a press and the upload progress
// of the user's photo being sent.
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { PageName } from '../../config/constants';
import { photoSize, type Size } from '../../services/Chat/chatFormats';
import { reportEvent } from '../../services/Crash/crashReporting';
import { EVENT_ENUM, sendLog } from '../../services/Tracking/sendLog';
import { openPicturePreview } from '../PicturePreview';
import { ImageSkeleton } from './ImageSkeleton';
import { LoadFailed } from './LoadFailed';
import { mediaAddress } from './mediaAddress';
import { UploadProgress } from './UploadProgress';

/**
 * Shared with the video bubble. `content` is unknown because it comes in unchecked; `mediaAddress`
 * takes the address from it, and a missing one leads to the failure panel.
 */
export interface MediaBubbleProps {
  content: unknown;
  msg_id?: unknown;
  status?: string;
  isLeft: boolean;
  progress?: number;
}

// The loaded picture's size: a phone's load event names it in `source`; react-native-web's is
// the browser's own load event, without `source`, whose target is the loaded picture.
interface LoadEvent {
  source?: { width?: number; height?: number };
  target?: { naturalWidth?: number; naturalHeight?: number };
}

/**
 * A missing side becomes 0, which the load handler takes as "size not known".
 */
function loadedSize({ source, target }: LoadEvent): Size {
  return source
    ? { width: source.width ?? 0, height: source.height ?? 0 }
    : { width: target?.naturalWidth ?? 0, height: target?.naturalHeight ?? 0 };
}

export function ImageMessage({
  content,
  msg_id,
  status,
  isLeft,
  progress = 0,
  maxWidth = 158,
  maxHeight = 211,
}: MediaBubbleProps & {
  maxWidth?: number;
  maxHeight?: number;
}): React.JSX.Element {
  const uri = mediaAddress(content);
  // Starts true so that the very first render already has the frame's size and the skeleton,
  // before the load event arrives.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });

  // Stands after the hooks, since React needs the same hooks to run in every render.
  if (failed || !uri) {
    return <LoadFailed />;
  }
  // Used twice: as the bubble's size while loading and as the bounds the loaded picture is fitted
  // to.
  const frame = { width: maxWidth, height: maxHeight };
  // The preview calls back with the name of a click, which is logged together with this message's
  // id.
  const open = () =>
    openPicturePreview(uri, click_type =>
      sendLog(EVENT_ENUM.click, {
        click_type,
        page_type: PageName.chat,
        attr: { msg_id },
      }),
    );
  // The box has the frame's size while loading and the fitted size afterwards. The image itself
  // starts at 0 by 0 and transparent and appears once a size is set; the skeleton lies over it
  // until the load ends. The upload ring is drawn only on the user's own side and only while the
  // status is `sending`.
  return (
    <Pressable
      testID="photo-bubble"
      onPress={open}
      style={[styles.box, loading ? frame : size]}>
      <Image
        testID="photo-image"
        source={{ uri }}
        style={[size, size.width ? null : styles.transparent]}
        onLoadStart={() => {
          setLoading(true);
          setFailed(false);
        }}
        onLoad={({ nativeEvent }) => {
          const { width, height } = loadedSize(nativeEvent);
          // Keeps a zero side away from `photoSize`; the size then stays as it was.
          if (width && height) {
            setSize(photoSize({ width, height }, frame));
          }
        }}
        onLoadEnd={() => setLoading(false)}
        onError={({ nativeEvent }) => {
          setLoading(false);
          setFailed(true);
          // The failure is reported with the address and the native error, as the panel shown to
          // the user names neither.
          reportEvent({
            message: 'Image failed to load',
            tags: { module: 'im-load-error' },
            level: 'error',
            extra: { uri, error: nativeEvent.error },
          });
        }}
      />
      {loading ? (
        <View style={StyleSheet.absoluteFill}>
          <ImageSkeleton
            width={maxWidth}
            height={maxHeight}
            borderRadius={16}
          />
        </View>
      ) : null}
      {!isLeft && status === 'sending' ? (
        <UploadProgress progress={progress} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  transparent: { opacity: 0 },
  box: { borderRadius: 16, overflow: 'hidden' },
});
