// One of the thirteen fixed notices of the withdrawal flow in the dialog shell. Every button
// press closes the popup first (the caller hides it in `onClose`), is tracked, then acts.
import React, { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import { AppInfo } from '../../config/AppInfo';
import { sendLog } from '../../services/Tracking/tracking';
import { scaledSize } from '@kyda/core/scaledSize';
import { useWithdrawStore } from '../../store/useWithdrawStore';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { currencySymbolFormat } from '../../utils/formatAmount';
import { CText } from '../CText';
import { FeeNoticeDrawer } from '../FeeNoticeDrawer/FeeNoticeDrawer';
import { dialogStyles } from '../WithdrawDialog/dialogStyles';
import { WithdrawDialog } from '../WithdrawDialog/WithdrawDialog';
import {
  popupTextsOf,
  W9_LOCKED_CANCEL_KEY,
  type WithdrawPopupType,
} from './popupTexts';

// The fixed fee rule's amounts, written with their cents.
const FEE_RULE_MINIMUM = '10.00';
const FEE_RULE_FIXED_FEE = '1.00';

export interface WithdrawPopupProps {
  visible: boolean;
  /**
   * The union with `string` accepts any name, so the compiler doesn't catch a wrong one;
   * `popupTextsOf` sorts unknown names out at run time.
   */
  modalType: WithdrawPopupType | string;
  /** Runs first at every press; the caller hides the popup in it. */
  onClose?: () => void;
  /**
   * Runs last, after `onClose` and the click event, so the popup has already been asked to hide
   * when the action starts.
   */
  onConfirm?: () => void;
  onCancel?: () => void;
  confirmLoading?: boolean;
  /**
   * Goes into the "Processing" amounts and is also offered to the translation of every default
   * body.
   */
  currencySymbol?: string;
  /** The server's text, for "Processing", "KYCFail" and "CancelWithdraw". */
  content?: string;
  /** "W9" only: false hides the close icon and offers "Return to Game". */
  w9CheckWinCloseFlag?: boolean;
}

/**
 * Turns the type into translation keys through `popupTextsOf`, picks body and buttons from them,
 * and hands the result to `WithdrawDialog`. Visibility belongs to the caller: a press only asks
 * for hiding through `onClose`. The one state held here is whether the fee terms lie over a
 * "Processing" popup.
 */
export function WithdrawPopup({
  visible,
  modalType,
  onClose,
  onConfirm,
  onCancel,
  confirmLoading = false,
  currencySymbol = '',
  content = '',
  w9CheckWinCloseFlag = true,
}: WithdrawPopupProps): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const feeNoticeEffectiveDate = useWithdrawStore(
    state => state.feeNoticeEffectiveDate,
  );
  // The strict comparison makes a missing flag count as off.
  const isNewFeeLabel = useWithdrawStore(
    state => state.withdrawConfig.isNewFeeLabel === true,
  );
  const [drawerOpen, setDrawerOpen] = useState(false);

  const isProcessing = modalType === 'Processing';
  const feeLinkAvailable = visible && isProcessing && isNewFeeLabel;
  // The fee terms have their own `Modal`, which doesn't look at `visible`. Without this reset they
  // would stay on screen after the popup is hidden, or come back when it returns to "Processing".
  useEffect(() => {
    if (!feeLinkAvailable) {
      setDrawerOpen(false);
    }
  }, [feeLinkAvailable]);

  const texts = popupTextsOf(modalType);
  const title = texts ? t(texts.titleKey) : '';
  // The lock needs both the "W9" type and a false flag, so the flag has no effect on other
  // notices.
  const w9Locked = modalType === 'W9' && !w9CheckWinCloseFlag;
  // The message is the translated title, so its wording follows the language, and it is empty for
  // an unknown type.
  const track = (clickType: string) =>
    sendLog('click', {
      click_type: clickType,
      popup_type: modalType,
      message: title,
    });

  // The order of the cases matters. An unknown type gets no body even when content is given,
  // "Processing" prefers the content to the fixed fee rule, and the rest use content only if their
  // entry allows it. "Urgent" with content 'x', for example, still shows its own text.
  const bodyText = (): string => {
    if (!texts) {
      return '';
    }
    if (isProcessing) {
      return (
        content ||
        t('Key_Text_Fee_info', {
          minAmount: currencySymbolFormat(
            AppInfo.countryCode,
            currencySymbol,
            FEE_RULE_MINIMUM,
          ),
          processingFee: currencySymbolFormat(
            AppInfo.countryCode,
            currencySymbol,
            FEE_RULE_FIXED_FEE,
          ),
        })
      );
    }
    if (texts.takesContent && content) {
      return content;
    }
    return texts.bodyKey ? t(texts.bodyKey, { currencySymbol }) : '';
  };
  // Undefined has two meanings here: a known notice without a cancel button, or an unknown type.
  // The dialog below tells them apart by `texts`.
  const cancelKey = w9Locked ? W9_LOCKED_CANCEL_KEY : texts?.cancelKey;
  const body = bodyText();

  // An unknown type keeps its cancel button through `!texts` and passes undefined labels, which
  // leaves the wording to the dialog.
  const dialog = (
    <WithdrawDialog
      visible={visible}
      title={title}
      showCloseBtn={!w9Locked}
      showCancelBtn={!texts || cancelKey !== undefined}
      confirmText={texts ? t(texts.confirmKey) : undefined}
      cancelText={cancelKey ? t(cancelKey) : undefined}
      confirmLoading={confirmLoading}
      onClose={() => {
        // The handler belongs to the render in which it was made, so the event still carries that
        // type and title even if the caller changes the props in `onClose`.
        onClose?.();
        track('close_popup');
      }}
      onConfirm={() => {
        onClose?.();
        track('confirm_popup');
        onConfirm?.();
      }}
      onCancel={() => {
        onClose?.();
        track('cancel_popup');
        onCancel?.();
      }}>
      {isProcessing && isNewFeeLabel ? (
        <View style={[styles.note, { backgroundColor: theme.Orange10 }]}>
          <CText style={[styles.noteText, { color: theme.Gray80 }]}>
            <Trans
              i18nKey="Key_Text_ProcessingFee_MoreDetails"
              components={{
                feeDetailsLink: (
                  <CText
                    accessibilityRole="link"
                    style={[styles.link, { color: theme.Orange }]}
                    onPress={() => {
                      // Unlike the buttons, the link doesn't call `onClose`: the popup has to stay
                      // visible, since hiding it would make the effect above close the terms
                      // again.
                      sendLog('click', {
                        click_type: 'processing_fee_view_details',
                        popup_type: 'Processing',
                      });
                      setDrawerOpen(true);
                    }}
                  />
                ),
              }}
            />
          </CText>
        </View>
      ) : null}
      {body ? (
        <CText style={[dialogStyles.contentText, { color: theme.Gray60 }]}>
          {body}
        </CText>
      ) : null}
    </WithdrawDialog>
  );

  // Only "Processing" gets the extra layer and the `Modal`. A switch between it and another type
  // changes the root element, so React mounts the dialog anew. While the terms are open, the layer
  // is transparent, takes no touches and is hidden from screen readers, but it keeps its place in
  // the tree.
  if (!isProcessing) {
    return dialog;
  }
  // The popup stays mounted, with all its state, under the fee terms while they are open.
  return (
    <>
      <View
        style={[styles.processingLayer, drawerOpen && styles.hiddenLayer]}
        pointerEvents={visible && !drawerOpen ? 'box-none' : 'none'}
        accessibilityElementsHidden={drawerOpen}
        importantForAccessibility={drawerOpen ? 'no-hide-descendants' : 'auto'}>
        {dialog}
      </View>
      <Modal
        transparent
        visible={drawerOpen}
        animationType="none"
        statusBarTranslucent
        onRequestClose={() => setDrawerOpen(false)}>
        <FeeNoticeDrawer
          mode="details"
          feeEffectiveDate={feeNoticeEffectiveDate}
          onClose={() => setDrawerOpen(false)}
        />
      </Modal>
    </>
  );
}

/**
 * The note's negative side margin equals its side padding, so the coloured box reaches one scaled
 * 4 beyond the column on both sides while its text keeps the column's width. Opacity 0 hides the
 * layer without unmounting it.
 */
const styles = StyleSheet.create({
  processingLayer: { ...StyleSheet.absoluteFill, zIndex: 999 },
  hiddenLayer: { opacity: 0 },
  note: {
    borderRadius: scaledSize(12),
    paddingVertical: scaledSize(12),
    paddingHorizontal: scaledSize(4),
    marginHorizontal: -scaledSize(4),
    marginBottom: scaledSize(12),
  },
  noteText: { ...TEXTS.Medium14, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
