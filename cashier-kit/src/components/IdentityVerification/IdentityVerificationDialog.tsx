// The identity-verification dialog: the user's status, and the hosted verification page.
import React from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { scaledSize } from '../../scaling/scaledSize';
import { colors } from '../../theme/colors';
import { createTextStyles } from '../../theme/typography';
import { AdaptiveView } from '../AdaptiveView';
import { CustomPressable, PressType } from '../CustomPressable';
import { LoadingSpinner } from './LoadingSpinner';
import { StatusIcon } from './StatusIcon';
import { type IdentityVerificationDialogProps } from './types';
import { useIdentityVerification } from './useIdentityVerification';

/**
 * Applied to the overlay inside the Modal, not to the Modal itself.
 */
const DEFAULT_Z_INDEX = 1000;
/**
 * Must stand above the style sheet at the end, which spreads these text styles while the module
 * loads.
 */
const textStyles = createTextStyles();

/**
 * Asks the server for the user's identity-verification status each time it becomes visible,
 * shows it, and on the primary button hands the verification page's address to the caller.
 */
export function IdentityVerificationDialog(
  props: IdentityVerificationDialogProps,
) {
  const { maskClosable = false, zIndex = DEFAULT_Z_INDEX, testID } = props;
  // The hook holds the state and the requests, and the component only draws what it returns.
  // Whether the Modal is open follows view.shown, not props.visible, so the hook can keep it
  // closed when there is nothing to show.
  const view = useIdentityVerification(props);
  const { height: windowHeight } = useWindowDimensions();

  // The smaller limit wins. If scaledSize left numbers unchanged, a window 800 high would give
  // min(520, 600) = 520, and one 500 high min(325, 300) = 300, so low windows keep a fixed margin.
  const cardMaxHeight = Math.min(
    windowHeight * 0.65,
    windowHeight - scaledSize(200),
  );
  // By default a press beside the card does nothing, and while loading it is ignored even with
  // maskClosable set. The Modal's onRequestClose does not pass through here and closes in both
  // cases.
  const onMaskPress = () => {
    if (maskClosable && !view.loading) {
      view.close();
    }
  };

  // The mask lies under the content and fills the overlay. The loading view takes no touches, so
  // they reach the mask, which ignores them. An empty confirmText or cancelText leaves out its
  // button, and both buttons are disabled while submitting. Long content scrolls within the card's
  // limit less 192 scaled units: 328 for a limit of 520, again without scaling.
  return (
    <Modal
      transparent
      visible={view.shown}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={view.close}>
      <View
        style={[
          styles.overlay,
          { zIndex },
          view.loading ? styles.loadingOverlay : styles.statusOverlay,
        ]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onMaskPress}
          testID="identity-verification-mask"
        />
        {view.loading ? (
          <View style={styles.loading} testID={testID} pointerEvents="none">
            <LoadingSpinner />
            <Text style={styles.loadingText}>{view.content}</Text>
          </View>
        ) : (
          <AdaptiveView containerStyle={styles.centre} style={styles.centre}>
            <View style={styles.dialog} testID={testID}>
              <View style={styles.iconSlot}>
                <StatusIcon status={view.iconStatus} />
              </View>
              <View style={[styles.card, { maxHeight: cardMaxHeight }]}>
                <Text style={styles.title}>{view.title}</Text>
                <ScrollView
                  style={{ maxHeight: cardMaxHeight - scaledSize(192) }}
                  contentContainerStyle={styles.contentBox}>
                  <Text style={styles.content}>{view.content}</Text>
                </ScrollView>
                {view.confirmText ? (
                  <CustomPressable
                    pressType={PressType.Opacity}
                    disabled={view.submitting}
                    onPress={view.confirm}
                    testID="identity-verification-confirm"
                    style={[
                      styles.button,
                      styles.primary,
                      view.submitting && styles.primarySubmitting,
                    ]}>
                    {view.submitting ? (
                      <ActivityIndicator size="small" color={colors.white} />
                    ) : (
                      <Text style={styles.primaryLabel}>
                        {view.confirmText}
                      </Text>
                    )}
                  </CustomPressable>
                ) : null}
                {view.cancelText ? (
                  <CustomPressable
                    pressType={PressType.Opacity}
                    disabled={view.submitting}
                    onPress={view.close}
                    testID="identity-verification-cancel"
                    containerStyle={styles.secondaryGap}
                    style={[styles.button, styles.secondary]}>
                    <Text style={styles.secondaryLabel}>{view.cancelText}</Text>
                  </CustomPressable>
                ) : null}
              </View>
            </View>
          </AdaptiveView>
        )}
      </View>
    </Modal>
  );
}

export default IdentityVerificationDialog;

/**
 * Before scaling, the card's top margin is 72 - 36 - 64 = -28, which puts its top edge 36 below
 * the top of the slot. The slot height cancels out there, so changing the overlap is what moves
 * the card. The card's top padding starts with the same overlap to keep the title clear of the
 * icon.
 */
const ICON_SIZE = scaledSize(72);
const ICON_SLOT = scaledSize(64);
const ICON_OVERLAP = scaledSize(36);

/**
 * Built once when the module loads, so the scaled sizes are fixed from then on; limits that depend
 * on the window height are set during render instead. The zIndex of iconSlot keeps the icon above
 * the card, which comes later and would otherwise cover it.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1 },
  loadingOverlay: { backgroundColor: colors.white },
  statusOverlay: { backgroundColor: colors.gray60 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: {
    ...textStyles.medium18,
    color: colors.gray,
    marginTop: scaledSize(12),
  },
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparent,
  },
  dialog: { width: scaledSize(310), alignItems: 'center' },
  iconSlot: {
    height: ICON_SLOT,
    width: ICON_SIZE,
    zIndex: 1,
  },
  card: {
    width: '100%',
    // Pulled up under the slot so that the icon reaches ICON_OVERLAP into the card.
    marginTop: ICON_SIZE - ICON_OVERLAP - ICON_SLOT,
    paddingTop: ICON_OVERLAP + scaledSize(16),
    paddingHorizontal: scaledSize(20),
    paddingBottom: scaledSize(20),
    borderRadius: scaledSize(24),
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  title: {
    ...textStyles.semibold24,
    color: colors.gray,
    textAlign: 'center',
  },
  contentBox: { paddingVertical: scaledSize(12) },
  content: {
    ...textStyles.medium16,
    color: colors.gray60,
    textAlign: 'left',
  },
  button: {
    width: scaledSize(270),
    height: scaledSize(48),
    borderRadius: scaledSize(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: colors.orange },
  primarySubmitting: { backgroundColor: colors.orange60 },
  primaryLabel: { ...textStyles.bold18, color: colors.white },
  secondaryGap: { marginTop: scaledSize(8) },
  secondary: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray20,
  },
  secondaryLabel: { ...textStyles.semibold18, color: colors.gray },
});
