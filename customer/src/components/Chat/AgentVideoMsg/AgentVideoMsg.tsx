// A video message of the agent chat: the video fitted inside 200 x 200 (its cover's size, or
// the video's own once loaded), the cover while it rests, the time badge, the play layer and
// the upload overlay of the user's own video. Playing opens full screen: the player's own
// presentation on iOS, the full-screen video page elsewhere. Only one video plays at a time:
// a start emits `stopAllMedia` first, and every video message stops and rewinds on it.
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import Video, { type VideoRef } from 'react-native-video';
import { playbackTime } from '@kyda/core/playbackTime';
import { useVideoBoxSize } from '@kyda/core/useVideoBoxSize';

import { eventBus } from '../../../bridge/eventBus';
import { Routes, type CustomerStackParamList } from '../../../routing/routes';
import { reportEvent } from '../../../services/Crash/CrashReporter';
import { AppText } from '../../AppText';
import { Icon } from '../../Icon/Icon';
import { MediaLoadFailed } from '../AgentImageMsg/MediaLoadFailed';
import { isUploading } from '../AgentImageMsg/useUploadRing';
import { videoErrorText } from './videoErrorText';
import { VIDEO_BOX, videoIconSizes, videoSource } from './videoLayout';

/**
 * Fixed, unlike the frame of a playable video, because a failed one may never have told its size.
 */
const FAILED_BLOCK = { width: 158, height: 211 };
const FULL_SCREEN_DELAY_MS = 100;
const PRESS_DELAY_MS = 70;
const SIDE_GAP = 8;

export interface AgentVideoMsgProps {
  /**
   * The remote address, played when there is no usable local file.
   */
  videoUrl?: string;
  /** The local file of a video sent from this device. */
  localVideoUri?: string;
  /**
   * Without a cover, the frame takes its size from the video once that has loaded, and the player
   * stays invisible until then.
   */
  coverUrl?: string;
  isUser?: boolean;
  /**
   * A percentage; undefined or 100 and above means that no upload is running.
   */
  uploadProgress?: number;
}

/**
 * `playing` drives the rest of the view: the player's `paused`, the cover, the play icon and
 * whether the badge shows position or duration. It is changed by a press, by the player's events
 * and by `stopAllMedia` from the bus.
 */
