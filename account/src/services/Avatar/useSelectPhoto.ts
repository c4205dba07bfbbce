// What the avatar sheet does: it loads the server's preset avatars and keeps the selection;
// a photo from the library or the camera is asked for (with the permission dialog when it is
// refused), cropped and uploaded. It stores nothing; the caller writes the choice, unless the
// upload was answered after its page or user changed.
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';
import { openSettings, RESULTS } from 'react-native-permissions';

import { defaultAvatarApi } from '../../api/account';
import { eventBus } from '../../bridge/EventBus';
import { EVENT_BUS_ENUM } from '../../bridge/messageTypes';
import { appConfig } from '../../config/appConfig';
import { captureFlowContext } from '../../routing/flowContext';
import { errorSummary } from '../../utils/errorSummary';
import { AVATAR_TYPE_ENUM } from '../Tracking/traceVocabulary';
import {
  type AvatarType,
  confirmedChoice,
  preselectedIndex,
} from './avatarChoice';
import {
  androidPermissionStep,
  pickPhoto,
  type PhotoSource,
  uploadPhoto,
} from './photoSource';

export interface SelectPhotoOptions {
  /** The chosen address (none when nothing is chosen) and its kind. */
  onConfirm: (uri: string | undefined, type: AvatarType) => void;
  /** Asks the caller to hide the sheet. */
  onClose: () => void;
  /** The user's current avatar. */
  defaultUri: string;
}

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

export function useSelectPhoto({
  onConfirm,
  onClose,
  defaultUri,
}: SelectPhotoOptions) {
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

  const upload = async (
    image: Parameters<typeof uploadPhoto>[0],
    context: ReturnType<typeof captureFlowContext>,
  ) => {
    onClose();
    eventBus.emit(EVENT_BUS_ENUM.pageLoading, true);
    try {
      const url = await uploadPhoto(image);
      if (!context.holds()) {
        // The photo is the asking page's user's; no other page or user saves it.
        eventBus.emit(EVENT_BUS_ENUM.pageLoading, false);
        console.log(
          '[SelectPhoto] the upload was answered after its page or user',
        );
        return;
      }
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
    // The permission question and the picker are waits: what they answer after the sheet's
    // page or user changed opens no dialog and uploads nothing.
    const context = captureFlowContext();
    try {
      const granted =
        Platform.OS !== 'android' ||
        (await androidPermissionStep(source)) === RESULTS.GRANTED;
      if (!context.holds()) {
        return;
      }
      if (!granted) {
        setDialogVisible(true);
        return;
      }
      const picked = await pickPhoto(source);
      if (!context.holds()) {
        return;
      }
      if (picked.kind === 'denied') {
        setDialogVisible(true);
      } else if (picked.kind === 'picked') {
        await upload(picked.image, context);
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

  return {
    presets,
    selectedIndex,
    setSelectedIndex,
    confirm,
    takePhoto,
    permissionDialog: {
      visible: dialogVisible,
      ...dialogTexts,
      hide: () => setDialogVisible(false),
      toSettings,
    },
  };
}
