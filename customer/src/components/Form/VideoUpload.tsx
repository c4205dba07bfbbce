// One video of a form answer: its cover (or a grey box) with a small video badge and a delete
// mark, or the add tile that picks, checks and uploads the video with its percentage.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { captureFlowContext } from '../../routing/flowContext';
import { type MediaAsset } from '../../services/Form/formFields';
import {
  checkedVideo,
  photoLibraryAllowed,
  pickVideo,
  toastOf,
  uploadVideoEntry,
} from '../../services/Form/mediaUpload';
import { Icon } from '../Icon/Icon';
import {
  AddTile,
  confirmDelete,
  DeleteMark,
  MediaNotes,
  mediaStyles,
} from './MediaTiles';
import { useUploadingState } from './useUploadingState';

export interface VideoUploadProps {
  value?: unknown;
  onChange: (value: MediaAsset[]) => void;
  maxSize?: number;
  disabled?: boolean;
  error?: string;
  placeholder?: string;
  onUploadingChange?: (uploading: boolean) => void;
}

export function VideoUpload({
  value,
  onChange,
  maxSize = 20,
  disabled = false,
  error,
  placeholder,
  onUploadingChange,
}: VideoUploadProps): React.JSX.Element {
  const list = Array.isArray(value) ? (value as MediaAsset[]) : [];
  const video = list[0];
  const { uploading, progress, setProgress, setUploading } =
    useUploadingState(onUploadingChange);

  const add = async () => {
    if (disabled || uploading) {
      return;
    }
    if (list.length >= 1) {
      toastOf('Upload.MaxVideoCountReached', { max: '1' });
      return;
    }
    const context = captureFlowContext();
    if (!(await photoLibraryAllowed(context))) {
      return;
    }
    const [picked] = await pickVideo(context);
    const entry = picked ? checkedVideo(picked, maxSize) : undefined;
    if (!entry) {
      return;
    }
    setUploading(true);
    const uploaded = await uploadVideoEntry(entry, setProgress, context);
    if (uploaded) {
      onChange([
        { ...entry, remoteUrl: uploaded.url, coverUrl: uploaded.coverUrl },
      ]);
    }
    setUploading(false);
  };

  const remove = () => {
    if (disabled || !video || video.isReadOnly) {
      return;
    }
    confirmDelete('Upload.DeleteVideoConfirm', () => onChange([]));
  };

  const tileOff = disabled || uploading;
  return (
    <View>
      <View style={mediaStyles.row}>
        {video ? (
          <View style={mediaStyles.tile}>
            {video.coverUrl ? (
              <Image
                testID="video-cover"
                source={{ uri: video.coverUrl }}
                style={mediaStyles.thumb}
                resizeMode="cover"
              />
            ) : (
              <View style={[mediaStyles.thumb, styles.blank]}>
                <Icon name="video_play" size={28} color="#FFFFFF" />
              </View>
            )}
            <View style={styles.badge}>
              <Icon name="video_icon" size={14} color="#FFFFFF" />
            </View>
            {!disabled && !video.isReadOnly ? (
              <DeleteMark label="delete video" onPress={remove} />
            ) : null}
          </View>
        ) : (
          <AddTile
            label="add video"
            icon="video_play"
            off={tileOff}
            percent={uploading ? progress : undefined}
            onPress={add}
          />
        )}
      </View>
      <MediaNotes error={error} placeholder={placeholder} />
    </View>
  );
}

const styles = StyleSheet.create({
  blank: {
    backgroundColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', right: 4, bottom: 4 },
});
