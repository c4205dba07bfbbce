// The avatar sheet: a preset avatar from the server, or a photo from the library or the camera
// that is cropped to a circle and uploaded. It stores nothing; the caller writes the choice.
import React, { useEffect, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { openSettings, RESULTS } from 'react-native-permissions';

import { defaultAvatarApi } from '../../api/account';
import { eventBus } from '../../bridge/EventBus';
import { EVENT_BUS_ENUM } from '../../bridge/messageTypes';
import { appConfig } from '../../config/appConfig';
import { AVATAR_TYPE_ENUM } from '../../services/traceVocabulary';
import { scaledSize as s } from '../../utils/scaledSize';
import { CustomPressable, PressType } from '../CustomPressable';
import { CustomDialog } from '../Dialog/CustomDialog';
import { CameraIcon, PictureIcon } from '../Icons';
import { BottomDrawer } from '../Layout/BottomDrawer';
import { LoadingImage } from '../Layout/LoadingImage';
import { COLORS, COMMON_STYLES } from '../theme';
import {
  type AvatarType,
  confirmedChoice,
  preselectedIndex,
} from '../../services/Avatar/avatarChoice';
import {
  androidPermissionStep,
  pickPhoto,
  type PhotoSource,
  uploadPhoto,
} from '../../services/Avatar/photoSource';
import { errorSummary } from '../../utils/errorSummary';

export interface SelectPhotoProps {
  /** The sheet is drawn only while true; it stays mounted, keeping presets and selection. */
  visible?: boolean;
  /** The chosen address (none when nothing is chosen) and its kind. */
  onConfirm: (uri: string | undefined, type: AvatarType) => void;
  /** Asks the caller to hide the sheet. */
  onClose: () => void;
  /** The user's current avatar. */
  defaultUri?: string;
  /** Extra top offset of the bottom sheet. */
  paddingTop?: number;
}

const PRELOADED = 6;
const SELECTED_RING = '#FD5324';

const PERMISSION_TEXTS: Record<PhotoSource, { title: string; text: string }> = {
  gallery: {
    title: 'Key_Account_Gallery_Disabled_Popup_Title',
    text: 'Key_Account_Gallery_Disabled_Popup_Text',
  },
  camera: {
    title: 'Key_Account_Camera_Popup_Title',
    text: 'Key_Account_Camera_Popup_Text',
  },
};

export function SelectPhoto({
  visible = true,
  onConfirm,
  onClose,
  defaultUri = '',
  paddingTop = 0,
}: SelectPhotoProps): React.JSX.Element {
  const { t } = useTranslation();
  const [presets, setPresets] = useState<string[]>([]);
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [dialogTexts, setDialogTexts] = useState({ title: '', text: '' });

  useEffect(() => {
    defaultAvatarApi()
      .then(answer => setPresets(answer.data?.urls ?? []))
      .catch(() => {
        // The HTTP client has shown the failure; the grid stays empty.
      });
  }, []);

  useEffect(() => {
    setSelectedIndex(preselectedIndex(presets, defaultUri));
  }, [presets, defaultUri]);

  const confirm = () => {
    const choice = confirmedChoice(presets, selectedIndex, defaultUri);
    onConfirm(choice.uri, choice.type);
  };

  const upload = async (image: Parameters<typeof uploadPhoto>[0]) => {
    onClose();
    eventBus.emit(EVENT_BUS_ENUM.pageLoading, true);
    try {
      const url = await uploadPhoto(image);
      // The overlay stays on until the caller has finished with the new address.
      onConfirm(url, AVATAR_TYPE_ENUM.upload_avatar);
    } catch {
      eventBus.emit(EVENT_BUS_ENUM.pageLoading, false);
    }
  };

  const takePhoto = async (source: PhotoSource) => {
    const keys = PERMISSION_TEXTS[source];
    setDialogTexts({
      title: t(keys.title),
      text: t(keys.text, { appName: appConfig.appName }),
    });
    try {
      if (
        Platform.OS === 'android' &&
        (await androidPermissionStep(source)) !== RESULTS.GRANTED
      ) {
        setDialogVisible(true);
        return;
      }
      const picked = await pickPhoto(source);
      if (picked.kind === 'denied') {
        setDialogVisible(true);
      } else if (picked.kind === 'picked') {
        await upload(picked.image);
      }
    } catch (error) {
      console.warn('SelectPhoto: the photo step failed', errorSummary(error));
    }
  };

  const toSettings = () => {
    setDialogVisible(false);
    openSettings().catch(error =>
      console.warn(
        'SelectPhoto: cannot open the settings',
        errorSummary(error),
      ),
    );
  };

  const nothingSelected = selectedIndex < 0;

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
        isVisible={dialogVisible}
        title={dialogTexts.title}
        content={dialogTexts.text}
        onCancel={() => setDialogVisible(false)}
        buttonList={[
          {
            name: t('Key_Account_Settings_Btn'),
            type: 'confirm',
            onPress: toSettings,
          },
        ]}
      />
    </>
  );
}

const TILE = s(99);
const RING = s(2);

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
