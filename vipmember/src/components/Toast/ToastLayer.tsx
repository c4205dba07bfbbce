// The VIP toast: an icon above the message, or a ready element, in the core toast layer. Each
// toast is a layer of its own; toasts do not replace one another.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { createToastLayer } from '@kyda/core/toast/ToastLayer';
import {
  TOAST_SHORT_MS,
  type ToastContent,
  type ToastLayerOptions,
} from '../../services/Toast/toastPresenter';
import { TEXTS } from '../../theme/typography';
import { AppText } from '../AppText';
import { Icon } from '../Icon';

const drawInLayer = createToastLayer({ replace: false });

/** The drawing of the toasts, which the root registers for `showToast`. */
export function drawToast(
  content: ToastContent,
  options: ToastLayerOptions,
): void {
  const { duration = TOAST_SHORT_MS, textColor, ...layer } = options;
  drawInLayer(
    content.customContent ?? (
      <View style={styles.column}>
        {content.icon ? (
          <Icon
            name={content.icon}
            size={content.iconSize}
            color={content.iconColor}
          />
        ) : null}
        <AppText
          style={[
            styles.message,
            { color: textColor },
            content.icon ? styles.belowIcon : null,
          ]}>
          {content.message}
        </AppText>
      </View>
    ),
    { ...layer, duration },
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  message: { ...TEXTS.Medium14, textAlign: 'center' },
  belowIcon: { marginTop: scaledSize(3) },
});
