// A file bubble: "save File" saves the file on the device and says where, or that it failed.
import React from 'react';
import { Alert } from 'react-native';

import { saveChatFile } from '../../services/Chat/saveChatFile';
import { FileButton } from './FileButton';
import { FILE_NOT_SAVED, FILE_SAVED } from './fileSaveAlerts';

export function FileMessage({
  content,
}: {
  content: unknown;
}): React.JSX.Element {
  const save = async () => {
    try {
      const path = await saveChatFile(content);
      Alert.alert(FILE_SAVED.title, `${FILE_SAVED.text}${path}`);
    } catch (error) {
      console.error('[chat] the file was not saved:', error);
      Alert.alert(FILE_NOT_SAVED.title, FILE_NOT_SAVED.text);
    }
  };
  return <FileButton onPress={save} />;
}
