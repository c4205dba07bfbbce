// The lounge's moving backdrop: the VIP background video stretched over the whole page behind
// everything else, looping with sound at half volume, its cover picture standing in until the
// first frame. The light theme, the only one the mini-app runs under, has no other background.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Video from 'react-native-video';

import { bundledMedia } from '../../utils/bundledMedia';

const VIDEO = bundledMedia(require('../../assets/video/vip_bg.mp4'));
const COVER = bundledMedia(require('../../assets/images/video_bg_cover.jpg'));

export function MemberBackground(): React.JSX.Element {
  return (
    <View pointerEvents="none" style={styles.layer}>
      <Video
        testID="member-background-video"
        source={VIDEO}
        style={StyleSheet.absoluteFill}
        resizeMode="stretch"
        repeat
        paused={false}
        muted={false}
        volume={0.5}
        ignoreSilentSwitch="ignore"
        poster={{ source: COVER, resizeMode: 'stretch' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: -1 },
});
