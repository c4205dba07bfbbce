// A file of the chat in the browser build: its button hands the https address to the browser,
// which downloads the file in a new window; there is no app folder to save it in.
import React from 'react';
import { Linking } from 'react-native';

import { FileButton } from './FileButton';

export function FileMessage({
  content,
}: {
  content: unknown;
}): React.JSX.Element {
  const save = () => {
    if (typeof content !== 'string' || !content.startsWith('https://')) {
      console.warn('[chat] the file has no https address');
      return;
    }
    Linking.openURL(content).catch(error =>
      console.error('[chat] the file was not opened:', error),
    );
  };
  return <FileButton onPress={save} />;
}
