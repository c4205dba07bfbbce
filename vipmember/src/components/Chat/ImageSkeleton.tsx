// The placeholder of a loading picture: a grey block with a highlight band sliding across it.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

export function ImageSkeleton({
  width = '100%',
  height = '100%',
  borderRadius = 0,
}: {
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  borderRadius?: number;
}): React.JSX.Element {
  // The ref keeps one animated value for the component's whole life; a new one on each render
  // would lose the running animation.
  const slide = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver can animate a transform but not layout properties such as `left`, which is
    // why the band moves by `translateX`.
    const loop = Animated.loop(
      Animated.timing(slide, {
        toValue: 1,
        duration: 1500,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Stops the endless loop when the skeleton goes away, which happens as soon as the picture has
    // loaded.
    return () => loop.stop();
  }, [slide]);
  // Maps the progress to points: 0 gives -100, 0.5 gives 125 and 1 gives 350. The range is fixed
  // and does not follow `width`; the block's hidden overflow clips the band outside it.
  const translateX = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [-100, 350],
  });
  return (
    <View
      testID="image-skeleton"
      style={[styles.block, { width, height, borderRadius }]}>
      <LinearGradient
        colors={['#e6e6e6', '#efefef']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <Animated.View style={[styles.band, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={['transparent', 'rgba(255,255,255,0.6)', 'transparent']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden', backgroundColor: '#e6e6e6' },
  band: { position: 'absolute', top: 0, bottom: 0, width: '60%' },
});
