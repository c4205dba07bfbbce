// The picture field: tiles of the held pictures with a delete button on each new one, and
// an add tile while there is room. Pictures come from the photo library after the photo
// permission; each is checked for type and size first.
import React from 'react';
import { Alert, Image, Pressable, StyleSheet, View } from 'react-native';
import ImagePicker from 'react-native-image-crop-picker';
import { useTranslation } from 'react-i18next';

import { scaledSize } from '@kyda/core/scaledSize';
import { eventBus } from '../../bridge/eventBus';
import { PageName } from '../../config/constants';
import { translate } from '../../i18n';
import { captureFlowContext } from '../../routing/flowContext';
import { requestPhotoLibraryPermission } from '../../services/Chat/permissions';
import { validateFile } from '../../services/Media/validateFile';
import { type MediaAsset } from '../../services/Questionnaire/actForm';
import { showToast } from '../../services/Toast/showToast';
import { sendLog } from '../../services/Tracking/sendLog';
import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { openPicturePreview } from '../PicturePreview';
import { FIELD_COLORS, fieldStyles } from './fieldLook';

/** The picture types a questionnaire takes. */
export const FORM_IMAGE_TYPES = [
  'image/jpg',
  'image/jpeg',
  'image/png',
] as const;
/**
 * Bytes in a megabyte, 1024 × 1024: the default `maxSize` of 10 allows 10485760 bytes.
 */
const MEGABYTE = 1048576;

/**
 * The parent owns the list. `onChange` hands over the whole new list, never just the added or
 * removed picture, and `maxSize` is in megabytes.
 */
export interface ImageUploadFieldProps {
  value?: MediaAsset[];
  onChange: (value: MediaAsset[]) => void;
  multiple?: boolean;
  maxCount?: number;
  maxSize?: number;
  disabled?: boolean;
  error?: string;
  placeholder?: string;
  act_no?: string;
}

/**
 * The parts of the picker's answer that are used. Just the path is relied on; `add` fills in a
 * fallback for each of the others.
 */
interface PickedImage {
  path: string;
  mime?: string;
  filename?: string;
  size?: number;
}

/**
 * Opens the picture large and logs each click type the preview reports, under the activity page
 * and this act's number.
 */
function preview(asset: MediaAsset, act_no: string | undefined): void {
  openPicturePreview(asset.uri, click_type =>
    sendLog('click', {
      click_type,
      page_type: PageName.activity,
      attr: { act_no },
    }),
  );
}

/**
 * `limited` is the system's grant for a chosen part of the library, which is enough to pick from.
 * Any other answer counts as a refusal.
 */
const isAllowed = (answer: unknown) =>
  answer === 'granted' || answer === 'limited';

