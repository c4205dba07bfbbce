// The bottom of the agent chat: the text field with its send button, the attach button that
// picks a picture or video behind the photo permission, and the slot the guided bot's panel
// takes. The chat list is its content.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import ImagePicker from 'react-native-image-crop-picker';

import { translateText } from '../../i18n';
import {
  isPermissionRefusal,
  requestPhotoLibraryPermission,
} from '../../services/Media/mediaPermissions';
import { validateFile } from '../../services/Media/mediaRules';

/**
 * Arguments are passed by position: location, name, MIME type, size in that order. Name and type
 * are both strings, so swapping them would still compile.
 */
type MediaCallback = (
  uri: string,
  fileName?: string,
  type?: string,
  fileSize?: number,
) => void;

/**
 * The text is controlled from outside: typing calls onInputChange, and the field shows the new
 * text once it comes back as inputText.
 */
export interface ChatInputBarProps {
  inputText?: string;
  onInputChange?: (text: string) => void;
  onSend?: () => void;
  onImageSelected?: MediaCallback;
  onVideoSelected?: MediaCallback;
  placeholder?: string;
  hideInput?: boolean;
  hideAttach?: boolean;
  bottomSlot?: ReactNode;
  children?: ReactNode;
}

/**
 * Looks up the text for the key and fills its {{name}} marks one by one. Split and join replace
 * every occurrence and take the value literally, so with { size: '10' } a text '{{size}}MB'
 * becomes '10MB'.
 */
const translateUpload = (key: string, values: Record<string, string> = {}) =>
  Object.entries(values).reduce(
    (text, [name, value]) => text.split(`{{${name}}}`).join(value),
    translateText(`i18n:${key}`),
  );

/**
 * Runs permission, picker, check and callback in turn. Each stage can end the run without calling
 * back, so a caller can't count on an answer.
 */
async function pickMedia(onImage?: MediaCallback, onVideo?: MediaCallback) {
  const permission = await requestPhotoLibraryPermission();
  // Partial access ('limited') is enough to go on, because the picker can still show the pictures
  // the user has shared. Any other status ends here.
  if (
    isPermissionRefusal(permission) ||
    (permission !== 'granted' && permission !== 'limited')
  ) {
    return;
  }
  try {
    // One picker serves pictures and videos alike; which of the two came back is settled only
    // after the check below. Cancelling rejects the promise and lands in the catch.
    const picked = await ImagePicker.openPicker({
      mediaType: 'any',
      compressImageQuality: 0.8,
      compressImageMaxWidth: 2160,
      compressImageMaxHeight: 2160,
    });
    // Renames the picker's fields (path, mime, filename, size) to the ones used by the check and
    // the callback.
    const asset = {
      uri: picked.path,
      type: picked.mime,
      fileName: picked.filename,
      fileSize: picked.size,
    };
    const check = validateFile(asset, translateUpload);
    if (!check.isValid) {
      return;
    }
    // Only 'video' goes to the video callback; every other accepted file counts as a picture. If
    // the parent gave no callback for that kind, the call does nothing.
    const callback = check.type === 'video' ? onVideo : onImage;
    callback?.(asset.uri, asset.fileName, asset.type, asset.fileSize);
  } catch {
    // Cancelled, or the picker failed: nothing is picked.
  }
}

export function ChatInputBar({
  inputText = '',
  onInputChange,
  onSend,
  onImageSelected,
  onVideoSelected,
  placeholder = 'Post a comment',
  hideInput = false,
  hideAttach = false,
  bottomSlot,
  children,
}: ChatInputBarProps): React.JSX.Element {
  // Trimming only decides which button shows: '   ' keeps the attach button, ' Hi ' brings the
  // send button. The field itself keeps the text untrimmed.
  const hasText = inputText.trim() !== '';
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>{children}</View>
      {bottomSlot}
      {hideInput ? null : (
        <View style={styles.row}>
          <TextInput
            style={styles.field}
            multiline
            value={inputText}
            placeholder={placeholder}
            onChangeText={onInputChange}
          />
          {hasText ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Send"
              style={styles.send}
              onPress={onSend}>
              <Text style={styles.sendText}>➤</Text>
            </Pressable>
          ) : hideAttach ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Attach"
              style={styles.attach}
              onPress={() => pickMedia(onImageSelected, onVideoSelected)}>
              <Text>+</Text>
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The multiline field grows with its text from 36 to 100 and then scrolls inside. Aligning the row
 * to flex-end keeps the button beside the last line as the field grows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: 8,
    backgroundColor: '#FFFFFF',
  },
  field: {
    flex: 1,
    fontSize: 18,
    minHeight: 36,
    maxHeight: 100,
    borderRadius: 18,
    backgroundColor: '#F2F2F2',
    paddingHorizontal: 12,
  },
  send: {
    width: 55,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#1A73E8',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  sendText: { color: '#FFFFFF' },
  attach: {
    width: 33,
    height: 33,
    borderRadius: 17,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
});
