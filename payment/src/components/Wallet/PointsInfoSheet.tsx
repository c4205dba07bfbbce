// The sheet that explains points: what they are, what they are not, and the rules to note.
import React from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { rem } from '../../utils/rem';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';
import { useSafeSpaceHook } from '../Hooks/useSafeSpaceHook';
import { Icon } from '../Icon/Icon';
import { COMMON_STYLES } from '../Styles/commonStyles';
import { sheetBody, WalletSheet } from './WalletSheet';

/**
 * The parent owns the visibility. The sheet keeps no open state of its own, so `onClose` has to
 * set `visible` to false for it to go away.
 */
export interface PointsInfoSheetProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * Translation keys, shown in this order. Each also serves as the React key of its row, so an entry
 * must not be repeated. `as const` keeps the literal strings as the type instead of widening them
 * to `string`.
 */
const BULLETS = [
  'Key_Wallet_Points_Bullet1',
  'Key_Wallet_Points_Bullet2',
  'Key_Wallet_Points_Bullet3',
] as const;

/**
 * The close icon, the "got it" button and `WalletSheet` itself share the one `onClose`, so a
 * dismissal by any of them looks the same to the parent. The title and the bottom bar stay in
 * place while the text between them scrolls. The bar's bottom padding is the larger of the safe
 * area and 12: an inset of 34 gives 34, an inset of 0 gives 12. On Android the bar's height
 * follows from its content and that padding; on other platforms `barFixed` sets it.
 */
export function PointsInfoSheet({
  visible,
  onClose,
}: PointsInfoSheetProps): React.JSX.Element {
  const { t } = useTranslation();
  const { safeBottom } = useSafeSpaceHook();
  return (
    <WalletSheet
      visible={visible}
      onClose={onClose}
      testID="wallet-points-sheet">
      <View style={[sheetBody, styles.sheet]}>
        <Pressable
          testID="wallet-points-sheet-close"
          accessibilityRole="button"
          onPress={onClose}
          style={styles.close}>
          <Icon name="CloseB" size={rem(40)} />
        </Pressable>
        <CText style={[COMMON_STYLES.Bold24, styles.title]}>
          {t('Key_Wallet_Points_Title')}
        </CText>
        <ScrollView
          style={styles.body}
          showsVerticalScrollIndicator
          bounces={false}
          nestedScrollEnabled>
          <View style={styles.card}>
            <CText style={[COMMON_STYLES.Medium14, styles.text]}>
              {t('Key_Wallet_Points_Para1')}
            </CText>
            <CText style={[COMMON_STYLES.Medium14, styles.text]}>
              {t('Key_Wallet_Points_Para2')}
            </CText>
            <CText style={[COMMON_STYLES.Semibold14, styles.text]}>
              {t('Key_Wallet_Points_NoteHeader')}
            </CText>
            {BULLETS.map(key => (
              <View key={key} style={styles.bullet}>
                <View style={styles.dot} />
                <CText style={[COMMON_STYLES.Medium14, styles.bulletText]}>
                  {t(key)}
                </CText>
              </View>
            ))}
          </View>
        </ScrollView>
        <View
          style={[
            styles.bar,
            Platform.OS === 'android' ? null : styles.barFixed,
            { paddingBottom: Math.max(safeBottom, 12) },
          ]}>
          <Pressable
            testID="wallet-points-got-it"
            accessibilityRole="button"
            onPress={onClose}
            style={styles.gotIt}>
            <CText style={[COMMON_STYLES.Semibold20, styles.gotItText]}>
              {t('Key_Wallet_Points_GotIt')}
            </CText>
          </Pressable>
        </View>
      </View>
    </WalletSheet>
  );
}

/**
 * `body` can take the space left between title and bar because `sheet` has a definite height;
 * without one, `flex: 1` would have nothing to fill. `close` is taken out of the layout and needs
 * its `zIndex`, since the title is drawn after it and could otherwise cover it. `bulletText` has
 * `flex: 1` so that long text wraps beside the dot, and the dot's top margin lowers it towards the
 * first line.
 */
const styles = StyleSheet.create({
  sheet: {
    height: '85%',
    backgroundColor: COLORS.White,
    paddingTop: rem(24),
  },
  close: { position: 'absolute', top: rem(20), right: rem(20), zIndex: 1 },
  title: {
    fontSize: rem(36),
    color: COLORS.Gray,
    paddingHorizontal: rem(20),
    marginTop: rem(24),
  },
  body: { flex: 1, marginTop: rem(16), paddingHorizontal: rem(20) },
  card: {
    backgroundColor: COLORS.Background,
    borderRadius: rem(16),
    padding: rem(16),
    gap: rem(12),
  },
  text: { color: COLORS.Gray60 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: {
    width: rem(4),
    height: rem(4),
    borderRadius: rem(2),
    backgroundColor: COLORS.Gray60,
    marginTop: rem(8),
    marginRight: rem(8),
  },
  bulletText: { flex: 1, color: COLORS.Gray60 },
  bar: {
    backgroundColor: COLORS.White,
    paddingHorizontal: rem(20),
    paddingTop: rem(12),
  },
  barFixed: { height: rem(116) },
  gotIt: {
    height: rem(56),
    borderRadius: rem(28),
    backgroundColor: COLORS.Orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gotItText: { color: COLORS.White },
});
