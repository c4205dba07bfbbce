// The chat's emoji picker: a few categories as tabs over a grid of ten columns; no search and
// no history. A small table of our own keeps the bundle lean.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';

/**
 * Each `emoji` string is split at single spaces, which keeps an emoji of several code points, such
 * as ✌️ with its variation selector, in one piece; splitting by character would break it. A
 * doubled space would add an empty cell. An emoji may stand only once in its category, and a `tab`
 * once in the table, because both serve as React keys.
 */
const CATEGORIES: readonly { tab: string; emoji: string }[] = [
  {
    tab: '😀',
    emoji:
      '😀 😃 😄 😁 😆 😅 😂 🤣 😊 😇 🙂 🙃 😉 😌 😍 🥰 😘 😗 😙 😚 😋 😛 😝 😜 🤪 🤨 🧐 🤓 😎 🥳 😏 😒 😞 😔 😟 😕 🙁 😣 😖 😫 😩 🥺 😢 😭 😤 😠 😡 🤯 😳 🥵 🥶 😱 😨 😰 😥 😓 🤗 🤔 🤭 🤫 😶 😐 😑 😬 🙄 😯 😦 😧 😮 😲 🥱 😴 🤤 😪 😵 🤐 🥴 🤢 🤮 🤧 😷 🤒 🤕',
  },
  {
    tab: '👍',
    emoji:
      '👍 👎 👊 ✊ 🤛 🤜 🤞 ✌️ 🤟 🤘 👌 🤏 👈 👉 👆 👇 ☝️ ✋ 🤚 🖐️ 🖖 👋 🤙 💪 🙏 👏 🙌 👐 🤲 🤝',
  },
  {
    tab: '❤️',
    emoji:
      '❤️ 🧡 💛 💚 💙 💜 🖤 🤍 🤎 💔 ❣️ 💕 💞 💓 💗 💖 💘 💝 💯 💥 ✨ 🌟 ⭐ 🔥 🎉 🎊 🎁 🏆 🥇 🎮 🎲 🃏 🎯 💰 💎 👑 🍀 🌹 🍕 🍺',
  },
];
const COLUMNS = 10;

export function EmojiPanel({
  onSelect,
}: {
  onSelect: (emoji: string) => void;
}): React.JSX.Element {
  // An index into CATEGORIES, set only from the tabs drawn from that same table, so the lookup
  // below finds an entry.
  const [category, setCategory] = useState(0);
  return (
    <View testID="emoji-panel" style={styles.panel}>
      <View style={styles.tabs}>
        {CATEGORIES.map((entry, index) => (
          <Pressable
            key={entry.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === category }}
            onPress={() => setCategory(index)}
            style={[styles.tab, index === category && styles.chosen]}>
            <AppText style={styles.emoji}>{entry.tab}</AppText>
          </Pressable>
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {CATEGORIES[category].emoji.split(' ').map(emoji => (
          <Pressable
            key={emoji}
            accessibilityLabel={emoji}
            onPress={() => onSelect(emoji)}
            style={styles.cell}>
            <AppText style={styles.emoji}>{emoji}</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Ten columns come from the cell width alone: 100 / 10 gives 10% per cell, and the grid wraps
 * after the tenth. The aspect ratio of 1 takes the height from that width, so a 360 wide panel has
 * cells of 36 by 36 around a 24 point emoji.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff' },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderColor: '#eee' },
  tab: { paddingHorizontal: 14, paddingVertical: 6 },
  chosen: { borderBottomWidth: 2, borderColor: '#333' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: `${100 / COLUMNS}%`,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 24 },
});
