// A file bubble: "save File" saves the file on the device and says where, or that it failed.
import React from 'react';
import { Alert } from 'react-native';

import { saveChatFile } from '../../services/Chat/saveChatFile';
import { FileButton } from './FileButton';

export function FileMessage({
  content,
}: {
  content: unknown;
}): React.JSX.Element {
  const save = async () => {
    try {
      const path = await saveChatFile(content);
      Alert.alert('File saved', `File saved to: ${path}`);
    } catch (error) {
      console.error('[chat] the file was not saved:', error);
      Alert.alert('Save failed', 'Unable to save the file');
    }
  };
  return <FileButton onPress={save} />;
}
