// A bottom sheet that explains why the camera is needed and leads to the system's permission
// request or to the app's page in the system settings. It asks for nothing itself.
import React, { useRef } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { AdaptiveView, CustomSwitch } from '@kyda/cashier-kit';
import { useSafeSpace } from '@kyda/cashier-kit/useSafeSpace';
import { colors } from '@kyda/cashier-kit/theme';
import { createTextStyles } from '@kyda/cashier-kit/typography';
import { scaledSize } from '@kyda/cashier-kit/utils';

import {
  type CameraPermissionCopy,
  type PartialCameraPermissionCopy,
  resolveCopy,
} from './cameraCopy';
import {
  CameraIllustration,
  ChevronRightGlyph,
  CloseGlyph,
} from './cameraPictures';
import { useSheetPresence } from './useSheetPresence';

/**
 * Selects the texts, the steps and the confirm callback. It comes from the caller and is not
 * checked against the platform the app runs on.
 */
export type CameraPermissionAlertType =
  'request' | 'settingsIOS' | 'settingsAndroid';

export interface CameraPermissionAlertProps {
  visible: boolean;
  /** Any other value counts as "settingsAndroid". */
  type: CameraPermissionAlertType | string;
  /**
   * May be partial: missing or empty texts fall back to the English defaults one by one.
   */
  copy?: PartialCameraPermissionCopy;
  /**
   * Runs after the sheet has closed through the icon button, the second button or the system's
   * back request, and after a confirm that has no callback of its own. It does not run when the
   * caller hides the sheet through `visible`.
   */
  onClose: () => void;
  /**
   * Called for the confirm button of the "request" type, in place of `onClose` and not in addition
   * to it. A caller that holds `visible` in state has to set it to false here too, or the sheet
   * cannot be opened again.
   */
  onRequestPermission?: () => void;
  /**
   * The same as `onRequestPermission`, for both settings types.
   */
  onOpenSettings?: () => void;
  testID?: string;
}

/**
 * Built once when the module loads, because the style sheet at the end of the file spreads these
 * styles.
 */
const TEXT_STYLES = createTextStyles();
const SWITCH_ON = '#00CC4D';
/**
 * Gap kept between the top inset and the tallest possible sheet.
 */
const SHEET_TOP_ALLOWANCE = 8;

/**
 * Wires the buttons to `useSheetPresence`, which owns the modal's visibility and the animation. A
 * press never changes the caller's `visible`: it asks the presence hook to close and hands over
 * what should run once the sheet is gone.
 */
export function CameraPermissionAlert({
  visible,
  type,
  copy,
  onClose,
  onRequestPermission,
  onOpenSettings,
  testID,
}: CameraPermissionAlertProps): React.JSX.Element {
  const sheet = useSheetPresence(visible);
  const { insets, safeBottom } = useSafeSpace();
  const { height: windowHeight } = useWindowDimensions();
  // `onClose` is read when it runs, the confirm callbacks when pressed.
  const latestOnClose = useRef(onClose);
  // The close callback runs only after the closing animation, and the caller may have rendered
  // again by then. Reading the ref at that moment calls the newest `onClose`, not the one from the
  // time of the press.
  latestOnClose.current = onClose;

  const texts = resolveCopy(copy);
  // Compares exact strings, so "settingsios" or an empty type ends as "settingsAndroid".
  const kind =
    type === 'request' || type === 'settingsIOS' ? type : 'settingsAndroid';
  const isRequest = kind === 'request';
  const closeSheet = () => sheet.close(() => latestOnClose.current());
  // Closes first and acts afterwards, so the system's request or settings page does not appear
  // over a sheet that is still moving. One callback is passed on, either the matching confirm
  // callback or, if that is absent, `onClose`.
  const confirm = () => {
    const callback = isRequest ? onRequestPermission : onOpenSettings;
    sheet.close(callback ?? (() => latestOnClose.current()));
  };

  // One value, `progress`, drives both the fade of the overlay and the slide of the sheet: at 0
  // the overlay is transparent and the sheet is 120 scaled units low, at 0.5 it is half faded in
  // and 60 low, at 1 it is in place. The height is capped below the top inset: a window of 800
  // with an inset of 40 gives 800 - 40 - 8 = 752. When the content needs more, the ScrollView
  // shrinks and scrolls, while the close row and the buttons stay in view.
  return (
    // The modal stays mounted while hidden: iOS reports its dismissal only to a mounted modal.
    <Modal
      transparent
      visible={sheet.modalVisible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={closeSheet}
      onDismiss={sheet.onDismissed}>
      <Animated.View style={[styles.overlay, { opacity: sheet.progress }]}>
        <AdaptiveView>
          <View style={styles.emptyArea} />
          <Animated.View
            testID={testID}
            style={[
              styles.sheet,
              {
                backgroundColor: isRequest
                  ? colors.white
                  : colors.background.surface,
                paddingBottom: scaledSize(32) + safeBottom,
                maxHeight: windowHeight - insets.top - SHEET_TOP_ALLOWANCE,
                transform: [
                  {
                    translateY: sheet.progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: [scaledSize(120), 0],
                    }),
                  },
                ],
              },
            ]}>
            <View style={styles.closeRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={texts.close}
                onPress={closeSheet}
                style={styles.closeButton}>
                <CloseGlyph size={scaledSize(20)} />
              </Pressable>
            </View>
            <ScrollView
              bounces={false}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.scrollContent}>
              <CameraIllustration size={scaledSize(80)} />
              <Text
                style={[
                  styles.title,
                  { marginTop: scaledSize(isRequest ? 20 : 24) },
                ]}>
                {isRequest ? texts.request.title : texts.settings.title}
              </Text>
              <Text style={styles.description}>
                {isRequest
                  ? texts.request.description
                  : texts.settings.description}
              </Text>
              {kind === 'settingsIOS' && <IosSteps texts={texts} />}
              {kind === 'settingsAndroid' && <AndroidSteps texts={texts} />}
            </ScrollView>
            <View style={{ marginTop: scaledSize(isRequest ? 40 : 32) }}>
              <Pressable
                accessibilityRole="button"
                onPress={confirm}
                style={[styles.button, styles.primary]}>
                <Text style={[styles.buttonText, styles.primaryText]}>
                  {isRequest ? texts.request.confirm : texts.settings.confirm}
                </Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={closeSheet}
                style={[styles.button, styles.secondary]}>
                <Text style={[styles.buttonText, styles.secondaryText]}>
                  {isRequest ? texts.cancel : texts.close}
                </Text>
              </Pressable>
            </View>
          </Animated.View>
        </AdaptiveView>
      </Animated.View>
    </Modal>
  );
}

