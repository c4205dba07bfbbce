// The page of a withdrawal or payout-form route whose screen is not built yet: its header with
// the route's title and back, and an empty body. The routes keep their params, tracking and
// back handling, so the navigator, the start-up and the host already meet the real behaviour.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { NavHeader } from '../components/NavHeader';

export interface RouteStandInProps {
  title: string;
  onBack: () => void;
}

export function RouteStandIn({
  title,
  onBack,
}: RouteStandInProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={styles.page}>
      <NavHeader
        title={title}
        onBack={onBack}
        backAccessibilityLabel={t('Key_Common_Btn_Back')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
