// A file of the chat in the browser build: its button hands the https address to the browser,
// which downloads the file in a new window; there is no app folder to save it in. A failure
// shows in the browser's own alert.
import React from 'react';
import { Linking } from 'react-native';

import { FileButton } from './FileButton';
import { FILE_NOT_SAVED } from './fileSaveAlerts';

// A browser draws no React Native alert; its own is this build's system alert.
const page = globalThis as unknown as { alert(message: string): void };

function notSaved(why: string): void {
  console.warn(`[chat] the file was not saved: ${why}`);
  page.alert(`${FILE_NOT_SAVED.title}\n${FILE_NOT_SAVED.text}`);
}

export function FileMessage({
  content,
}: {
  content: unknown;
}): React.JSX.Element {
  const save = () => {
    if (typeof content !== 'string' || !content.startsWith('https://')) {
      notSaved('it has no https address');
      return;
    }
    Linking.openURL(content).catch(error => notSaved(String(error)));
  };
  return <FileButton onPress={save} />;
}
