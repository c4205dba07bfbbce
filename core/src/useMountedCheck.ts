// The question a page's flow asks after every wait: is the component that started it still
// mounted? A page left while its request was on the way takes nothing from the answer: no
// state, no toast, no trace, no reload.
import { useCallback, useEffect, useRef } from 'react';

/** A stable check that is true from mount until unmount. */
export function useMountedCheck(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
