// The account-saved dialog that ends a guest's linking of a contact. Opening it marks the
// stored user as activated; its one button tells the host the bind result and closes the
// account page. The host hears of every bind exactly once: a dialog that goes away before its
// button has done so (the page closed or replaced) still sends the result, unless another
// user or session came since the dialog opened, whom the bind does not concern.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { closeRNOpenGame, sendMessage } from '../../bridge/HostBridge';
import { EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import { GAME_PICTURE_ROWS } from '../../config/constants';
import {
  type AccountFlowContext,
  captureFlowContext,
} from '../../routing/flowContext';
import {
  type BindResult,
  successDialogs,
} from '../../services/Dialogs/successDialog';
import { scaledSize as s } from '@kyda/core/scaledSize';
import { CustomDialog } from '../Dialog/CustomDialog';
import { CheckCircleF2Icon, SuccessBg } from '../Icons';
import { COLORS, COMMON_STYLES } from '../Theme';

const REPORT_DELAY_MS = 500;

export function DialogSuccess(): React.JSX.Element {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  // The result the host has not yet been told of, with the flow of the user it belongs to.
  const unreported = useRef<
    { result: BindResult; context: AccountFlowContext } | undefined
  >(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  /** Tells the host of the untold bind; true when told. */
  const report = useCallback((): boolean => {
    clearTimeout(timer.current);
    timer.current = undefined;
    const bind = unreported.current;
    if (!bind) {
      return false;
    }
    unreported.current = undefined;
    if (!bind.context.sameUser()) {
      console.log(`[SuccessDialog] answered after ${bind.context.ended()}`);
      return false;
    }
    sendMessage(EVENT_TYPE_ENUM.bindSuccess, bind.result);
    return true;
  }, []);

  successDialogs.useDrawn(result => {
    // A bind still untold is told before the next one takes its place.
    report();
    unreported.current = { result, context: captureFlowContext() };
    setVisible(true);
  });

  useEffect(
    () => () => {
      report();
    },
    [report],
  );

  const acknowledge = () => {
    if (!unreported.current || timer.current !== undefined) {
      return;
    }
    setVisible(false);
    timer.current = setTimeout(() => {
      if (report()) {
        closeRNOpenGame();
      }
    }, REPORT_DELAY_MS);
  };

  return (
    <CustomDialog
      isVisible={visible}
      closeable={false}
      buttonList={[
        {
          name: t('Key_Account_Great_Btn'),
          type: 'confirm',
          onPress: acknowledge,
        },
      ]}>
      <View style={styles.head}>
        <View style={styles.badge}>
          <CheckCircleF2Icon size={s(72)} />
        </View>
        <SuccessBg width={s(225)} height={s(69)} style={styles.confetti} />
      </View>
      <Text style={[COMMON_STYLES.Bold24, styles.title]}>
        {t('Key_Account_Account_Saved_Title')}
      </Text>
      <Text style={COMMON_STYLES.dialogContentText}>
        {t('Key_Account_Account_Saved_Text')}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator
        style={styles.strip}
        contentContainerStyle={styles.stripContent}>
        <View>
          {GAME_PICTURE_ROWS.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {row.map((picture, index) => (
                <Image
                  key={index}
                  testID="game-picture"
                  source={picture}
                  style={styles.game}
                />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </CustomDialog>
  );
}

const BADGE = s(82);

const styles = StyleSheet.create({
  // The badge sits across the card's top edge, so the content moves up by the card's top
  // padding and half the badge.
  head: {
    alignItems: 'center',
    marginTop: -(s(26) + BADGE / 2),
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: COLORS.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confetti: { position: 'absolute', top: 0 },
  title: {
    color: COLORS.Orange,
    textAlign: 'center',
    marginTop: s(12),
    marginBottom: s(8),
  },
  strip: { height: s(138), marginTop: s(16) },
  stripContent: { flexGrow: 1, justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginBottom: s(8),
  },
  game: {
    width: s(62),
    height: s(62),
    borderRadius: s(12),
    marginHorizontal: s(3),
  },
});
