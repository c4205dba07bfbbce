// The wallet home's own sheets: the add choices, the actions of a bound wallet account and the
// points explanation, each shown by its flag.
import { useCallback, useState } from 'react';

import { type WalletInstrument } from '../../store/wallet';

export function useWalletSheets() {
  const [addSheetVisible, setAddSheetVisible] = useState(false);
  const [walletSheetInstrument, setWalletSheetInstrument] =
    useState<WalletInstrument | null>(null);
  const [pointsSheetVisible, setPointsSheetVisible] = useState(false);

  const openAddSheet = useCallback(() => setAddSheetVisible(true), []);
  const closeAddSheet = useCallback(() => setAddSheetVisible(false), []);
  const openWalletSheet = useCallback(
    (instrument: WalletInstrument) => setWalletSheetInstrument(instrument),
    [],
  );
  const closeWalletSheet = useCallback(
    () => setWalletSheetInstrument(null),
    [],
  );
  const openPointsSheet = useCallback(() => setPointsSheetVisible(true), []);
  const closePointsSheet = useCallback(() => setPointsSheetVisible(false), []);

  return {
    addSheetVisible,
    openAddSheet,
    closeAddSheet,
    walletSheetInstrument,
    openWalletSheet,
    closeWalletSheet,
    pointsSheetVisible,
    openPointsSheet,
    closePointsSheet,
  };
}
