// Pictures and videos as plain frames with their upload percentage, until their own views come.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../AppText';

/**
 * Zero is a real progress and shows as "0%", which is why the value is compared with undefined
 * instead of tested for truth. At 100 the text goes.
 */
function Progress({ value }: { value?: number }) {
  return value !== undefined && value < 100 ? (
    <AppText style={styles.progress}>{`${value}%`}</AppText>
  ) : null;
}

export function AgentImageMsg(props: {
  imageUrl: string;
  isUser?: boolean;
  uploadProgress?: number;
}): React.JSX.Element {
  // The fixed size in the style is needed because a remote image has no layout size of its own.
  return (
    <View>
      <Image
        accessibilityRole="image"
        source={{ uri: props.imageUrl }}
        style={styles.picture}
      />
      <Progress value={props.uploadProgress} />
    </View>
  );
}

export function AgentVideoMsg(props: {
  videoUrl: string;
  localVideoUri?: string;
  coverUrl?: string;
  isUser?: boolean;
  uploadProgress?: number;
}): React.JSX.Element {
  // A missing or empty cover address leaves just the play sign, with no frame of the picture's
  // size.
  return (
    <View accessibilityLabel="video">
      {props.coverUrl ? (
        <Image source={{ uri: props.coverUrl }} style={styles.picture} />
      ) : (
        <AppText>▶</AppText>
      )}
      <Progress value={props.uploadProgress} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 160, height: 200, borderRadius: 12 },
  progress: { color: '#666666', fontSize: 10 },
});
