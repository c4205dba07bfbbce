// The panel of a picture or video that cannot be shown.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PHOTO_FRAME } from '../../services/Chat/chatFormats';
import { AppText } from '../AppText';
import { Icon } from '../Icon';

/**
 * Takes no size: it stands in for both photo and video bubbles and has the shared photo frame
 * whatever bounds the caller had.
 */
export function LoadFailed(): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View testID="load-failed" style={styles.panel}>
      <View style={styles.circle}>
        <Icon name="warning" size={24} color="#fff" />
      </View>
      <AppText style={styles.text}>{t('Common.loadFailed')}</AppText>
    </View>
  );
}

/**
 * PHOTO_FRAME is spread first, so a width or height added after it would override the frame. The
 * circle's radius of 25 is half its side of 50.
 */
const styles = StyleSheet.create({
  panel: {
    ...PHOTO_FRAME,
    borderRadius: 16,
    backgroundColor: '#e6e6e6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 10, fontSize: 12, color: '#666' },
});
