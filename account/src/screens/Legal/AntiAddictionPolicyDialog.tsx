// The responsible-play policy as a full-screen page over everything. With type "sign" it ends
// in Continue, which the caller turns into the acceptance; the back button only closes it, and
// the system back action does nothing. Toasts raised while it shows appear above it.
import React from 'react';
import {
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { RootSiblingParent } from 'react-native-root-siblings';

import { CustomPressable, PressType } from '../../components/CustomPressable';
import { useSafeSpaceHook } from '../../components/Header/useSafeSpaceHook';
import { titleType } from '../../components/Header/titleType';
import { ChevronLeftBIcon } from '../../components/Icons';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../../components/Theme/commonStyles';
import { getWidth, scaledSize as s } from '@kyda/core/scaledSize';
import { ResponsiblePlayPolicy } from './ResponsiblePlayPolicy';

/**
 * The dialog keeps no state of its own. The caller decides through isVisible when it shows, and
 * both callbacks merely report a press.
 */
export interface AntiAddictionPolicyDialogProps {
  isVisible: boolean;
  /** "sign" adds Continue; the settings page passes "view". */
  type?: string;
  /**
   * Called by the back button in the header. The system back action does not lead here, so it is
   * the one way out that the dialog itself offers in "view" mode.
   */
  onClose?: () => void;
  /**
   * Called on Continue. The dialog does not hide itself afterwards, so a caller can keep it open
   * when the acceptance fails and let the user press again.
   */
  onSubmit?: () => void;
}

/**
 * Modal reports the Android back action through onRequestClose. An empty handler takes that event
 * and leaves the dialog as it is.
 */
const ignoreBack = () => {};

export function AntiAddictionPolicyDialog({
  isVisible,
  type,
  onClose,
  onSubmit,
}: AntiAddictionPolicyDialogProps): React.JSX.Element {
  const { t } = useTranslation();
  const { safeTop, safeBottom } = useSafeSpaceHook();
  // Only the exact string "sign" adds the foot. An absent type or any other string is treated as
  // reading only.
  const isSign = type === 'sign';
  const title = t('Key_Account_Responsible_Title');
  // Space below the last line of text, applied only without the foot. On iOS it equals the bottom
  // inset, elsewhere a fixed scaled 12. With Continue shown, the foot takes over and adds both:
  // for an inset of 34 it pads by 34 plus the scaled 12.
  const bodyEnd = Platform.OS === 'ios' ? safeBottom : s(12);

  // A Modal is drawn in a native layer above the app's root view, so toasts mounted at that root
  // would be hidden behind it; the RootSiblingParent inside gives them a host in this layer. With
  // statusBarTranslucent the content reaches under the Android status bar, which is why the page
  // pads its top by safeTop.
  return (
    <Modal
      visible={isVisible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBack}>
      <RootSiblingParent>
        <View style={[styles.page, { paddingTop: safeTop }]}>
          <View style={styles.column}>
            <View style={styles.header}>
              <CustomPressable
                testID="policy-back"
                accessibilityLabel="Back"
                pressType={PressType.Type2}
                onPress={onClose}
                containerStyle={styles.roundButton}
                style={styles.buttonFace}>
                <ChevronLeftBIcon size={s(20)} />
              </CustomPressable>
              <Text
                testID="policy-title"
                numberOfLines={1}
                style={[styles.title, titleType(title)]}>
                {title}
              </Text>
              <View style={styles.buttonSpace} />
            </View>
            <ScrollView
              style={styles.body}
              contentContainerStyle={!isSign && { paddingBottom: bodyEnd }}>
              <ResponsiblePlayPolicy />
            </ScrollView>
            {isSign && (
              <View
                style={[styles.foot, { paddingBottom: safeBottom + s(12) }]}>
                <CustomPressable
                  testID="policy-continue"
                  pressType={PressType.Type1}
                  onPress={onSubmit}
                  style={COMMON_STYLES.mainPrimaryBtn}>
                  <Text style={COMMON_STYLES.mainPrimaryBtnText}>
                    {t('Key_Account_Continue_Btn')}
                  </Text>
                </CustomPressable>
              </View>
            )}
          </View>
        </View>
      </RootSiblingParent>
    </Modal>
  );
}

/**
 * The header centres its title by symmetry: buttonSpace on the right is as wide as roundButton on
 * the left, so a change to one needs the same change to the other. The column is capped at
 * getWidth() and centred, which leaves side margins in a wider window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.White },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: getWidth(),
    alignSelf: 'center',
    paddingHorizontal: s(16),
  },
  header: { height: s(56), flexDirection: 'row', alignItems: 'center' },
  roundButton: {
    width: s(40),
    height: s(40),
    borderRadius: s(20),
    borderWidth: 1,
    borderColor: COLORS.Gray10,
  },
  buttonFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonSpace: { width: s(40) },
  title: {
    ...COMMON_STYLES.Semibold20,
    flex: 1,
    color: COLORS.Gray,
    textAlign: 'center',
    paddingHorizontal: s(12),
  },
  body: { flex: 1 },
  foot: { paddingTop: s(12), backgroundColor: COLORS.White },
});
