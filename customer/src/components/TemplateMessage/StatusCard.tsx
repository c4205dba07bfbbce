// The status card of one withdrawal order in a help-centre message: its status picture, title,
// time and amount, and the detail text under them when there is one.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translateText } from '../../i18n';
import type { TemplateBlock } from '../../services/TemplateEngine/types';
import { AppText } from '../AppText';
import { StatusBadge } from '../StatusBadge';
import { isShownText } from './shownText';

/**
 * Title and amount are drawn in every case, while the info line and the grey detail box appear
 * only when their text can be shown, so a short card has no empty gaps. The order status goes to
 * the badge unchanged, and the badge finds the picture and colour for it.
 */
export function StatusCard({
  block,
}: {
  block: TemplateBlock;
}): React.JSX.Element {
  // A top of 0 counts as given and replaces the card's margin of 12; without a top the style entry
  // is false, which React Native ignores.
  return (
    <View
      style={[
        styles.card,
        block.top !== undefined && { marginTop: block.top },
      ]}>
      <View style={styles.row}>
        <StatusBadge status={block.orderStatus} />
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

/**
 * The middle column takes the width left between badge and amount, so a long title wraps there and
 * the amount stays at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    padding: 16,
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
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
