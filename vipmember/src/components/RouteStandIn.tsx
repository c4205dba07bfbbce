// The page of a VIP route whose screen is not built yet: a header with the back control and
// the page's title over an empty body. The route keeps its params, tracking and back rule, so
// the navigator, the start-up and the host already meet the real page.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../theme/ThemeProvider';
import { TEXTS, topNavHeight } from '../theme/typography';
import { AppText } from './AppText';
import { Icon } from './Icon';

export interface RouteStandInProps {
  title: string;
  onBack: () => void;
}

export function RouteStandIn({
  title,
  onBack,
}: RouteStandInProps): React.JSX.Element {
  const { theme } = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <View style={[styles.header, { backgroundColor: theme.navBgColor }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={onBack}>
          <Icon name="home_back" size={32} color={theme.White} />
        </TouchableOpacity>
        <AppText style={[styles.title, { color: theme.White }]}>
          {title}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    height: topNavHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 23,
  },
  title: { ...TEXTS.Bold20, marginLeft: 8 },
});
