// The payment router: one current page, changed only by `ROUTE_CHANGE` on the event bus. The
// blank page is always mounted; the cashier main page stays mounted (hidden) under card entry;
// every other page is an overlay mounted only while current. Pages are keyed by the
// presentation the route change came in, so a cashier shown anew is built anew even when the
// move to the blank page and the move back land in one draw.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { eventBus } from '../bridge/eventBus';
import { getPresentCounter } from '../config/session';
import { useThemeSync } from '../services/Cashier/useThemeSync';
import { AddCard } from '../screens/AddCard/AddCard';
import { DepositMain } from '../screens/DepositMain/DepositMain';
import { PersonalInfo } from '../screens/PersonalInfo/PersonalInfo';
import { PersonalInfoAddress } from '../screens/PersonalInfoAddress/PersonalInfoAddress';
import { Wallet } from '../screens/Wallet/Wallet';
import { WalletAddCard } from '../screens/WalletAddCard/WalletAddCard';
import { addLog } from '../store/logStore';
import { updatePageByRoute } from '../services/Tracking/tracking';
import { BlankPage } from './BlankPage';
import { notePageShown, useNavigatorDrawing } from '../routing/pageInFront';
import { type PageName } from '../routing/routes';

const OVERLAYS: Partial<Record<PageName, React.ComponentType>> = {
  AddCard,
  WalletAddCard,
  Wallet,
  PersonalInfo,
  PersonalInfoAddress,
};

export function PaymentRouter(): React.JSX.Element {
  useThemeSync();
  useNavigatorDrawing();
  const [{ page, presentation }, setRoute] = useState({
    page: 'BlankPage',
    presentation: getPresentCounter(),
  });
  const [routeReady, setRouteReady] = useState(false);

  useEffect(() => {
    const stop = eventBus.on('ROUTE_CHANGE', payload => {
      const name = String(payload?.name);
      addLog(`监听到 路由的变更: ${name}`);
      notePageShown(name, getPresentCounter());
      setRoute({ page: name, presentation: getPresentCounter() });
      updatePageByRoute(name);
    });
    setRouteReady(true);
    return stop;
  }, []);

  const Overlay = Object.hasOwn(OVERLAYS, page)
    ? OVERLAYS[page as PageName]
    : undefined;
  const depositMounted = page === 'DepositMain' || page === 'AddCard';
  return (
    <View style={styles.area}>
      <View style={[styles.fill, page !== 'BlankPage' && styles.hidden]}>
        <BlankPage routeReady={routeReady} />
      </View>
      {depositMounted ? (
        <View
          key={`deposit-${presentation}`}
          style={[styles.fill, page !== 'DepositMain' && styles.hidden]}>
          <DepositMain />
        </View>
      ) : null}
      {Overlay ? (
        <View key={`overlay-${presentation}`} style={styles.overlay}>
          <Overlay />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'transparent' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#FFFFFF',
  },
});
