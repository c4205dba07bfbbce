// The actions sheet of one bound instrument: "Update Card" and "Remove Card" for a card, the
// remove row alone for a wallet account. A removal is confirmed in a dialog that asks to keep
// the method; the sheet only reports the choice, the wallet home acts on it.
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { hasLabel, parsePiLabels } from '../../model/instrumentLabels';
import {
  eventTrace,
  EventTypeEnum,
  TrackingCardType,
  TrackingClickType,
} from '../../services/Tracking/tracking';
import { walletMethodName } from '../../services/Wallet/walletMethods';
import { type WalletInstrument } from '../../store/wallet';
import { formatExpiryDate } from '../../utils/cardDisplay';
import { rem } from '../../utils/rem';
import {
  BaseDialog,
  type BaseDialogButton,
} from '../BaseDialogRoot/BaseDialog';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';
import { COMMON_STYLES } from '../Styles/commonStyles';
import { SheetHeader } from './SheetHeader';
import { sheetBody, WalletSheet } from './WalletSheet';
import { NoticeRedIcon, RightArrowIcon } from './WalletIcons';

/**
 * Chooses the rows and the wording: 'card' shows the update and remove rows and names the masked
 * number, 'wallet' shows removal alone and prefers the method's name.
 */
export type WalletEditSheetMode = 'card' | 'wallet';

export interface WalletEditSheetProps {
  visible: boolean;
  /**
   * While this is null the component draws nothing, even if visible is true.
   */
  instrument: WalletInstrument | null;
  onClose: () => void;
  mode?: WalletEditSheetMode;
  /**
   * Without it the update row is still drawn and its press still recorded, but nothing follows.
   */
  onUpdateCard?: (instrument: WalletInstrument) => void;
  /**
   * Called only after the confirmation. The sheet does not call onClose on this path, so the owner
   * has to set visible to false itself; until then the action rows show again.
   */
  onRemoveCard: (instrument: WalletInstrument) => void;
}

const CONFIRM_MODULE = 'wallet_remove_confirm';

/**
 * Picks the name shown for the instrument. In wallet mode it takes the brand, then the name of the
 * payment method, then the masked number; the || also skips an empty brand, which ?? would keep.
 * In card mode method stays empty, so the masked number and the general remove label are used.
 */
function sheetTexts(
  instrument: WalletInstrument,
  mode: WalletEditSheetMode,
  t: (key: string, values?: Record<string, string>) => string,
) {
  const masked = instrument.maskedInstrument ?? '';
  const method =
    mode === 'wallet'
      ? instrument.brand || walletMethodName(instrument.paymentMethodId)
      : '';
  const displayName = mode === 'wallet' ? method || masked : masked;
  return {
    title:
      mode === 'wallet'
        ? displayName
        : t('Key_Wallet_Edit_Title', { card: displayName }),
    removeLabel:
      mode === 'wallet' && method
        ? t('Key_Wallet_Remove_Method', { method })
        : t('Key_Wallet_RemoveCard'),
    confirmTitle: t('Key_Wallet_Remove_Title', { card: displayName }),
  };
}

function traceClick(
  clickCode: string,
  module: string,
  cardType: string,
  clickType: string,
) {
  eventTrace(EventTypeEnum.BUTTON_CLICK, {
    click_code: clickCode,
    module,
    card_type: cardType,
    click_type: clickType,
  });
}

/**
 * Moves between two states of one open sheet: the action rows, and the removal dialog in their
 * place. Pressing remove sets confirming, and the dialog's buttons clear it again.
 */
