// A voice bubble: an invisible audio player behind a play control and the seconds. A voice
// message always plays from its start; a second press stops and rewinds it.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Video, { type VideoRef } from 'react-native-video';

import { eventBus } from '../../bridge/eventBus';
import { PageName } from '../../config/constants';
import { voiceTime } from '../../services/Chat/chatFormats';
import { reportEvent } from '../../services/Crash/crashReporting';
import { EVENT_ENUM, sendLog } from '../../services/Tracking/sendLog';
import { isUrl } from '../../utils/isUrl';
import { AppText } from '../AppText';
import { Icon } from '../Icon';

/**
 * Wait between pausing and seeking back to 0, so that the new `paused` value has been rendered
 * before the seek is sent to the player.
 */
const REWIND_DELAY_MS = 100;
/**
 * A position this close to the end counts as finished: for a 12.4 s clip, 11.9 s and later. Before
 * the length is known both values are 0, so the test holds then too and the seek to 0 changes
 * nothing.
 */
const NEAR_END_S = 0.5;

/**
 * Accepts the address either as a bare string or as an object's `url`, and tolerates null.
 * Whatever fails `isUrl` gives undefined, and then no player is mounted under the bubble.
 */
function voiceAddress(content: unknown): string | undefined {
  if (typeof content === 'string') {
    return isUrl(content) ? content : undefined;
  }
  const url = (content as { url?: unknown } | null)?.url;
  return isUrl(url) ? (url as string) : undefined;
}

export function AudioMessage({
  content,
  msg_id,
  isLeft,
}: {
  content: unknown;
  msg_id?: unknown;
  isLeft: boolean;
}): React.JSX.Element {
  const uri = voiceAddress(content);
  const player = useRef<VideoRef>(null);
  const [playing, setPlaying] = useState(false);
  const [duration, setDuration] = useState(0);
  const [current, setCurrentState] = useState(0);
  // Mirrors `current` for the delayed part of `press`: that closure keeps the state values of the
  // render it was made in, while the ref shows a rewind that happened since.
  const currentRef = useRef(0);
  const setCurrent = useCallback((value: number) => {
    currentRef.current = value;
    setCurrentState(value);
  }, []);
  const rewind = useCallback(() => {
    player.current?.seek(0);
    setCurrent(0);
  }, [setCurrent]);

  // `rewind` keeps its identity, so the bubble subscribes once per mount; what `on` returns serves
  // as the effect's cleanup.
  useEffect(
    () =>
      eventBus.on('stopAllMedia', () => {
        setPlaying(false);
        rewind();
      }),
    [rewind],
  );

  const press = async () => {
    sendLog(EVENT_ENUM.click, {
      click_type: 'click_to_play_audio',
      page_type: PageName.chat,
      attr: { msg_id },
    });
    if (playing) {
      setPlaying(false);
      setTimeout(rewind, REWIND_DELAY_MS);
      return;
    }
    // The stop must come first, because this bubble listens to it as well. Starting in a later
    // task lets its own `setPlaying(false)` pass before the `setPlaying(true)` below; in the other
    // order the bubble would silence itself.
    await eventBus.emit('stopAllMedia', undefined);
    setTimeout(() => {
      if (duration - currentRef.current <= NEAR_END_S) {
        player.current?.seek(0);
      }
      setPlaying(true);
    }, 0);
  };

  return (
    <Pressable
      testID="audio-bubble"
      accessibilityRole="button"
      onPress={press}
      style={[styles.box, isLeft ? styles.host : styles.user]}>
      <Icon name={playing ? 'pause' : 'player'} size={30} color="#fff" />
      <Icon name="audio_line" size={30} color="#fff" />
      <AppText style={styles.time}>
        {voiceTime(duration, current, playing)}
      </AppText>
      {uri ? (
        <View style={styles.hidden}>
          <Video
            ref={player}
            source={{ uri }}
            volume={1}
            ignoreSilentSwitch="ignore"
            paused={!playing}
            style={styles.hidden}
            onLoad={data => setDuration(data.duration)}
            onProgress={data => setCurrent(data.currentTime)}
            onEnd={() => {
              // A natural end takes the same path as a second press: pause, then rewind, so the
              // next press starts from 0.
              setPlaying(false);
              setTimeout(rewind, REWIND_DELAY_MS);
            }}
            onError={error =>
              reportEvent({
                message: 'IM-语音播放失败',
                tags: { module: 'im-audio-error' },
                level: 'error',
                extra: { uri, error },
              })
            }
          />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 66,
    borderRadius: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  host: { backgroundColor: 'rgba(255, 149, 0, 1)' },
  user: { backgroundColor: 'rgba(0, 122, 255, 1)' },
  time: { marginLeft: 6, fontSize: 14, color: '#fff' },
  hidden: { width: 0, height: 0 },
});
