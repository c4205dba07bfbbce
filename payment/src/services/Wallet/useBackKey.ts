// The system back key of a wallet page: while the page is mounted every press runs the page's
// own way back and goes no further.
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

export function useBackKey(onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        latest.current();
        return true;
      },
    );
    return () => subscription.remove();
  }, []);
}
