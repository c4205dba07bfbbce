// Pictures of a form answer: thumbnails with delete marks, and an add tile that asks for the
// photo library, picks, checks and uploads at once. One pick uploads one picture after another;
// several at once show as waiting thumbnails with their own percentage until each is done.
import { type FlowContext } from '@kyda/core/flowContext';
import React, { useState } from 'react';
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';

import { captureFlowContext } from '../../routing/flowContext';
import { type MediaAsset } from '../../services/Form/formFields';
import {
  checkedPictures,
  FORM_UPLOAD_PATH,
  left,
  photoLibraryAllowed,
  pickPictures,
  toastOf,
  uploadEntry,
} from '../../services/Form/mediaUpload';
import { AppText } from '../AppText';
import {
  AddTile,
  confirmDelete,
  DeleteMark,
  MediaNotes,
  mediaStyles,
} from './MediaTiles';
import { useUploadingState } from './useUploadingState';

/**
 * `onChange` receives the complete new list each time, not just the added or removed entry.
 * `maxSize` is in megabytes and applies to each picture.
 */
export interface ImageUploadProps {
  value?: unknown;
  onChange: (value: MediaAsset[]) => void;
  multiple?: boolean;
  maxCount?: number;
  maxSize?: number;
  disabled?: boolean;
  error?: string;
  style?: StyleProp<ViewStyle>;
  placeholder?: string;
  uploadUrl?: string;
  onUploadingChange?: (uploading: boolean) => void;
}

/**
 * A form value that is not an array, such as undefined before the first answer, counts as no
 * pictures.
 */
const asList = (value: unknown): MediaAsset[] =>
  Array.isArray(value) ? (value as MediaAsset[]) : [];

export function ImageUpload({
  value,
  onChange,
  multiple = false,
  maxCount = 5,
  maxSize = 10,
  disabled = false,
  error,
  style,
  placeholder,
  uploadUrl = FORM_UPLOAD_PATH,
  onUploadingChange,
}: ImageUploadProps): React.JSX.Element {
  const list = asList(value);
  const { uploading, progress, setProgress, setUploading } =
    useUploadingState(onUploadingChange);
  // Percentages by `localId`, kept apart from the form value so that a progress step redraws the
  // thumbnails without passing a new list through `onChange`.
  const [waiting, setWaiting] = useState<Record<string, number>>({});

  // The value stays untouched until every upload has ended, then changes once. `list` is the one
  // seen at the press; that holds because the add tile is off and the delete marks are hidden
  // while uploading.
  const uploadSingly = async (entries: MediaAsset[], context: FlowContext) => {
    setUploading(true);
    const done: MediaAsset[] = [];
    for (const entry of entries) {
      const uploaded = await uploadEntry(
        entry,
        uploadUrl,
        setProgress,
        'Upload.UploadFailed',
        context,
      );
      if (uploaded) {
        done.push({ ...entry, remoteUrl: uploaded.url });
      }
    }
    // Comes before the user check, so the parent hears that the upload ended even when the result
    // is then dropped.
    setUploading(false);
    if (done.length > 0 && !left(context, 'the uploaded pictures went on')) {
      onChange([...list, ...done]);
    }
  };

  // Puts all entries into the value at once as waiting ones, then settles them one by one: an
  // uploaded entry is replaced in its place, a failed one is taken out, and the others keep their
  // order.
  const uploadMany = async (entries: MediaAsset[], context: FlowContext) => {
    const stamp = Date.now();
    // The index keeps the ids apart when one pick holds the same picture twice, as time and uri
    // would then be equal.
    const pending = entries.map((entry, index): MediaAsset => ({
      ...entry,
      localId: `${stamp}_${index}_${entry.uri}`,
      uploading: true,
      progress: 0,
    }));
    setUploading(true);
    // Carries the list from one step to the next. `list` in this closure stays as it was at the
    // press, so building on it again would undo the earlier steps.
    let current = [...list, ...pending];
    onChange(current);
    for (const entry of pending) {
      const id = entry.localId as string;
      const uploaded = await uploadEntry(
        entry,
        uploadUrl,
        percent => setWaiting(map => ({ ...map, [id]: percent })),
        'Upload.UploadFailed',
        context,
      );
      // The user is no longer the one who pressed: the rest is not sent and the value is left
      // alone, but the loop's end still reports the upload as over.
      if (left(context, 'the uploaded picture went on')) {
        break;
      }
      // The finished entry is written out field by field, so `localId`, `uploading` and `progress`
      // do not stay in the answer; without them the veil also goes from the thumbnail.
      current = uploaded
        ? current.map(item =>
            item.localId === id
              ? {
                  uri: entry.uri,
                  type: entry.type,
                  fileName: entry.fileName,
                  fileSize: entry.fileSize,
                  isReadOnly: false,
                  remoteUrl: uploaded.url,
                }
              : item,
          )
        : current.filter(item => item.localId !== id);
      setWaiting(({ [id]: _gone, ...rest }) => rest);
      onChange(current);
    }
    setUploading(false);
  };

  // The context is captured before the first wait, so the permission, picker and upload steps can
  // all be held against the user who pressed. Cheap refusals come before the permission question.
  const add = async () => {
    if (disabled) {
      return;
    }
    if (list.length >= maxCount) {
      toastOf('Upload.MaxCountReached', { max: String(maxCount) });
      return;
    }
    const context = captureFlowContext();
    if (!(await photoLibraryAllowed(context))) {
      return;
    }
    // Asks for the room left: with a limit of 6 and 4 pictures present, at most 2.
    const picked = await pickPictures(
      multiple ? maxCount - list.length : 1,
      multiple,
      context,
    );
    const entries = checkedPictures(picked, maxSize);
    // With no picture left after the check, the uploading state is not raised at all.
    if (entries.length === 0) {
      return;
    }
    await (multiple
      ? uploadMany(entries, context)
      : uploadSingly(entries, context));
  };

  // Repeats the conditions under which the mark is hidden, so the rule holds for any caller.
  // Removal goes by position, which tells two equal pictures apart.
  const remove = (index: number) => {
    if (disabled) {
      return;
    }
    if (list[index]?.isReadOnly) {
      toastOf('Upload.CannotDeleteReadOnly');
      return;
    }
    confirmDelete('Upload.DeleteConfirm', () =>
      onChange(list.filter((_entry, at) => at !== index)),
    );
  };

  const tileOff = disabled || uploading;
  return (
    <View style={style}>
      <View style={mediaStyles.row}>
        {list.map((entry, index) => (
          <View
            key={entry.localId ?? `${index}_${entry.uri}`}
            style={mediaStyles.tile}>
            <Image
              source={{ uri: entry.remoteUrl || entry.uri }}
              style={mediaStyles.thumb}
              resizeMode="cover"
            />
            {entry.uploading && entry.localId ? (
              <View style={mediaStyles.veil}>
                <AppText style={mediaStyles.veilText}>
                  {`${waiting[entry.localId] ?? 0}%`}
                </AppText>
              </View>
            ) : null}
            {!disabled && !uploading && !entry.isReadOnly ? (
              <DeleteMark
                label={`delete ${entry.fileName ?? index}`}
                onPress={() => remove(index)}
              />
            ) : null}
          </View>
        ))}
        {list.length < maxCount ? (
          <AddTile
            label="add picture"
            icon="plus"
            off={tileOff}
            percent={uploading && !multiple ? progress : undefined}
            onPress={add}
          />
        ) : null}
      </View>
      <MediaNotes error={error} placeholder={placeholder} />
    </View>
  );
}
