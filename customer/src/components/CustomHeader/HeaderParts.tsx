// The pieces the customer header and the navigator's header settings share: the round back
// button, and the title behind the brand badge.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { AppText } from '../AppText';
import { Icon } from '../Icon/Icon';

const DEFAULT_TITLE = 'Help Center';

/** The given title, else the route's `title` parameter, else "Help Center" ('' counts as none). */
export function useHeaderTitle(title?: string): string {
  const params = useRoute().params as { title?: unknown } | undefined;
  const routeTitle = typeof params?.title === 'string' ? params.title : '';
  return title || routeTitle || DEFAULT_TITLE;
}

export function BackButton({
  onPress,
}: {
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={styles.backButton}>
      <Icon name="chevron_left" size={20} color="#121212" />
    </Pressable>
  );
}

export function TitleWithBadge({
  title,
  bold = false,
}: {
  title: string;
  bold?: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.titleGroup}>
      <View style={styles.badge}>
        <Icon name="logo" size={25} color="#FFFFFF" />
      </View>
      <AppText numberOfLines={1} style={[styles.title, bold && styles.bold]}>
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  backButton: {
    width: 40,
    height: 40,
    marginLeft: 16,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(18, 18, 18, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleGroup: {
    flex: 1,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 12,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FD5324',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  // Three quarters of the group cut "Frequently Asked Questions" on a 390-point phone: the
  // title takes what the badge leaves, and is cut only past that.
  title: {
    flexShrink: 1,
    fontSize: 20,
    fontWeight: '600',
    color: '#121212',
    textAlign: 'left',
  },
  bold: { fontWeight: '700' },
});
