// A tool picture on the brand's orange rounded square.
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  View,
} from 'react-native';

export function ToolPicture({
  source,
}: {
  source: ImageSourcePropType;
}): React.JSX.Element {
  return (
    <View style={styles.square}>
      <Image source={source} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: '#FD5324',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 24, height: 24 },
});
