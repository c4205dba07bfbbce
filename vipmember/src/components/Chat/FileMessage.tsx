// A file bubble: "save File" saves the file on the device and says where, or that it failed.
import React from 'react';
import { Alert } from 'react-native';

import { captureFlowContext } from '../../routing/flowContext';
import { saveChatFile } from '../../services/Chat/saveChatFile';
import { FileButton } from './FileButton';
import { FILE_NOT_SAVED, FILE_SAVED } from './fileSaveAlerts';

export function FileMessage({
  content,
}: {
  content: unknown;
}): React.JSX.Element {
  const save = async () => {
    const context = captureFlowContext();
    // The dialog belongs to the chat that asked: over another page, or another user's, none.
    const tell = (title: string, text: string) => {
      if (!context.holds()) {
        console.log(
          '[chat] a file save ended after its page was left; no dialog',
        );
        return;
      }
      Alert.alert(title, text);
    };
    try {
      const path = await saveChatFile(content);
      tell(FILE_SAVED.title, `${FILE_SAVED.text}${path}`);
    } catch (error) {
      console.error('[chat] the file was not saved:', error);
      tell(FILE_NOT_SAVED.title, FILE_NOT_SAVED.text);
    }
  };
  return <FileButton onPress={save} />;
}
