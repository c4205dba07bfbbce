// An image with a small spinner over it while it loads; the spinner goes after success and
// after failure alike.
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export function LoadingImage({
  source,
  style,
}: {
  source: ImageSourcePropType;
  /**
   * The holder needs a size from here or from the layout around it, since the image takes 100% of
   * the holder.
   */
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // Starts as false, so nothing covers the picture until the image reports a started load. A later
  // load brings the spinner back.
  const [loading, setLoading] = useState(false);
  return (
    <View style={[styles.holder, style]}>
      <Image
        source={source}
        style={styles.image}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading && (
        <View testID="image-loading" style={styles.spinner}>
          <ActivityIndicator size="small" color="#8C8C8C" />
        </View>
      )}
    </View>
  );
}

/**
 * The spinner's layer fills the holder with an opaque grey, so a partly drawn picture stays
 * hidden.
 */
const styles = StyleSheet.create({
  holder: { alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F0F0F0',
  },
});