export function WalletEditSheet({
  visible,
  instrument,
  onClose,
  mode = 'card',
  onUpdateCard,
  onRemoveCard,
}: WalletEditSheetProps): React.JSX.Element | null {
  const { t } = useTranslation();
  const [confirming, setConfirming] = useState(false);

  // Records one show event for each opening, because it runs only when visible or mode changes and
  // not on other renders.
  useEffect(() => {
    if (visible) {
      eventTrace(EventTypeEnum.DIALOG_SHOW, {
        module: mode === 'card' ? 'wallet_edit' : 'wallet_remove',
        card_type:
          mode === 'card'
            ? TrackingCardType.EDIT_CARD
            : TrackingCardType.REMOVE_CARD,
      });
    }
  }, [visible, mode]);

  // A sheet hidden during the confirmation (the back key, a new selection) opens afresh.
  useEffect(() => {
    if (!visible) {
      setConfirming(false);
    }
  }, [visible]);

  const texts = instrument ? sheetTexts(instrument, mode, t) : null;

  // Built before the null return below, since hooks must run on each render. The button types run
  // against the outcome: keeping is the 'confirm' button and removing the 'cancel' one, while the
  // recorded click types follow what the user chose.
  const buttonList = useMemo<BaseDialogButton[]>(() => {
    // Keeping closes the whole sheet and does not lead back to the action rows.
    const keep = () => {
      traceClick(
        'wallet_remove_cancel',
        CONFIRM_MODULE,
        TrackingCardType.REMOVE_CARD,
        TrackingClickType.CANCEL,
      );
      setConfirming(false);
      onClose();
    };
    const remove = () => {
      traceClick(
        'wallet_remove_confirm',
        CONFIRM_MODULE,
        TrackingCardType.REMOVE_CARD,
        TrackingClickType.CONFIRM,
      );
      setConfirming(false);
      // The list is also built while no instrument is set, so the handler has to check for one.
      if (instrument) {
        onRemoveCard(instrument);
      }
    };
    return [
      { name: t('Key_Button_Keep'), type: 'confirm', onPress: keep },
      { name: t('Key_Button_Remove'), type: 'cancel', onPress: remove },
    ];
  }, [t, onClose, onRemoveCard, instrument]);

  if (!instrument || !texts) {
    return null;
  }
  // The dialog's onCancel takes the first button by position, so Keep must stay first in
  // buttonList. With the order swapped, closing the dialog would remove the method.
  const keepFromCross = buttonList[0].onPress;
  const labels = parsePiLabels(instrument.labels);
  // Needs both the 'expired' label and a date. The label alone decides that the card has expired;
  // the date is only displayed and not compared with today.
  const expiredLine =
    hasLabel(labels, 'expired') && instrument.expiryDate
      ? `${t('Key_Placeholder_Expiration')} : ${formatExpiryDate(instrument.expiryDate)}`
      : '';

  const pressUpdate = () => {
    traceClick(
      'wallet_edit_update_card',
      'wallet_edit',
      TrackingCardType.EDIT_CARD,
      TrackingClickType.EDIT,
    );
    onUpdateCard?.(instrument);
  };
  const pressRemove = () => {
    traceClick(
      'wallet_edit_remove_card',
      'wallet_edit',
      TrackingCardType.REMOVE_CARD,
      TrackingClickType.REMOVE,
    );
    // Hides the rows and opens the dialog in the same render. The dialog's show event is sent
    // here, from the press, because the effect above only covers the opening of the sheet.
    setConfirming(true);
    eventTrace(EventTypeEnum.DIALOG_SHOW, {
      module: CONFIRM_MODULE,
      card_type: TrackingCardType.REMOVE_CARD,
    });
  };

  // During the confirmation the sheet stays mounted but empty, with a transparent backdrop, so it
  // adds no dimming of its own behind the dialog. The dialog also checks visible, because
  // confirming is reset in an effect only after the render that hides the sheet; without the check
  // it would still show in that render.
  return (
    <>
      <WalletSheet
        visible={visible}
        onClose={onClose}
        backdrop={confirming ? 'transparent' : COLORS.Gray60}
        testID={`wallet-edit-sheet-${mode}`}>
        {confirming ? null : (
          <View style={[sheetBody, styles.sheet]}>
            <SheetHeader
              title={texts.title}
              onClose={onClose}
              testID={`wallet-edit-sheet-${mode}`}
            />
            {mode === 'card' ? (
              <Pressable
                testID="wallet-edit-update"
                accessibilityRole="button"
                onPress={pressUpdate}
                style={styles.row}>
                <View style={styles.rowTexts}>
                  <CText style={[COMMON_STYLES.Semibold16, styles.rowText]}>
                    {t('Key_Wallet_UpdateCard')}
                  </CText>
                  {expiredLine ? (
                    <View style={styles.expired}>
                      <NoticeRedIcon size={rem(16)} />
                      <CText style={[COMMON_STYLES.Medium14, styles.red]}>
                        {expiredLine}
                      </CText>
                    </View>
                  ) : null}
                </View>
                <RightArrowIcon size={rem(20)} />
              </Pressable>
            ) : null}
            <Pressable
              testID="wallet-edit-remove"
              accessibilityRole="button"
              onPress={pressRemove}
              style={styles.row}>
              <CText style={[COMMON_STYLES.Semibold16, styles.red]}>
                {texts.removeLabel}
              </CText>
            </Pressable>
          </View>
        )}
      </WalletSheet>
      <BaseDialog
        isVisible={visible && confirming}
        title={texts.confirmTitle}
        content={t('Key_Wallet_Remove_Content')}
        closeable
        onCancel={keepFromCross}
        buttonList={buttonList}
      />
    </>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: COLORS.Background,
    paddingHorizontal: rem(16),
    paddingBottom: rem(28),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.White,
    borderRadius: rem(16),
    paddingHorizontal: rem(16),
    paddingVertical: rem(18),
    marginTop: rem(12),
  },
  rowTexts: { flex: 1 },
  rowText: { color: COLORS.Gray },
  expired: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rem(4),
    marginTop: rem(4),
  },
  red: { color: COLORS.Red },
});
