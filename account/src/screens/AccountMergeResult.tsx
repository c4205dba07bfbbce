// Merge complete: the badge, the contacts of the merged account masked, and the strip of the
// maker's games. The host was told of the merge when this page opened; "Got it" returns to
// the account hub.
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { CustomPressable, PressType } from '../components/CustomPressable';
import { usePageJumpHooks } from '../hooks/usePageJumpHooks';
import { CheckCircleF2Icon } from '../components/Icons';
import { AccountLayout } from '../components/Layout/AccountLayout';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../components/Theme/commonStyles';
import { GAME_PICTURE_ROWS } from '../config/constants';
import { type RootStackParamList } from '../routing/routes';
import { maskEmail, maskPhone } from '../utils/mask';
import { scaledSize as s } from '@kyda/core/scaledSize';

/**
 * Ties the params read below to what the route list declares for this page.
 */
type ResultRoute = RouteProp<RootStackParamList, 'AccountMergeResult'>;

/**
 * Shows only what the route params bring and asks no server. A contact that was not passed loses
 * its line, while the badge, the texts and the games are drawn regardless.
 */
export function AccountMergeResult(): React.JSX.Element {
  const { t } = useTranslation();
  const { navigation } = usePageJumpHooks();
  // The default lets the page open without any params: both contact lines are then left out
  // instead of the destructuring below failing.
  const { params = {} } = useRoute<ResultRoute>();
  // `email` and `phone` get no default, because their absence is what hides their lines; `!!`
  // below hides them for an empty string too. With `phone` "2025550143" and `areaCode` "+1" the
  // line reads "Phone Number: (+1) 202****0143".
  const { email, phone, areaCode = '' } = params;

  // The layout's back button is hidden, so the bottom button is the page's own way on. Its `pop:
  // true` goes back to an `AccountManage` already in the stack and drops the pages above it;
  // without it a second hub would be pushed on top. The `undefined` fills the params place, since
  // the options are the third argument. In the strip, one `View` holds all rows so that they
  // scroll sideways together, and positions can serve as keys because the rows come from a
  // constant.
  return (
    <AccountLayout
      configData={{
        headTitle: t('Key_Account_Merge_Title'),
        backVisible: false,
      }}
      bottomSlot={
        <View style={COMMON_STYLES.bottomSlotContainer}>
          <CustomPressable
            testID="merge-result-done"
            pressType={PressType.Type1}
            onPress={() =>
              navigation.navigate('AccountManage', undefined, { pop: true })
            }
            style={COMMON_STYLES.mainPrimaryBtn}>
            <Text style={COMMON_STYLES.mainPrimaryBtnText}>
              {t('Key_Account_Gotit_Btn')}
            </Text>
          </CustomPressable>
        </View>
      }>
      <View style={styles.centre}>
        <CheckCircleF2Icon size={s(60)} />
        <Text style={styles.title}>{t('Key_Account_Merge_Account_Title')}</Text>
        <Text style={styles.line}>
          {t('Key_Account_Merge_Account_Guide_Text')}
        </Text>
      </View>
      <View style={styles.account}>
        <Text style={styles.accountTitle}>
          {t('Key_Account_Your_Account_Subtitle')}
        </Text>
        {/* These two labels are English in every language. */}
        {!!email && (
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.contact}>
            Email Address: {maskEmail(email)}
          </Text>
        )}
        {!!phone && (
          <Text style={styles.contact}>
            Phone Number: ({areaCode}) {maskPhone(phone)}
          </Text>
        )}
      </View>
      <Text style={[styles.line, styles.gamesLine]}>
        {t('Key_Account_Merge_Account_Text2')}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}>
        <View>
          {GAME_PICTURE_ROWS.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {row.map((picture, index) => (
                <View key={index} style={styles.tile}>
                  <Image
                    testID="game-picture"
                    source={picture}
                    style={styles.game}
                  />
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </AccountLayout>
  );
}

/**
 * One size for the tile and its picture, so the picture fills the tile exactly. It is worked out
 * once, when the module loads.
 */
const TILE = s(80);
// Shown while a picture loads.
const TILE_GROUND = '#D9D9D9';

/**
 * Where two styles are combined the later one wins: the line above the games takes its top margin
 * of `s(24)` from `gamesLine`, not the `s(8)` of `line`. In `tile`, `overflow: 'hidden'` is what
 * cuts the square picture to the rounded corners.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginTop: s(12) },
  title: {
    ...COMMON_STYLES.Semibold24,
    color: COLORS.Gray,
    textAlign: 'center',
    lineHeight: s(30),
    marginTop: s(16),
  },
  line: {
    ...COMMON_STYLES.Medium16,
    color: COLORS.Gray60,
    textAlign: 'center',
    lineHeight: s(22),
    marginTop: s(8),
  },
  account: {
    borderRadius: s(16),
    backgroundColor: COLORS.Background,
    padding: s(16),
    marginTop: s(24),
  },
  accountTitle: {
    ...COMMON_STYLES.Bold16,
    color: COLORS.Gray,
    lineHeight: s(22),
    marginBottom: s(4),
  },
  contact: {
    ...COMMON_STYLES.Medium14,
    color: COLORS.Gray60,
    lineHeight: s(20),
    marginTop: s(4),
  },
  gamesLine: { marginTop: s(24), marginBottom: s(12) },
  strip: { paddingBottom: s(8) },
  row: { flexDirection: 'row', marginBottom: s(8) },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: s(20),
    backgroundColor: TILE_GROUND,
    overflow: 'hidden',
    marginRight: s(8),
  },
  game: { width: TILE, height: TILE },
});
