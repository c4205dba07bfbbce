// The image viewer in the browser: the picture over the page on black, a double click zooms
// in and back out, and the close button or the Escape key closes it. A mouse has no swipe, so
// the close button stands in for it.
import React, { useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet } from 'react-native';

import { CloseButton } from './CloseButton';
import { type ImageViewerProps, ZOOMED_SCALE } from './types';

// Two clicks closer together than this count as a double click.
const DOUBLE_CLICK_MS = 300;

export function ImageViewer({
  uri,
  visible,
  onClose,
}: ImageViewerProps): React.JSX.Element {
  const [zoomed, setZoomed] = useState(false);
  const lastClick = useRef(0);

  const click = () => {
    const now = Date.now();
    if (now - lastClick.current <= DOUBLE_CLICK_MS) {
      lastClick.current = 0;
      setZoomed(value => !value);
    } else {
      lastClick.current = now;
    }
  };

  const close = () => {
    setZoomed(false);
    onClose();
  };

  return (
    <Modal visible={visible} transparent onRequestClose={close}>
      <Pressable testID="image-viewer" style={styles.stage} onPress={click}>
        <Image
          testID="image-viewer-picture"
          source={{ uri }}
          resizeMode="contain"
          style={[
            styles.picture,
            zoomed && { transform: [{ scale: ZOOMED_SCALE }] },
          ]}
        />
      </Pressable>
      <CloseButton top={16} onPress={close} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
