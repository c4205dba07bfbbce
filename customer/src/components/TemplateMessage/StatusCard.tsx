// The status card of one withdrawal order in a help-centre message: its status picture, title,
// time and amount, and the detail text under them when there is one.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getStatusConfig } from '../../config/constants';
import { translateText } from '../../i18n';
import type { TemplateBlock } from '../../services/TemplateEngine/types';
import { AppText } from '../AppText';
import { isShownText } from './shownText';

export function StatusCard({
  block,
}: {
  block: TemplateBlock;
}): React.JSX.Element {
  const status = getStatusConfig(block.orderStatus);
  return (
    <View
      style={[
        styles.card,
        block.top !== undefined && { marginTop: block.top },
      ]}>
      <View style={styles.row}>
        <View
          style={[styles.circle, { backgroundColor: status.backgroundColor }]}>
          <Image source={status.icon} style={styles.picture} />
        </View>
        <View style={styles.middle}>
          <AppText style={styles.title}>{translateText(block.title)}</AppText>
          {isShownText(block.info) ? (
            <AppText style={styles.info}>{translateText(block.info)}</AppText>
          ) : null}
        </View>
        <AppText style={styles.value}>{translateText(block.value)}</AppText>
      </View>
      {isShownText(block.expandText) ? (
        <View style={styles.detail}>
          <AppText style={styles.detailText}>
            {translateText(block.expandText)}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    padding: 16,
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 24, height: 24 },
  middle: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 16, fontWeight: 'bold' },
  info: { fontSize: 12, fontWeight: '600', color: 'rgba(0, 0, 0, 0.4)' },
  value: { fontSize: 16, fontWeight: 'bold' },
  detail: {
    marginTop: 12,
    padding: 12,
    borderRadius: 14,
    backgroundColor: '#F3F4F6',
  },
  detailText: { fontSize: 14 },
});
