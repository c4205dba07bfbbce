// The Club page's two dialogs on the lounge's popup layer: the consent reminder, whose
// Accept & Continue acts 800 ms after the last press of a burst, and the reconsider dialog of
// the first attempt to leave.
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTrailingPress } from '@kyda/cashier-kit/utils';
import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { PillButton } from '../PillButton';
import { PopupOverlay } from '../PopupOverlay';
import { Highlight } from './ConsentChecks';

/** Presses that start a phone-number save act once, this long after the last. */
export const SAVE_PRESS_DEBOUNCE_MS = 800;
/**
 * Widens the touch area of the 24-point close icon by 16 on each side, to 56 by 56, without
 * changing the layout.
 */
const CLOSE_HIT = { top: 16, bottom: 16, left: 16, right: 16 };

/**
 * The white card shared by both dialogs. It also anchors the close icon, whose absolute position
 * is measured from this view's edges and not from its padded content.
 */
function Panel({ children }: { children: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

/**
 * Shows the consent reminder while the caller keeps `visible` true. It holds no open state of its
 * own, so neither button closes it directly: the caller must change `visible` in its callbacks.
 * The close icon and Exit share onCancel, so the caller can't tell which of the two was pressed.
 */
export function ReminderDialog({
  visible,
  onAccept,
  onCancel,
}: {
  visible: boolean;
  onAccept: () => void;
  onCancel: () => void;
}): React.JSX.Element | null {
  const { t } = useTranslation();
  // Only accepting goes through the debounce; cancelling acts on the press itself. With presses at
  // 0, 300 and 600 ms, onAccept runs once, at 1400 ms. The hook is called whether or not the
  // dialog is visible, as React needs the same hooks in the same order on each render.
  const accept = useTrailingPress(onAccept, SAVE_PRESS_DEBOUNCE_MS, visible);
  // The spaces around the highlighted names are written out, as {' '} or inside the name, because
  // JSX drops whitespace that contains a line break; without them the words would run together.
  return (
    <PopupOverlay visible={visible}>
      <Panel>
        <TouchableOpacity
          testID="reminder-close"
          accessibilityRole="button"
          hitSlop={CLOSE_HIT}
          style={styles.close}
          onPress={onCancel}>
          <Icon name="dialog_close" size={24} />
        </TouchableOpacity>
        <AppText style={styles.title}>{t('Club.Reminder')}</AppText>
        <AppText style={styles.text}>
          Please read and accept <Highlight>Terms of Service</Highlight>,
          <Highlight> VIP Program Terms</Highlight> and{' '}
          <Highlight>Privacy Policy.</Highlight>
        </AppText>
        <AppText style={styles.text}>
          Please accept to opt in to receive text messages from KydaGames VIP
          Program for offers and news.
        </AppText>
        <PillButton
          title={t('Club.AcceptAndContinue')}
          width="100%"
          maxWidth="100%"
          height={48}
          style={styles.button}
          onPress={accept}
        />
        <PillButton
          type="white"
          title={t('Club.Exit')}
          width="100%"
          maxWidth="100%"
          height={48}
          style={styles.button}
          onPress={onCancel}
        />
      </Panel>
    </PopupOverlay>
  );
}

/**
 * Asks the user to think again before leaving. Staying and leaving are separate callbacks, both
 * run directly on the press with no debounce, and as in the reminder the caller must change
 * `visible` to close it.
 */
export function ReconsiderDialog({
  visible,
  amount,
  onReconsider,
  onCancel,
}: {
  visible: boolean;
  /**
   * Display text, complete with its currency symbol if it is to have one, such as '$25'. It is
   * used unchanged twice: inside the translated title and as the large figure.
   */
  amount: string;
  onReconsider: () => void;
  onCancel: () => void;
}): React.JSX.Element | null {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <PopupOverlay visible={visible}>
      <Panel>
        <AppText style={styles.title}>
          {t('Club.DialogTitle', { amount })}
        </AppText>
        <AppText style={styles.center}>{t('Club.BonusCash')}</AppText>
        <AppText style={[styles.amount, { color: theme.Orange }]}>
          {amount}
        </AppText>
        <AppText style={styles.center}>{t('Club.AreYouSure')}</AppText>
        <PillButton
          title={t('Club.Reconsider')}
          width="100%"
          maxWidth="100%"
          height={48}
          style={styles.button}
          onPress={onReconsider}
        />
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.textButton}
          onPress={onCancel}>
          <AppText style={styles.textButtonLabel}>
            {t('Club.DoNotWishToJoin')}
          </AppText>
        </TouchableOpacity>
      </Panel>
    </PopupOverlay>
  );
}

/**
 * The close icon is drawn before the title, which spans the card's width and would otherwise lie
 * over it; zIndex 1 keeps the icon on top so that it gets its presses.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: '#fff',
    borderRadius: scaledSize(24),
    padding: scaledSize(24),
  },
  close: {
    position: 'absolute',
    top: scaledSize(16),
    right: scaledSize(16),
    zIndex: 1,
  },
  title: { ...TEXTS.Bold20, color: 'rgba(18, 18, 18, 1)', textAlign: 'center' },
  text: {
    ...TEXTS.Regular14,
    color: 'rgba(18, 18, 18, 0.8)',
    marginTop: scaledSize(12),
  },
  center: {
    ...TEXTS.Medium14,
    color: 'rgba(18, 18, 18, 0.8)',
    textAlign: 'center',
    marginTop: scaledSize(12),
  },
  amount: { ...TEXTS.Bold48, textAlign: 'center', marginTop: scaledSize(4) },
  button: { marginTop: scaledSize(16) },
  textButton: {
    alignSelf: 'center',
    marginTop: scaledSize(16),
    padding: scaledSize(4),
  },
  textButtonLabel: { ...TEXTS.Medium14, color: 'rgba(18, 18, 18, 0.6)' },
});
