// A text bubble: web addresses underlined and opened by the system, the whole text selectable;
// a message of any length or number of addresses draws at most the pieces `linkPieces` gives.
import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { linkPieces } from '../../services/Chat/chatFormats';
import { AppText } from '../AppText';

export function TextMessage({
  content,
  isLeft,
}: {
  content: unknown;
  isLeft: boolean;
}): React.JSX.Element {
  const text = String((content as { text?: unknown } | null)?.text ?? '');
  const colour = isLeft ? styles.hostText : styles.userText;
  return (
    <View style={[styles.box, isLeft ? styles.host : styles.user]}>
      <AppText selectable style={[styles.text, colour]}>
        {linkPieces(text).map((piece, index) =>
          piece.link ? (
            <AppText
              key={index}
              style={[styles.text, colour, styles.link]}
              onPress={() =>
                Linking.openURL(piece.text).catch(error =>
                  console.error('[chat] the address did not open:', error),
                )
              }>
              {piece.text}
            </AppText>
          ) : (
            piece.text
          ),
        )}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  // Shrinks to the row's width, so a long text wraps in a browser's layout as on a phone.
  box: {
    flexShrink: 1,
    borderRadius: 16,
    minHeight: 40,
    minWidth: 50,
    paddingHorizontal: 12,
    paddingVertical: 10,
    justifyContent: 'center',
  },
  host: { backgroundColor: '#f2f2f2' },
  user: { backgroundColor: 'rgba(0, 122, 255, 1)' },
  text: { fontSize: 16, lineHeight: 20 },
  hostText: { color: '#333' },
  userText: { color: '#fff' },
  link: { textDecorationLine: 'underline' },
});
