// The chat's header: back, the host's avatar, name and working hours, under a white status bar.
import React from 'react';
import {
  Image,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../AppText';
import { Icon } from '../Icon';

/**
 * Holds no state of its own. A missing avatar becomes an empty image source, leaving the grey
 * circle of the style, and a missing name or time becomes an empty string, so the layout keeps
 * both text lines.
 */
export function ChatHeader({
  avatar,
  name,
  time,
  handlerClickBack,
}: {
  avatar?: string;
  name?: string;
  time?: string;
  handlerClickBack: () => void;
}): React.JSX.Element {
  // The inset becomes padding inside the bar instead of a margin, so the white background reaches
  // behind the status bar: with an inset of 47 the controls start 47 points down.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <StatusBar backgroundColor="#fff" barStyle="dark-content" />
      <TouchableOpacity
        testID="chat-back"
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={handlerClickBack}>
        <Icon name="back" size={30} />
      </TouchableOpacity>
      <Image source={avatar ? { uri: avatar } : {}} style={styles.avatar} />
      <View style={styles.names}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name ?? ''}
        </AppText>
        <AppText numberOfLines={1} style={styles.time}>
          {time ?? ''}
        </AppText>
      </View>
    </View>
  );
}

/**
 * `names` takes the width left beside the back control and avatar, which gives the one-line texts
 * a limit to be cut at.
 */
const styles = StyleSheet.create({
  // Solid and drawn above the list, so no bubble shows through it or over it.
  bar: {
    backgroundColor: '#fff',
    zIndex: 1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginHorizontal: 10,
    backgroundColor: '#eee',
  },
  names: { flex: 1 },
  name: { fontSize: 18, fontWeight: '700', color: '#333' },
  time: { fontSize: 14, color: '#999' },
});
