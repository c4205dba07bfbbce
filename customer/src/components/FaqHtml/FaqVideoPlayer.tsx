// The inline FAQ video: its poster with a play button. It never plays in place: a press stops
// the chat's videos, tells the pages a video page is coming, lets a holding sheet hide itself
// and opens the full-screen video page.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { memo, useContext } from 'react';
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { eventBus } from '../../bridge/eventBus';
import { Routes, type CustomerStackParamList } from '../../routing/routes';
import { Icon } from '../Icon/Icon';
import { FaqWillPlayVideoContext } from './FaqWillPlayVideoContext';

/**
 * Leaves time between the hide step and the navigation, so that a sheet can be gone from the
 * screen before the video page comes up.
 */
const OPEN_DELAY_MS = 50;

export interface FaqVideoPlayerProps {
  videoUrl: string;
  /**
   * An empty string means no poster: a plain dark layer is drawn, and the video page gets no
   * cover.
   */
  posterUrl: string;
  style?: StyleProp<ViewStyle>;
}

export const FaqVideoPlayer = memo(function FaqVideoPlayerDrawing({
  videoUrl,
  posterUrl,
  style,
}: FaqVideoPlayerProps): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<CustomerStackParamList>>();
  // Undefined outside a FAQ sheet; the press then skips this step and does the rest.
  const willPlay = useContext(FaqWillPlayVideoContext);

  // The two events and the hide step run at once, and only the navigation waits. Hiding must come
  // first, because the presence brings the sheet back on the next focus of the page only if it was
  // marked as hidden for a video.
  const play = () => {
    if (!videoUrl) {
      return;
    }
    eventBus.emit('stopAllMedia', undefined);
    eventBus.emit('WILL_NAVIGATE_VIDEO', undefined);
    willPlay?.();
    // The timer is not tied to this view, so the page still opens when hiding the sheet unmounts
    // the player.
    setTimeout(() => {
      // The cover key is left out, not passed empty, when there is no poster.
      navigation.navigate(
        Routes.fullScreenVideo,
        posterUrl ? { uri: videoUrl, cover: posterUrl } : { uri: videoUrl },
      );
    }, OPEN_DELAY_MS);
  };

  // The caller's style comes after the frame's and wins where both set a value. The press layer is
  // drawn last and fills the frame, so a press anywhere on the poster plays.
  return (
    <View style={[styles.frame, style]}>
      {posterUrl ? (
        <Image
          source={{ uri: posterUrl }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.noPoster]} />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Play video"
        onPress={play}
        style={({ pressed }) => [styles.layer, pressed && styles.pressed]}>
        <Icon name="video_play" size={56} color="#FFFFFF" />
      </Pressable>
    </View>
  );
});

/**
 * The height follows from the width: a frame 320 wide is 180 high. The hidden overflow cuts the
 * poster to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    maxWidth: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#1A1A1A',
    marginBottom: 4,
  },
  noPoster: { backgroundColor: '#2A2A2A' },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.15)',
  },
  pressed: { opacity: 0.85 },
});
