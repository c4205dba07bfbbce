// The paste flags of one card form: a flag turns "1" once a paste is seen in its field and
// stays so while the form lives. They go with the host's risk data at submission.
import { useCallback, useRef, useState } from 'react';

import type { PasteState } from './cardFormTypes';

const NONE: PasteState = {
  pasteCardNum: '0',
  pasteCvv: '0',
  pasteExpireDate: '0',
};

export function usePaste() {
  const flags = useRef<PasteState>({ ...NONE });
  const [isPaste, setIsPaste] = useState(false);

  const mark = useCallback((key: keyof PasteState, pasted: boolean) => {
    if (pasted && flags.current[key] === '0') {
      flags.current = { ...flags.current, [key]: '1' };
      setIsPaste(true);
    }
  }, []);

  const setPasteCardNum = useCallback(
    (pasted: boolean) => mark('pasteCardNum', pasted),
    [mark],
  );
  const setPasteCvv = useCallback(
    (pasted: boolean) => mark('pasteCvv', pasted),
    [mark],
  );
  const setPasteExpireDate = useCallback(
    (pasted: boolean) => mark('pasteExpireDate', pasted),
    [mark],
  );
  const getPasteState = useCallback(() => ({ ...flags.current }), []);

  return {
    setPasteCardNum,
    setPasteCvv,
    setPasteExpireDate,
    isPaste,
    getPasteState,
  };
}
