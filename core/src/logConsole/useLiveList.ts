// A tab's copy of its capture's list: loaded and kept up to date only while the panel is open
// on that tab; a hidden tab keeps the last list it had and costs nothing.
import { useEffect, useState } from 'react';

export function useLiveList<T>(
  live: boolean,
  load: () => T[],
  subscribe: (callback: (list: T[]) => void) => () => void,
): T[] {
  const [list, setList] = useState<T[]>([]);
  useEffect(() => {
    if (!live) {
      return undefined;
    }
    setList(load());
    return subscribe(setList);
  }, [live, load, subscribe]);
  return list;
}
