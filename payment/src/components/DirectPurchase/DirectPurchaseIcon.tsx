// The item picture of a direct purchase in a disc: the picture rises above the disc into a band
// on top, and its lower part is cut to the disc's round bottom. Sizes are plain units.
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  View,
} from 'react-native';

export interface DirectPurchaseIconProps {
  source: ImageSourcePropType;
  circleSize?: number;
  protrusion?: number;
  iconWidth?: number;
  circleColor?: string;
}

export function DirectPurchaseIcon({
  source,
  circleSize = 72,
  protrusion = 8,
  iconWidth = 66,
  circleColor = '#EBECF0',
}: DirectPurchaseIconProps): React.JSX.Element {
  const height = circleSize + protrusion;
  return (
    <View
      testID="direct-purchase-icon"
      style={[
        styles.box,
        {
          width: circleSize,
          height,
          borderBottomLeftRadius: circleSize / 2,
          borderBottomRightRadius: circleSize / 2,
        },
      ]}>
      <View
        style={[
          styles.disc,
          {
            width: circleSize,
            height: circleSize,
            borderRadius: circleSize / 2,
            backgroundColor: circleColor,
          },
        ]}
      />
      <Image
        testID="direct-purchase-picture"
        source={source}
        resizeMode="cover"
        style={[
          styles.picture,
          { left: (circleSize - iconWidth) / 2, width: iconWidth, height },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  disc: { position: 'absolute', bottom: 0 },
  picture: { position: 'absolute', top: 6 },
});
