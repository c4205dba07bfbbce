// One row of the quick-login list: a pill with the avatar, the nickname and the account's line,
// the caller's content at its right end, and a tag band behind it for the account used last
// or an account being deleted.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { USER_STATUS } from '../../config/constants';
import { scaledSize as s } from '@kyda/core/scaledSize';
import { CachedImage } from '../AvatarPicker/CachedImage';
import { CustomPressable, PressType } from '../CustomPressable';
import { COLORS, COMMON_STYLES } from '../Theme';
import { type QuickLoginAccount } from '../../services/QuickLogin/accountDisplay';
import { LoginTypeIcon } from './LoginTypeIcon';

/**
 * With no record the row is still drawn, with an empty avatar address and empty texts; the other
 * omitted values take the defaults in the component's parameter list.
 */
export interface UserCardProps {
  userInfo?: QuickLoginAccount;
  /**
   * Goes to the pressable and also mutes the band, tag and nickname colours; a frozen row keeps
   * its red border even then, because the disabled row style changes the background alone.
   */
  disabled?: boolean;
  /**
   * False removes the band and its extra height, and with it the orange last-used border, since
   * that border follows the tag.
   */
  tagVisible?: boolean;
  pressType?: PressType;
  onPress?: () => void;
  /** Drawn at the right end of the row. */
  children?: ReactNode;
  testID?: string;
}

/**
 * The sizes hang together: an avatar of 58 in a row of 66 leaves 4 above and 4 below. Border plus
 * left padding also comes to about 4 (1 + 3, or 2 + 2 in the last-used style), so the avatar keeps
 * its place when the border thickens.
 */
const ROW_HEIGHT = s(66);
/**
 * The part of the band that shows below the row. A tagged card is 66 + 20 = 86 high, and the band
 * fills all of it with its text pushed to the bottom 20.
 */
const TAG_STRIP = s(20);
const AVATAR = s(58);
const FROZEN_BAND = 'rgba(255, 46, 89, 0.1)';

type Tag = 'frozen' | 'lastUsed' | null;

/**
 * A pending deletion wins over the position: a frozen record at index 0 gets the frozen tag, not
 * the last-used one.
 */
function tagOf(record: QuickLoginAccount): Tag {
  if (record.status === USER_STATUS.cancellationFrozen) {
    return 'frozen';
  }
  // A record without an index gets no tag, because undefined is not strictly equal to 0.
  return record._index === 0 ? 'lastUsed' : null;
}

/**
 * Translation keys, looked up at drawing time. The Record type demands an entry for each tag, so a
 * new tag does not compile until its key is added here.
 */
const TAG_TEXT: Record<Exclude<Tag, null>, string> = {
  frozen: 'Key_Account_Delete_Pending_Title',
  lastUsed: 'Key_Account_Last_Used_Text',
};

export function UserCard({
  userInfo = {},
  disabled = false,
  tagVisible = true,
  pressType = PressType.Type0,
  onPress,
  children,
  testID,
}: UserCardProps): React.JSX.Element {
  const { t } = useTranslation();
  // Worked out apart from the tag, so that a frozen account keeps its red border when the caller
  // hides tags.
  const frozen = userInfo.status === USER_STATUS.cancellationFrozen;
  const tag = tagVisible ? tagOf(userInfo) : null;

  return (
    <View style={[styles.holder, tag && styles.holderTagged]}>
      {tag ? (
        <View
          style={[
            styles.band,
            tag === 'frozen' ? styles.bandFrozen : styles.bandLastUsed,
            disabled && styles.bandDisabled,
          ]}>
          <Text
            numberOfLines={1}
            style={[
              styles.tagText,
              tag === 'frozen' ? styles.tagFrozen : styles.tagLastUsed,
              disabled && styles.tagDisabled,
            ]}>
            {t(TAG_TEXT[tag])}
          </Text>
        </View>
      ) : null}
      <CustomPressable
        testID={testID}
        pressType={pressType}
        disabled={disabled}
        onPress={onPress}
        containerStyle={styles.rowBox}
        style={[
          styles.row,
          tag === 'lastUsed' && !disabled && styles.rowLastUsed,
          frozen && styles.rowFrozen,
          disabled && styles.rowDisabled,
        ]}>
        <CachedImage uri={userInfo.avatar ?? ''} style={styles.avatar} />
        <View style={styles.texts}>
          <Text
            numberOfLines={1}
            style={[styles.nickname, disabled && styles.nicknameDisabled]}>
            {userInfo.nickname}
          </Text>
          <View style={styles.line}>
            {LoginTypeIcon(userInfo)}
            <Text numberOfLines={1} style={styles.lineText}>
              {userInfo._showText}
            </Text>
          </View>
        </View>
        {children}
      </CustomPressable>
    </View>
  );
}

/**
 * In a style array the later entry wins for each property it sets. So the tagged holder replaces
 * just the height and keeps the bottom margin of 12, and the disabled band and tag styles stand
 * last to cover the tag's own colours.
 */
const styles = StyleSheet.create({
  holder: { height: ROW_HEIGHT, marginBottom: s(12) },
  holderTagged: { height: ROW_HEIGHT + TAG_STRIP },
  band: {
    ...StyleSheet.absoluteFill,
    borderRadius: (ROW_HEIGHT + TAG_STRIP) / 2,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  bandLastUsed: { backgroundColor: COLORS.Orange10 },
  bandFrozen: { backgroundColor: FROZEN_BAND },
  bandDisabled: {
    backgroundColor: COLORS.White,
    borderWidth: 1,
    borderColor: COLORS.Gray10,
  },
  tagText: {
    ...COMMON_STYLES.Medium12,
    height: TAG_STRIP,
    lineHeight: TAG_STRIP,
  },
  tagLastUsed: { color: COLORS.Orange },
  tagFrozen: { color: COLORS.Red },
  tagDisabled: { color: COLORS.Gray40 },
  rowBox: { borderRadius: ROW_HEIGHT / 2 },
  row: {
    height: ROW_HEIGHT,
    borderRadius: ROW_HEIGHT / 2,
    borderWidth: 1,
    borderColor: COLORS.Gray10,
    backgroundColor: COLORS.White,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: s(3),
    paddingRight: s(16),
  },
  rowLastUsed: {
    borderWidth: s(2),
    borderColor: COLORS.Orange,
    paddingLeft: s(2),
  },
  rowFrozen: { borderWidth: 1, borderColor: COLORS.Red, paddingLeft: s(3) },
  rowDisabled: { backgroundColor: COLORS.Background },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  texts: { flex: 1, marginLeft: s(12), justifyContent: 'center' },
  nickname: { ...COMMON_STYLES.Semibold16, color: COLORS.Gray },
  nicknameDisabled: { color: COLORS.Gray40 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: s(4) },
  lineText: {
    ...COMMON_STYLES.Medium14,
    color: COLORS.Gray40,
    marginLeft: s(4),
    flexShrink: 1,
  },
});
