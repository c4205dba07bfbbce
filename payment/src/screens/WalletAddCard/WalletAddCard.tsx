// The wallet's add-card page: an empty card form in add mode; back, Cancel and a saved card
// fade the page out and bring back the wallet home.
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS } from '../../components/Colors/colors';
import {
  FadeTransition,
  type FadeTransitionHandle,
} from '../../components/FadeTransition/FadeTransition';
import { useSafeSpaceHook } from '../../components/Hooks/useSafeSpaceHook';
import { PageHeader } from '../../components/PageHeader/PageHeader';
import { IconToast } from '../../components/Toast/IconToast';
import { WalletCardForm } from '../../components/Wallet/WalletCardForm';
import { routeTo } from '../../routing/routeTo';
import {
  eventTrace,
  EventTypeEnum,
  TrackingCardType,
  TrackingClickType,
} from '../../services/Tracking/tracking';
import { useBackKey } from '../../services/Wallet/useBackKey';

const SIDE_PADDING = 16;

/**
 * Back in the header, the back key, Cancel and a saved card all end in `leave`, so the exit event
 * and the fade are the same for each.
 */
export function WalletAddCard(): React.JSX.Element {
  const { t } = useTranslation();
  const { safeTop } = useSafeSpaceHook();
  const fade = useRef<FadeTransitionHandle>(null);

  // The empty dependency list gives one show event per mount, however often the form redraws.
  useEffect(() => {
    eventTrace(EventTypeEnum.PAGE_SHOW, {
      card_type: TrackingCardType.ADD_CARD,
    });
  }, []);

  // Traces the exit first, then fades. Its click type is `BACK` for a saved card too, since
  // `added` also comes through here.
  const leave = useCallback(() => {
    eventTrace(EventTypeEnum.PAGE_EXIT, {
      card_type: TrackingCardType.ADD_CARD,
      click_type: TrackingClickType.BACK,
    });
    // The route change is handed to the fade as its callback instead of being called directly,
    // which would replace the page without waiting for the fade.
    fade.current?.fadeOut(() => routeTo('Wallet', {}));
  }, []);

  useBackKey(leave);

  // Raises the success toast before leaving, while this page is still mounted.
  const added = useCallback(() => {
    IconToast.success(t('Key_Wallet_Toast_CardAdded'));
    leave();
  }, [leave, t]);

  return (
    <FadeTransition ref={fade}>
      <View
        testID="wallet-add-card"
        style={[styles.page, { paddingTop: safeTop }]}>
        <PageHeader
          showBack
          title={t('Key_Wallet_Title_AddNewCard')}
          onBackPress={leave}
        />
        <WalletCardForm mode="add" onSubmit={added} onCancel={leave} />
      </View>
    </FadeTransition>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLORS.White,
    paddingHorizontal: SIDE_PADDING,
  },
});
