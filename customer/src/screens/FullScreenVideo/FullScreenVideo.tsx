// The page for watching one video: a black page with the player and its own controls, the
// title "Video" and a close button. At its end the video rests at its first frame, paused.
import {
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Video, { type VideoRef } from 'react-native-video';

import { AppText } from '../../components/AppText';
import { Icon } from '../../components/Icon/Icon';
import type { CustomerStackParamList } from '../../routing/routes';

/**
 * Two flags drive the page: playing is handed to the player inverted as paused, and loading shows
 * the spinner over it. Both start true, so the video plays by itself once it is ready.
 */
export function FullScreenVideo(): React.JSX.Element {
  const navigation = useNavigation();
  const { params } =
    useRoute<RouteProp<CustomerStackParamList, 'FullScreenVideo'>>();
  const insets = useSafeAreaInsets();
  // Seeking is a call on the player, not a prop, hence the ref.
  const player = useRef<VideoRef>(null);
  const [playing, setPlaying] = useState(true);
  const [loading, setLoading] = useState(true);
  // A missing start time counts as 0, which means no seek after loading.
  const initialTime = params?.initialTime ?? 0;

  // Paused first, so the video does not play on while the page is leaving.
  const close = () => {
    setPlaying(false);
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" backgroundColor="#000000" />
      <View style={[styles.header, { marginTop: insets.top + 8 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={close}
          style={styles.close}>
          <Icon name="close" size={20} color="#FFFFFF" />
        </Pressable>
        <AppText style={styles.title}>Video</AppText>
        <View style={styles.side} />
      </View>
      <View style={styles.stage}>
        <Video
          ref={player}
          testID="full-screen-video"
          source={{ uri: params?.uri ?? '' }}
          paused={!playing}
          controls
          resizeMode="contain"
          volume={1}
          ignoreSilentSwitch="ignore"
          poster={
            params?.cover
              ? { source: { uri: params.cover }, resizeMode: 'contain' }
              : undefined
          }
          style={StyleSheet.absoluteFill}
          onLoad={() => {
            setLoading(false);
            // The jump waits for the load, when the player has a video to move in. A start time of
            // 12 seeks to 12 seconds; 0 is skipped because the video already stands there.
            if (initialTime > 0) {
              player.current?.seek(initialTime);
            }
          }}
          onEnd={() => {
            // Rewinding and pausing belong together: the seek alone could let the video run again,
            // and the pause alone would leave it at its last frame.
            player.current?.seek(0);
            setPlaying(false);
          }}
          onError={() => {
            // A video that cannot play leaves a paused player without the spinner.
            setPlaying(false);
            // A failed video may never report a load, so the spinner has to be cleared here as
            // well.
            setLoading(false);
          }}
        />
        {loading ? (
          <View style={styles.loading} pointerEvents="none">
            <ActivityIndicator size="large" color="#FFFFFF" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The empty side view is as wide as the close button, 40, so that space-between keeps the title in
 * the middle; change both widths together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  side: { width: 40 },
  stage: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