/**
 * A drawing of a switch that is on, not a control. It takes no touches and is hidden from screen
 * readers, by `accessibilityElementsHidden` on iOS and `importantForAccessibility` on Android, so
 * nobody tries to operate it.
 */
function SwitchPicture(): React.JSX.Element {
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      <CustomSwitch value trackColor={{ true: SWITCH_ON }} />
    </View>
  );
}

/**
 * Imitates a row of the system settings. It has no press handler; `trailing` is pushed to the
 * right edge by the row's `space-between`.
 */
function SettingRow({
  label,
  trailing,
}: {
  label: string;
  trailing: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.settingRow}>
      <Text style={styles.settingLabel}>{label}</Text>
      {trailing}
    </View>
  );
}

/**
 * One step is enough here: the row shows the camera switch already turned on, as the user should
 * leave it.
 */
function IosSteps({
  texts,
}: {
  texts: CameraPermissionCopy;
}): React.JSX.Element {
  return (
    <View style={styles.steps}>
      <Text style={styles.hint}>{texts.steps.iosHint}</Text>
      <SettingRow
        label={texts.steps.cameraLabel}
        trailing={<SwitchPicture />}
      />
    </View>
  );
}

/**
 * Two steps, each a hint followed by the row it speaks of: the chevron stands for a row that leads
 * to another page, the switch for the choice to make there.
 */
function AndroidSteps({
  texts,
}: {
  texts: CameraPermissionCopy;
}): React.JSX.Element {
  return (
    <View style={styles.steps}>
      <Text style={styles.hint}>{texts.steps.androidStep1}</Text>
      <SettingRow
        label={texts.steps.cameraLabel}
        trailing={<ChevronRightGlyph size={scaledSize(20)} />}
      />
      <Text style={[styles.hint, styles.secondStep]}>
        {texts.steps.androidStep2}
      </Text>
      <SettingRow
        label={texts.steps.whileUsingLabel}
        trailing={<SwitchPicture />}
      />
    </View>
  );
}

/**
 * `emptyArea` takes the free height and so pushes the sheet to the bottom; it handles no touches,
 * so tapping above the sheet does not close it. Rows and buttons use `minHeight`, which lets them
 * grow when a translated or enlarged text wraps. The close button's radius of 20 is half its fixed
 * side of 40, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: colors.gray60 },
  emptyArea: { flex: 1 },
  sheet: {
    width: '100%',
    borderTopLeftRadius: scaledSize(40),
    borderTopRightRadius: scaledSize(40),
    paddingHorizontal: scaledSize(16),
  },
  closeRow: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  closeButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.gray10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scrollContent: { alignItems: 'center' },
  title: {
    fontSize: scaledSize(28),
    fontWeight: '700',
    lineHeight: scaledSize(33),
    textAlign: 'center',
    color: colors.gray,
  },
  description: {
    ...TEXT_STYLES.medium16,
    lineHeight: scaledSize(19),
    textAlign: 'center',
    color: colors.gray60,
    marginTop: scaledSize(8),
  },
  steps: { alignSelf: 'stretch', marginTop: scaledSize(24) },
  hint: {
    ...TEXT_STYLES.medium16,
    color: colors.gray,
    marginBottom: scaledSize(8),
  },
  secondStep: { marginTop: scaledSize(20) },
  settingRow: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaledSize(16),
    borderRadius: scaledSize(16),
    backgroundColor: colors.white,
  },
  settingLabel: { ...TEXT_STYLES.medium16, color: colors.gray },
  button: {
    minHeight: 56,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: colors.orange },
  secondary: {
    marginTop: scaledSize(12),
    borderWidth: 1,
    borderColor: colors.gray20,
  },
  buttonText: { ...TEXT_STYLES.bold18 },
  primaryText: { color: colors.white },
  secondaryText: { color: colors.gray },
});
