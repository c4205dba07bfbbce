// The video page of the chat: one video over the whole page under the gold header, with the
// player's own controls; it rests paused at its start once it has ended.
import React, { useRef, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import Video, { type VideoRef } from 'react-native-video';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { GoldTitleHeader } from '../../components/GoldTitleHeader';
import { PageName } from '../../config/constants';
import { usePageTracking } from '../../services/Tracking/usePageTracking';
import { useTheme } from '../../theme/ThemeProvider';
import { topNavHeight } from '../../theme/typography';

/**
 * Every field is optional, and the route's params are only cast to this type, so nothing checks
 * them at run time.
 */
interface VideoParams {
  uri?: string;
  cover?: string;
  initialTime?: number;
}

export function FullScreenVideo(): React.JSX.Element {
  usePageTracking(PageName.fullScreenVideo);
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  // The page also opens without params. The default of 0 replaces a missing start time only; a
  // null would stay null, and the test for a time above 0 would then skip the seek.
  const {
    uri,
    cover,
    initialTime = 0,
  } = (useRoute().params as VideoParams | undefined) ?? {};
  const player = useRef<VideoRef>(null);
  // Drives the player's paused prop, inverted. It starts true, so the video plays without a press,
  // and both the end and an error set it to false.
  const [playing, setPlaying] = useState(true);
  // Cleared by onLoad alone: after an error the veil and its spinner remain.
  const [loading, setLoading] = useState(true);

  // The veil is drawn after the video and so lies over it. Its top edge is the safe area plus the
  // header height, which leaves the back control free during loading. ignoreSilentSwitch set to
  // "ignore" keeps the sound on when an iPhone is switched to silent.
  return (
    <View style={styles.page}>
      <StatusBar backgroundColor={theme.navBgColor} barStyle="dark-content" />
      <GoldTitleHeader
        title={t('Video')}
        onBackPress={() => navigation.goBack()}
      />
      <Video
        ref={player}
        testID="full-screen-video"
        source={{ uri: uri ?? '' }}
        style={styles.video}
        resizeMode="contain"
        controls
        volume={1}
        ignoreSilentSwitch="ignore"
        paused={!playing}
        poster={
          cover ? { source: { uri: cover }, resizeMode: 'contain' } : undefined
        }
        onLoad={() => {
          setLoading(false);
          // The seek waits for the load, when the player has a video to move in. A start of 12
          // seeks to 12; a start of 0 needs no seek, because playback begins there.
          if (initialTime > 0) {
            player.current?.seek(initialTime);
          }
        }}
        onEnd={() => {
          // Goes back to the start and then pauses, so the page rests at the beginning and not on
          // the last frame. The ref can be null once the player is gone, hence the optional call.
          player.current?.seek(0);
          setPlaying(false);
        }}
        onError={() => setPlaying(false)}
      />
      {loading ? (
        <View
          testID="video-loading"
          style={[styles.veil, { top: top + topNavHeight }]}>
          <ActivityIndicator size="large" color="#fff" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  video: { flex: 1, width: '100%' },
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
