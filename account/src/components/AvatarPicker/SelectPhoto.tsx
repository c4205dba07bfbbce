// The avatar sheet: a grid of the server's preset avatars, the library and camera buttons and
// Confirm, with the dialog that leads to the settings when a permission is refused; what they
// do is `useSelectPhoto`'s.
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  type SelectPhotoOptions,
  useSelectPhoto,
} from '../../services/Avatar/useSelectPhoto';
import { scaledSize as s } from '@kyda/core/scaledSize';
import { CustomPressable, PressType } from '../CustomPressable';
import { CustomDialog } from '../Dialog/CustomDialog';
import { CameraIcon, PictureIcon } from '../Icons';
import { BottomDrawer } from '../Layout/BottomDrawer';
import { LoadingImage } from '../Layout/LoadingImage';
import { COLORS, COMMON_STYLES } from '../Theme';

/**
 * The hook's options without `defaultUri`, which is declared again here as optional. A caller may
 * leave it out, and the component's default still gives the hook a string.
 */
export type SelectPhotoProps = Omit<SelectPhotoOptions, 'defaultUri'> & {
  /** The sheet is drawn only while true; it stays mounted, keeping presets and selection. */
  visible?: boolean;
  /** The user's current avatar. */
  defaultUri?: string;
  /** Extra top offset of the bottom sheet. */
  paddingTop?: number;
};

/**
 * Counts presets from the start of the list. A shorter list is drawn in full, since `slice` stops
 * at its end.
 */
const PRELOADED = 6;
/**
 * Replaces the tile's resting border colour. The border width is the same in both states, so
 * choosing another tile moves nothing in the grid.
 */
const SELECTED_RING = '#FD5324';

/**
 * Runs the hook whatever `visible` says, so the state behind the grid lives as long as this
 * component is mounted, not as long as the drawer is open. The preload row and the permission
 * dialog sit beside the drawer rather than inside it, so neither depends on the drawer drawing its
 * children.
 */
export function SelectPhoto({
  visible = true,
  onConfirm,
  onClose,
  defaultUri = '',
  paddingTop = 0,
}: SelectPhotoProps): React.JSX.Element {
  const { t } = useTranslation();
  // The grid, the buttons and the dialog all read this one result. A tile only sets the index;
  // nothing is handed to `onConfirm` from the JSX, so `confirm` has to work from the hook's own
  // selection. `onClose` goes to the hook as well as to the drawer.
  const {
    presets,
    selectedIndex,
    setSelectedIndex,
    confirm,
    takePhoto,
    permissionDialog,
  } = useSelectPhoto({ onConfirm, onClose, defaultUri });

  // Index 0 is the first preset and a valid choice, so the test is for a negative index and not
  // for a falsy one. It both disables Confirm and turns it grey.
  const nothingSelected = selectedIndex < 0;

  // Keys join index and address, so a preset listed twice still gets two distinct keys. The
  // preload row uses the same `uri` values as the grid; it takes no touches.
  return (
    <>
      <BottomDrawer visible={visible} onClose={onClose} paddingTop={paddingTop}>
        <View style={styles.sheet}>
          <Image source={require('./icon_bg.png')} style={styles.decoration} />
          <View style={styles.panel}>
            <ScrollView contentContainerStyle={styles.grid}>
              {presets.map((uri, index) => (
                <CustomPressable
                  key={`${index}-${uri}`}
                  pressType={PressType.Type2}
                  onPress={() => setSelectedIndex(index)}
                  testID={`avatar-preset-${index}`}
                  style={[
                    styles.tile,
                    index === selectedIndex && styles.tileSelected,
                  ]}>
                  <LoadingImage source={{ uri }} style={styles.avatar} />
                </CustomPressable>
              ))}
            </ScrollView>
            <View style={styles.bar}>
              <CustomPressable
                pressType={PressType.Type2}
                onPress={() => takePhoto('gallery')}
                accessibilityLabel="gallery"
                testID="avatar-gallery">
                <PictureIcon size={s(48)} />
              </CustomPressable>
              <CustomPressable
                pressType={PressType.Type2}
                onPress={() => takePhoto('camera')}
                accessibilityLabel="camera"
                containerStyle={styles.cameraButton}
                testID="avatar-camera">
                <CameraIcon size={s(48)} />
              </CustomPressable>
              <CustomPressable
                pressType={PressType.Type1}
                disabled={nothingSelected}
                onPress={confirm}
                containerStyle={styles.confirmBox}
                testID="avatar-confirm"
                style={[
                  COMMON_STYLES.mainPrimaryBtn,
                  nothingSelected && COMMON_STYLES.mainPrimaryBtnGray,
                ]}>
                <Text
                  style={[
                    COMMON_STYLES.mainPrimaryBtnText,
                    nothingSelected && COMMON_STYLES.mainPrimaryBtnTextGray,
                  ]}>
                  {t('Key_Account_Confirm_Btn')}
                </Text>
              </CustomPressable>
            </View>
          </View>
        </View>
      </BottomDrawer>
      {/* Fetches the first presets before the sheet opens. */}
      <View style={styles.preload} pointerEvents="none">
        {presets.slice(0, PRELOADED).map((uri, index) => (
          <LoadingImage
            key={`${index}-${uri}`}
            source={{ uri }}
            style={styles.preloadImage}
          />
        ))}
      </View>
      <CustomDialog
        isVisible={permissionDialog.visible}
        title={permissionDialog.title}
        content={permissionDialog.text}
        onCancel={permissionDialog.hide}
        buttonList={[
          {
            name: t('Key_Account_Settings_Btn'),
            type: 'confirm',
            onPress: permissionDialog.toSettings,
          },
        ]}
      />
    </>
  );
}

/**
 * Diameter of the picture alone. The tile adds the ring on both sides: before scaling, 99 + 2 * 2
 * = 103 wide, with a radius of 51.5. React Native draws the border inside the width, which leaves
 * exactly 99 for the picture.
 */
const TILE = s(99);
/**
 * Counted twice in the tile's width and height, so a change here resizes the tile and leaves the
 * picture as it is.
 */
const RING = s(2);

/**
 * `panel` clips its content so that scrolling tiles don't cover the rounded top corners. `bar` has
 * a fixed height outside the scroll view and stays in place while the grid moves; `confirmBox`
 * takes the width the two icon buttons leave. `preload` is absolute, so it takes no room in the
 * layout.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, alignItems: 'center' },
  decoration: { marginBottom: s(8) },
  panel: {
    flex: 1,
    alignSelf: 'stretch',
    borderTopLeftRadius: s(24),
    borderTopRightRadius: s(24),
    overflow: 'hidden',
    backgroundColor: COLORS.White,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingVertical: s(16),
    paddingHorizontal: s(8),
  },
  tile: {
    width: TILE + 2 * RING,
    height: TILE + 2 * RING,
    margin: s(6),
    borderRadius: (TILE + 2 * RING) / 2,
    borderWidth: RING,
    borderColor: COLORS.Background,
    overflow: 'hidden',
  },
  tileSelected: { borderColor: SELECTED_RING },
  avatar: { width: TILE, height: TILE, borderRadius: TILE / 2 },
  bar: {
    height: s(72),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.Gray10,
  },
  cameraButton: { marginLeft: s(12) },
  confirmBox: { flex: 1, marginLeft: s(16) },
  preload: {
    position: 'absolute',
    flexDirection: 'row',
    width: s(1),
    height: s(1),
    opacity: 0,
  },
  preloadImage: { width: s(1), height: s(1) },
});
