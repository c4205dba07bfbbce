// Draws the open list of a selector in overlay mode as the last layer of its owner's area.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DropdownList } from './DropdownList';
import { type DropdownOverlayConfig } from './dropdownTypes';

export function DropdownOverlay({
  config,
  dropdownMinWidth,
}: {
  config: DropdownOverlayConfig | null;
  dropdownMinWidth?: number;
}): React.JSX.Element | null {
  const area = useRef<View>(null);
  const [origin, setOrigin] = useState<{ x: number; y: number } | null>(null);

  useEffect(() => {
    setOrigin(null);
    if (config) {
      area.current?.measureInWindow((x, y) => setOrigin({ x, y }));
    }
  }, [config]);

  if (!config) {
    return null;
  }
  return (
    <View ref={area} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {origin ? (
        <DropdownList
          {...config}
          origin={origin}
          dropdownMinWidth={dropdownMinWidth}
        />
      ) : null}
    </View>
  );
}