export function AgentVideoMsg({
  videoUrl,
  localVideoUri,
  coverUrl = '',
  isUser = false,
  uploadProgress,
}: AgentVideoMsgProps): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<CustomerStackParamList>>();
  const player = useRef<VideoRef>(null);
  // Kept in a ref so that a later press or the unmount can cancel a timer started in an earlier
  // render.
  const fullScreenTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [playing, setPlaying] = useState(false);
  const {
    size,
    known: sizeKnown,
    videoLoaded,
  } = useVideoBoxSize(coverUrl, VIDEO_BOX);
  // Stays 0 until the video has loaded, which the badge shows as 00:00.
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  // Kept per source, so the remote video that replaces a sent local file loads afresh.
  const [failedSource, setFailedSource] = useState<string>();
  const source = videoSource(videoUrl, localVideoUri);
  const uploading = isUploading(uploadProgress);
  const icons = videoIconSizes(size);
  const side = isUser ? styles.userSide : styles.agentSide;

  // `on` returns the unsubscribe, which serves as the effect's cleanup; without it the bus would
  // keep calling messages that are gone. The handler uses state setters only, so registering it
  // once on mount is enough.
  useEffect(
    () =>
      eventBus.on('stopAllMedia', () => {
        setPlaying(false);
        setPosition(0);
      }),
    [],
  );

  // Leaving the chat within the 100 ms cancels the full-screen request.
  useEffect(() => () => clearTimeout(fullScreenTimer.current), []);

  // This early return must stay below all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (!source || failedSource === source) {
    return (
      <MediaLoadFailed
        {...FAILED_BLOCK}
        icon="warning"
        iconSize={24}
        style={side}
      />
    );
  }

  // The stop event must be awaited before the start. This message listens to it as well, so a stop
  // arriving after `setPlaying(true)` would end the playback just begun.
  const play = async () => {
    await eventBus.emit('stopAllMedia', undefined);
    if (Platform.OS === 'ios') {
      setPlaying(true);
      // A second press within 100 ms replaces the waiting request, so full screen is asked for
      // once.
      clearTimeout(fullScreenTimer.current);
      fullScreenTimer.current = setTimeout(
        () => player.current?.presentFullscreenPlayer(),
        FULL_SCREEN_DELAY_MS,
      );
    } else {
      // The player in the message stays paused here. The page gets the source actually chosen,
      // which may be the local file, and an empty `cover` when there is none.
      navigation.navigate(Routes.fullScreenVideo, {
        uri: source,
        cover: coverUrl,
      });
    }
  };

  return (
    <View testID="agent-video" style={[styles.frame, size, side]}>
      <Video
        ref={player}
        testID="agent-video-player"
        source={{ uri: source }}
        style={[size, !sizeKnown && styles.invisible]}
        resizeMode="contain"
        volume={1}
        ignoreSilentSwitch="ignore"
        paused={!playing}
        onLoad={data => {
          videoLoaded(data.naturalSize);
          // A duration of 0 is ignored, so it cannot overwrite one already known.
          if (data.duration > 0) {
            setDuration(data.duration);
          }
          setPosition(0);
        }}
        onProgress={data => setPosition(data.currentTime)}
        onEnd={() => {
          // Brings back the resting view: the cover returns, and the badge shows the duration
          // again.
          setPlaying(false);
          setPosition(0);
        }}
        onError={error => {
          // Remembering the source swaps the player for the failure block on the next render,
          // until a different source arrives.
          setFailedSource(source);
          reportEvent({
            message: 'Video failed to load',
            tags: { module: 'AgentVideoMsg' },
            level: 'error',
            extra: { errorMessage: videoErrorText(error) },
          });
        }}
        onFullscreenPlayerWillPresent={() => setPlaying(true)}
        onFullscreenPlayerWillDismiss={() => setPlaying(false)}
      />
      {!playing && coverUrl ? (
        <Image
          testID="agent-video-cover"
          source={{ uri: coverUrl }}
          resizeMode="cover"
          style={[styles.layer, size]}
        />
      ) : null}
      <View style={styles.badge}>
        <Icon name="video_icon" size={icons.badge} color="#FFFFFF" />
        <AppText style={styles.time}>
          {playbackTime(playing ? position : duration)}
        </AppText>
      </View>
      <Pressable
        testID="agent-video-play"
        accessibilityRole="button"
        accessibilityLabel="Play video"
        disabled={uploading}
        unstable_pressDelay={PRESS_DELAY_MS}
        onPress={play}
        style={({ pressed }) => [
          styles.layer,
          styles.center,
          pressed && styles.pressed,
        ]}>
        {!playing && !uploading ? (
          <Icon name="video_play" size={icons.play} color="#FFFFFF" />
        ) : null}
      </Pressable>
      {uploading ? (
        <View
          testID="agent-video-upload"
          pointerEvents="none"
          style={[styles.layer, styles.center, styles.uploadVeil]}>
          <AppText style={styles.uploadText}>{`${uploadProgress}%`}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The layers lie over the player in the order they are drawn: cover, badge, press layer, upload
 * veil. The frame's hidden overflow clips them all to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#000000',
  },
  invisible: { opacity: 0 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  center: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  badge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 9,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  time: { marginLeft: 3, fontSize: 11, color: '#FFFFFF' },
  uploadVeil: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  uploadText: { fontSize: 14, fontWeight: '600', color: '#FFFFFF' },
  userSide: { marginRight: SIDE_GAP },
  agentSide: { marginLeft: SIDE_GAP },
});
