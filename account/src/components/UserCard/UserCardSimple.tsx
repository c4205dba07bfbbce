// The compact account row of the removal dialog: avatar, nickname and the account's line;
// no tags and no touch.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaledSize as s } from '@kyda/core/scaledSize';
import { LoadingImage } from '../Layout/LoadingImage';
import { COLORS, COMMON_STYLES } from '../Theme';
import { type QuickLoginAccount } from '../../services/QuickLogin/accountDisplay';
import { LoginTypeIcon } from './LoginTypeIcon';

/**
 * Leaves 10 above and below in the row of 64, the same as the row's side padding, so the avatar
 * sits evenly in its corner.
 */
const AVATAR = s(44);

/**
 * Purely a drawing of the record it is given: it holds no state and takes no callbacks.
 */
export function UserCardSimple({
  userInfo = {},
}: {
  /**
   * When omitted, the row keeps its full height and shows an empty avatar address and empty texts.
   */
  userInfo?: QuickLoginAccount;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <LoadingImage
        source={{ uri: userInfo.avatar ?? '' }}
        style={styles.avatar}
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.nickname}>
          {userInfo.nickname}
        </Text>
        <View style={styles.line}>
          {LoginTypeIcon(userInfo)}
          <Text numberOfLines={1} style={styles.lineText}>
            {userInfo._showText}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left by the avatar, and the account's line may shrink beside its
 * icon, so a long address is cut to one line instead of running past the row.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    height: s(64),
    borderRadius: s(16),
    backgroundColor: COLORS.Background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(10),
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
  },
  texts: { flex: 1, marginLeft: s(10), justifyContent: 'center' },
  nickname: { ...COMMON_STYLES.Semibold16, color: COLORS.Gray },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: s(2) },
  lineText: {
    ...COMMON_STYLES.Medium14,
    color: COLORS.Gray40,
    marginLeft: s(4),
    flexShrink: 1,
  },
});
