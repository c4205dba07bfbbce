// The answers of a submitted form over a dark veil: each item's label, then its videos, its
// pictures or its text. The veil, the close icon and back close it.
import React from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { type FormCard, type FormCardEntry } from '../../../api/chatRecords';
import { AppText } from '../../AppText';
import { Icon } from '../../Icon/Icon';
import { AgentVideoMsg } from '../AgentVideoMsg/AgentVideoMsg';
import { AGENT_TEXT, WINDOW } from './bubbleTheme';
import { pictureParts } from './formValueParts';

/**
 * Picks one way to show an answer: videos win over pictures, and pictures win over plain text.
 */
function FormAnswer({ entry }: { entry: FormCardEntry }): React.JSX.Element {
  // Entries without an address are dropped first, so a list holding only such entries counts as
  // empty and the form value is used instead. A missing list is treated the same way.
  const videos = (entry.videoList ?? []).filter(video => video.videoUrl);
  if (videos.length > 0) {
    // The index is part of the key because the same video may be listed twice.
    return (
      <>
        {videos.map((video, index) => (
          <View key={`${video.videoUrl}-${index}`} style={styles.media}>
            <AgentVideoMsg
              videoUrl={video.videoUrl}
              coverUrl={video.coverUrl}
              isUser
            />
          </View>
        ))}
      </>
    );
  }
  const value = entry.formValue ?? '';
  // A value such as "a.png, b.jpg?x=1" gives two addresses and so two pictures, while "blue,
  // green" gives none and falls through to the text.
  const pictures = pictureParts(value);
  if (pictures.length > 0) {
    return (
      <>
        {pictures.map((address, index) => (
          <Image
            key={`${address}-${index}`}
            accessibilityRole="image"
            source={{ uri: address }}
            resizeMode="cover"
            style={styles.picture}
          />
        ))}
      </>
    );
  }
  // A missing value has become an empty string by now, so the label stands above an empty text.
  return <AppText style={styles.value}>{value}</AppText>;
}

export interface FormDetailModalProps {
  /**
   * The caller owns this flag. The veil, the icon and back merely call onClose, and the modal
   * stays until the flag turns false.
   */
  visible: boolean;
  formCard: FormCard;
  onClose: () => void;
}

export function FormDetailModal({
  visible,
  formCard,
  onClose,
}: FormDetailModalProps): React.JSX.Element {
  // The veil is a sibling drawn before the box, not a parent around it, so a touch inside the box
  // is not taken as a tap on the veil. The title stands outside the scroll view and stays in sight
  // with the close icon while the answers scroll. A form without data shows an empty list.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          testID="form-detail-veil"
          style={[StyleSheet.absoluteFill, styles.veil]}
          onPress={onClose}
        />
        <View style={styles.box}>
          <View style={styles.header}>
            <AppText numberOfLines={2} style={styles.title}>
              {formCard.title}
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              onPress={onClose}>
              <Icon name="close" size={20} color={AGENT_TEXT} />
            </Pressable>
          </View>
          <ScrollView showsVerticalScrollIndicator>
            {(formCard.data ?? []).map((entry, index) => (
              <View key={index} style={styles.item}>
                <AppText style={styles.label}>{entry.fromKey}</AppText>
                <FormAnswer entry={entry} />
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Fixed from the window size measured at load. The pictures derive their width from it: a window
 * 400 wide gives a box of 340 and pictures of 340 - 2 * 16 = 308.
 */
const BOX_WIDTH = WINDOW.width * 0.85;
const BOX_PADDING = 16;

/**
 * The height limit makes a long form scroll: in a window 800 high the box stops growing at 560.
 * Pictures need an explicit width and height, since a remote image brings no layout size of its
 * own.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: {
    width: BOX_WIDTH,
    maxHeight: WINDOW.height * 0.7,
    padding: BOX_PADDING,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
  },
  title: {
    flex: 1,
    marginRight: 8,
    fontSize: 16,
    fontWeight: 'bold',
    color: AGENT_TEXT,
  },
  item: { marginBottom: 14 },
  label: { marginBottom: 6, fontSize: 12, color: '#999999' },
  value: { fontSize: 14, color: AGENT_TEXT },
  media: { marginBottom: 8 },
  picture: {
    width: BOX_WIDTH - 2 * BOX_PADDING,
    height: 180,
    borderRadius: 8,
    marginBottom: 8,
  },
});
