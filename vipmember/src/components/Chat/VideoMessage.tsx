// A video bubble: the video (or its cover) fitted into the 200 box, a play layer that opens the
// full-screen player, the time badge and the upload progress of the user's video being sent.
// At most one medium plays: a start tells the others to stop through `stopAllMedia`.
import React, { useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import Video, { type VideoRef } from 'react-native-video';
import { useNavigation } from '@react-navigation/native';
import { useVideoBoxSize } from '@kyda/core/useVideoBoxSize';

import { eventBus } from '../../bridge/eventBus';
import { PageName } from '../../config/constants';
import { VIDEO_BOX, videoTime } from '../../services/Chat/chatFormats';
import { reportEvent } from '../../services/Crash/crashReporting';
import { EVENT_ENUM, sendLog } from '../../services/Tracking/sendLog';
import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { type MediaBubbleProps } from './ImageMessage';
import { LoadFailed } from './LoadFailed';
import { mediaAddress } from './mediaAddress';
import { UploadProgress } from './UploadProgress';

/**
 * In seconds. A shorter duration counts as not known yet, both at load and during progress.
 */
const SHORT_DURATION_S = 0.1;
const FULL_SCREEN_DELAY_MS = 100;

/**
 * Gives the cover's address only for an object with a non-empty string in `coverUrl`. Null, a
 * plain string or an empty cover gives undefined, and then no cover image is drawn.
 */
function coverOf(content: unknown): string | undefined {
  const cover = (content as { coverUrl?: unknown } | null)?.coverUrl;
  return typeof content === 'object' && typeof cover === 'string' && cover
    ? cover
    : undefined;
}

export function VideoMessage({
  content,
  msg_id,
  status,
  isLeft,
  progress = 0,
}: MediaBubbleProps): React.JSX.Element {
  const navigation = useNavigation<{
    navigate: (name: string, params: object) => void;
  }>();
  const uri = mediaAddress(content);
  const cover = coverOf(content);
  const player = useRef<VideoRef>(null);
  // The box is sized from the cover or from the loaded video's natural size, within VIDEO_BOX.
  // Until `measured` is true the video is kept transparent.
  const {
    size,
    known: measured,
    videoLoaded,
  } = useVideoBoxSize(cover, VIDEO_BOX);
  // Drives the pause state, the cover, the play icon and the badge. It becomes true only on the
  // iOS path or when the player goes full screen.
  const [playing, setPlaying] = useState(false);
  const [failed, setFailed] = useState(false);
  const [duration, setDuration] = useState(0);
  const [current, setCurrent] = useState(0);

  // What `on` returns becomes the effect's cleanup, so the subscription ends with the bubble.
  useEffect(
    () =>
      eventBus.on('stopAllMedia', () => {
        setPlaying(false);
        setCurrent(0);
      }),
    [],
  );

  const trace = (click_type: string) =>
    sendLog(EVENT_ENUM.click, {
      click_type,
      page_type: PageName.chat,
      attr: { msg_id },
    });

  // Comes after the hooks, whose order must not change between renders.
  if (failed || !uri) {
    return <LoadFailed />;
  }

  const play = async () => {
    // This bubble listens to the event too, so `setPlaying(true)` must come after it; in the
    // opposite order the bubble would stop itself.
    await eventBus.emit('stopAllMedia', undefined);
    // On iOS the inline player starts and is then asked to go full screen. Elsewhere the inline
    // video stays paused, and a separate page gets the address and the cover.
    if (Platform.OS === 'ios') {
      setPlaying(true);
      setTimeout(
        () => player.current?.presentFullscreenPlayer(),
        FULL_SCREEN_DELAY_MS,
      );
    } else {
      navigation.navigate(PageName.fullScreenVideo, { uri, cover });
    }
  };

  // Later children lie over earlier ones: the video, its cover while paused, the play layer, the
  // badge and the upload overlay. A message being sent has no play layer, so it cannot be started.
  return (
    <View testID="video-bubble" style={[styles.box, size]}>
      <Video
        ref={player}
        source={{ uri }}
        style={[size, measured ? null : styles.transparent]}
        volume={1}
        ignoreSilentSwitch="ignore"
        resizeMode="contain"
        paused={!playing}
        onLoad={data => {
          videoLoaded(data.naturalSize);
          setCurrent(0);
          // A duration of 0.04 is ignored here and the state stays at 0, which lets the progress
          // handler fill it in.
          if (data.duration >= SHORT_DURATION_S) {
            setDuration(data.duration);
          }
        }}
        onProgress={data => {
          setCurrent(data.currentTime);
          // Some files report no duration at load; the player knows it once it has read on.
          if (data.seekableDuration > 0) {
            // Replaces only an unknown duration: 0 becomes a reported 12.5, while a known 30 stays
            // 30. The function form reads the newest state, not the one this render saw.
            setDuration(known =>
              known < SHORT_DURATION_S ? data.seekableDuration : known,
            );
          }
        }}
        onEnd={() => {
          // Pausing brings back the cover and the play icon, and the badge shows the whole
          // duration again.
          setPlaying(false);
          setCurrent(0);
        }}
        onError={error => {
          // Swaps the whole bubble for the failure panel on the next render.
          setFailed(true);
          reportEvent({
            message: 'Video failed to load',
            tags: { module: 'video-load-error' },
            level: 'error',
            extra: { uri, fileUri: uri, error },
          });
        }}
        onFullscreenPlayerWillPresent={() => {
          // Tied to the player's own events, so closing with the system's controls is logged and
          // pauses the video as well.
          trace('click_to_open_full_screen_video');
          setPlaying(true);
        }}
        onFullscreenPlayerWillDismiss={() => {
          trace('click_to_close_full_screen_video');
          setPlaying(false);
        }}
      />
      {!playing && cover ? (
        <Image source={{ uri: cover }} style={[styles.cover, size]} />
      ) : null}
      {status !== 'sending' ? (
        <Pressable
          testID="video-play"
          accessibilityRole="button"
          style={styles.playLayer}
          onPress={play}>
          {!playing ? <Icon name="video_play" size={50} color="#fff" /> : null}
        </Pressable>
      ) : null}
      <View style={styles.badge}>
        <Icon name="video_icon" size={12} color="#fff" />
        <AppText style={styles.time}>
          {videoTime(playing ? current : duration)}
        </AppText>
      </View>
      {!isLeft && status === 'sending' ? (
        <UploadProgress progress={progress} />
      ) : null}
    </View>
  );
}

/**
 * The box clips its children to the rounded corners. The play layer fills it, so the press area is
 * much larger than the icon in its middle.
 */
const styles = StyleSheet.create({
  transparent: { opacity: 0 },
  box: {
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.04)',
  },
  cover: { position: 'absolute', left: 0, top: 0, resizeMode: 'cover' },
  playLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    height: 18,
    paddingHorizontal: 6,
    borderRadius: 9,
    backgroundColor: 'rgba(0,0,0,0.4)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  time: { marginLeft: 3, fontSize: 11, color: '#fff' },
});