export function ImageUploadField({
  value = [],
  onChange,
  multiple = false,
  maxCount = 5,
  maxSize = 10,
  disabled = false,
  error,
  placeholder,
  act_no,
}: ImageUploadFieldProps): React.JSX.Element {
  const { t } = useTranslation();

  // Runs from the cheap checks to the permission, the picker, the file checks and then one
  // `onChange` for the whole batch. Each wait is followed by a call to `left`, so a late answer
  // neither shows a message nor changes a form the user has gone from.
  const add = async () => {
    // A disabled add tile is dimmed but still takes presses, so this check is what stops them.
    if (disabled) {
      return;
    }
    // The add tile is hidden at the limit too, but this check also keeps the `maxFiles` worked out
    // below at 1 or more.
    if (value.length >= maxCount) {
      showToast(t('Upload.MaxCountReached', { max: maxCount }));
      return;
    }
    // The system's permission and its picker answer after the user may have left the form.
    const context = captureFlowContext();
    // Tells whether the flow captured at the press is over, and logs which step came too late. The
    // callers stay silent when it returns true.
    const left = (step: string) => {
      if (context.holds()) {
        return false;
      }
      console.log(`[form] the picture's ${step} came after its form was left`);
      return true;
    };
    let permission: unknown;
    try {
      permission = await requestPhotoLibraryPermission();
    } catch {
      // A request that throws ends the attempt either way; the toast appears just when the form is
      // still there.
      if (!left('permission')) {
        showToast(t('Permission.PhotoTitle'));
      }
      return;
    }
    if (left('permission')) {
      return;
    }
    // A refusal asks for the upload dialog over the event bus and ends here. Nothing resumes the
    // pick, so the user has to press the tile again.
    if (!isAllowed(permission)) {
      eventBus.emit('showUploadImageDialog', {
        title: t('Permission.PhotoTitle'),
        desc: t('Permission.PhotoDesc'),
        confirmText: t('Common.Allow'),
        cancelText: t('Common.Cancel'),
      });
      return;
    }
    let picked: PickedImage[];
    try {
      // With `multiple`, the picker is offered the room that is left: a `maxCount` of 5 with 2
      // pictures held gives 3. Without it the number is 1.
      const answer = await ImagePicker.openPicker({
        mediaType: 'photo',
        compressImageQuality: 0.8,
        multiple,
        maxFiles: multiple ? maxCount - value.length : 1,
      });
      // The picker answers with an array for a multiple pick and a single object otherwise;
      // wrapping the single one lets the loop below serve both.
      picked = (Array.isArray(answer) ? answer : [answer]) as PickedImage[];
    } catch (failure) {
      // Closing the picker rejects as well, with its own code, and that is no error to show.
      // `left` is asked first, so a late answer is logged even when it is a cancel.
      if (
        !left('picker') &&
        (failure as { code?: unknown })?.code !== 'E_PICKER_CANCELLED'
      ) {
        showToast(t('Upload.SelectError'));
      }
      return;
    }
    if (left('picker')) {
      return;
    }
    const accepted: MediaAsset[] = [];
    for (const image of picked) {
      // Without a filename, the part after the last slash serves: `/tmp/a.jpg` gives `a.jpg`. A
      // path with no slash is kept whole, since -1 + 1 starts the slice at 0. An unknown size
      // becomes 0, which passes the size limit below.
      const file = {
        uri: image.path,
        type: image.mime ?? '',
        fileName:
          image.filename ?? image.path.slice(image.path.lastIndexOf('/') + 1),
        fileSize: image.size ?? 0,
      };
      // A picture that fails a check is skipped on its own; the rest of the batch goes on.
      if (!validateFile(file, translate, FORM_IMAGE_TYPES).isValid) {
        continue;
      }
      // The limit itself is allowed: with 10 MB, a file of 10485760 bytes passes and one byte more
      // is refused with a toast.
      if (file.fileSize > maxSize * MEGABYTE) {
        showToast(t('Upload.FileTooLarge', { size: `${maxSize}MB` }));
        continue;
      }
      // Marked as not read-only, so the new tile gets its delete button.
      accepted.push({ ...file, isReadOnly: false });
    }
    // When each picture was turned down the form's value is left alone, so no empty change is
    // reported.
    if (accepted.length > 0) {
      onChange([...value, ...accepted]);
    }
  };

  const remove = (index: number) =>
    Alert.alert(t('Common.Confirm'), t('Upload.DeleteConfirm'), [
      { text: t('Common.Cancel'), style: 'cancel' },
      {
        text: t('Common.Delete'),
        style: 'destructive',
        // Removal goes by position and not by address, so when the same picture is held twice just
        // the pressed tile goes. `filter` builds a new list and leaves the held one unchanged.
        onPress: () => onChange(value.filter((_, i) => i !== index)),
      },
    ]);

  return (
    <View>
      <View style={styles.tiles}>
        {value.map((asset, index) => (
          <Pressable
            key={`${asset.uri}-${index}`}
            testID="picture-tile"
            style={styles.tile}
            onPress={() => preview(asset, act_no)}>
            <Image
              source={{ uri: asset.uri }}
              resizeMode="cover"
              style={styles.picture}
            />
            {!asset.isReadOnly && !disabled ? (
              <Pressable
                testID="picture-delete"
                accessibilityRole="button"
                style={styles.delete}
                onPress={() => remove(index)}>
                <Icon name="close" size={18} color="#ccc" />
              </Pressable>
            ) : null}
          </Pressable>
        ))}
        {value.length < maxCount ? (
          <Pressable
            testID="picture-add"
            accessibilityRole="button"
            onPress={add}
            style={[styles.tile, styles.add, disabled && styles.addDisabled]}>
            <Icon name="plus_f" size={15} color={FIELD_COLORS.placeholder} />
          </Pressable>
        ) : null}
      </View>
      {error ? <AppText style={fieldStyles.error}>{error}</AppText> : null}
      {placeholder ? (
        <AppText style={fieldStyles.hint}>{placeholder}</AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: scaledSize(152),
    height: scaledSize(62),
    margin: scaledSize(6),
    borderRadius: 4,
    borderWidth: 1,
    borderColor: FIELD_COLORS.border,
    backgroundColor: FIELD_COLORS.fill,
  },
  picture: { width: '100%', height: '100%', borderRadius: 4 },
  delete: {
    position: 'absolute',
    top: -9,
    right: -9,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addDisabled: { opacity: 0.5 },
});
