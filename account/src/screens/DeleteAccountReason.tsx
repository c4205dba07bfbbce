// Why the user leaves: seven reasons to tick in any order. Continue carries the ticked texts,
// in the order ticked and in the current language, on to the deletion notice.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { CustomPressable, PressType } from '../components/CustomPressable';
import { usePageJumpHooks } from '../hooks/usePageJumpHooks';
import { CheckCircleIcon, CircleIcon } from '../components/Icons';
import { AccountLayout } from '../components/Layout/AccountLayout';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../components/Theme/commonStyles';
import { type RootStackParamList } from '../routing/routes';
import { scaledSize as s } from '@kyda/core/scaledSize';

type ReasonRoute = RouteProp<RootStackParamList, 'DeleteAccountReason'>;

/**
 * Sets the order of the rows. Each key serves as translation key, React key and part of the row's
 * test ID. `as const` keeps the literal strings, from which `ReasonKey` is derived.
 */
const REASON_KEYS = [
  'Key_Account_Delete_Survey_1',
  'Key_Account_Delete_Survey_2',
  'Key_Account_Delete_Survey_3',
  'Key_Account_Delete_Survey_4',
  'Key_Account_Delete_Survey_5',
  'Key_Account_Delete_Survey_6',
  'Key_Account_Delete_Survey_7',
] as const;

type ReasonKey = (typeof REASON_KEYS)[number];

/**
 * Stands only between texts: one reason goes out bare, two as "first;second".
 */
const REASON_SEPARATOR = ';';

/**
 * Holds the ticked keys as its only state; the button, the icons and the text passed on all follow
 * from it.
 */
export function DeleteAccountReason(): React.JSX.Element {
  const { t } = useTranslation();
  const { navigation } = usePageJumpHooks();
  const { params } = useRoute<ReasonRoute>();
  // Keys rather than texts, in the order ticked, so a change of language loses no tick and the
  // texts can be translated late.
  const [ticked, setTicked] = useState<readonly ReasonKey[]>([]);

  // Works on the current state passed in by React, so quick taps on different rows build on each
  // other. A reason ticked again goes to the end: from 3, 1, 7, tapping 3 twice gives 1, 7, 3. The
  // list never holds a key twice.
  const toggle = (key: ReasonKey) =>
    setTicked(current =>
      current.includes(key)
        ? current.filter(item => item !== key)
        : [...current, key],
    );

  // With nothing ticked the button is disabled, so `onContinue` does not send an empty reason.
  const canContinue = ticked.length > 0;
  // The incoming params, with the signature that the later deletion request needs, are spread
  // first, so the reasons built here win over a `cancelReason` already among them. The keys are
  // translated at the press, in the language then shown.
  const onContinue = () =>
    navigation.navigate('DeleteAccountAgree', {
      ...params,
      cancelReason: ticked.map(key => t(key)).join(REASON_SEPARATOR),
    });

  return (
    <AccountLayout
      configData={{ headTitle: t('Key_Account_Delete_Btn') }}
      bottomSlot={
        <View style={COMMON_STYLES.bottomSlotContainer}>
          <CustomPressable
            testID="reason-continue"
            pressType={PressType.Type1}
            disabled={!canContinue}
            onPress={onContinue}
            style={[
              COMMON_STYLES.mainPrimaryBtn,
              !canContinue && COMMON_STYLES.mainPrimaryBtnGray,
            ]}>
            <Text
              style={[
                COMMON_STYLES.mainPrimaryBtnText,
                !canContinue && COMMON_STYLES.mainPrimaryBtnTextGray,
              ]}>
              {t('Key_Account_Continue_Btn')}
            </Text>
          </CustomPressable>
        </View>
      }>
      <Text style={styles.survey}>{t('Key_Account_Delete_Survey_Text')}</Text>
      <View style={styles.box}>
        {REASON_KEYS.map(key => {
          // Decides both the icon and the label colour, so the two cannot disagree.
          const isTicked = ticked.includes(key);
          return (
            <CustomPressable
              key={key}
              testID={`reason-${key}`}
              pressType={PressType.Type0}
              onPress={() => toggle(key)}
              style={styles.row}>
              {isTicked ? (
                <CheckCircleIcon size={s(20)} color={COLORS.Orange} />
              ) : (
                <CircleIcon size={s(20)} />
              )}
              <Text style={[styles.label, isTicked && styles.tickedLabel]}>
                {t(key)}
              </Text>
            </CustomPressable>
          );
        })}
      </View>
    </AccountLayout>
  );
}

/**
 * `tickedLabel` holds only the colour and is applied after `label`, whose colour it overrides;
 * font and spacing stay, so ticking does not shift the row.
 */
const styles = StyleSheet.create({
  survey: {
    ...COMMON_STYLES.Medium16,
    color: COLORS.Gray60,
    lineHeight: s(22),
    marginBottom: s(16),
  },
  box: {
    borderRadius: s(16),
    borderWidth: 1,
    borderColor: COLORS.Gray10,
    paddingVertical: s(4),
  },
  row: {
    minHeight: s(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(16),
  },
  label: {
    ...COMMON_STYLES.Medium16,
    flex: 1,
    color: COLORS.Gray,
    marginLeft: s(12),
  },
  tickedLabel: { color: COLORS.Orange },
});
