// The panel's copies: one clipboard copy in flight at most, and a copy in parts that stays open
// (refusing other copies) until every part is copied or the user ends it.
import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';

import type { ConsoleLogEntry } from './ConsoleCapture';
import {
  copyTabExportSnapshot,
  type CopyKind,
  type CopyResult,
  type CopySnapshot,
} from './exportText';
import { toast } from './toast';

/**
 * `partIndex` is the zero-based part last tried, even if that try failed; `copied` holds only the
 * parts whose copy succeeded.
 */
export interface SegmentedCopyState {
  snapshot: CopySnapshot;
  partIndex: number;
  copied: ReadonlySet<number>;
}

const SNAPSHOT_OPEN = '当前分段快照仍保留，请先完成或结束本次复制';

export function useSegmentedCopy(expandOptions: () => void) {
  const [segmented, setSegmented] = useState<SegmentedCopyState | null>(null);
  // Mirrors the state so that the memoised callbacks read the current snapshot, not the one of the
  // render that made them.
  const segmentedRef = useRef<SegmentedCopyState | null>(null);
  const inFlight = useRef(false);

  // Every change goes through here to keep ref and state equal; the ref is set at once, before any
  // new render.
  const update = (next: SegmentedCopyState | null) => {
    segmentedRef.current = next;
    setSegmented(next);
  };

  // The flag goes up before the copy starts, and `finally` lowers it on a rejection too; otherwise
  // one failed copy would block all later ones.
  const run = async (copy: () => Promise<CopyResult>): Promise<CopyResult> => {
    inFlight.current = true;
    try {
      return await copy();
    } finally {
      inFlight.current = false;
    }
  };

  const startCopy = useCallback(
    async (kind: CopyKind, entry?: ConsoleLogEntry) => {
      if (inFlight.current) {
        return;
      }
      if (segmentedRef.current) {
        if (entry) {
          expandOptions();
        }
        toast.show(SNAPSHOT_OPEN);
        return;
      }
      const result = await run(() => copyTabExportSnapshot(kind, entry));
      // Only a snapshot of two or more parts stays open. A successful first call counts as part 0
      // copied; after a failed one the set is empty, so part 0 is still to do.
      if (result.snapshot && result.snapshot.partCount > 1) {
        if (entry) {
          // The progress is drawn only in the options row.
          expandOptions();
        }
        update({
          snapshot: result.snapshot,
          partIndex: 0,
          copied: new Set(result.ok ? [0] : []),
        });
      }
      toast.show(result.message);
    },
    [expandOptions],
  );

  const copyPart = useCallback(async (index: number) => {
    const open = segmentedRef.current;
    if (!open || inFlight.current) {
      return;
    }
    const result = await run(() => open.snapshot.copyPart(index));
    const now = segmentedRef.current;
    // A late result for an ended or replaced snapshot only shows its toast.
    if (now && now.snapshot === open.snapshot) {
      const copied = new Set(now.copied);
      if (result.ok) {
        copied.add(index);
      }
      update({ ...now, partIndex: index, copied });
    }
    toast.show(result.message);
  }, []);

  const endCopy = useCallback(() => {
    const open = segmentedRef.current;
    if (!open) {
      return;
    }
    // The set counts distinct parts: of three, copying part 1 twice still leaves two open, and the
    // user is asked first.
    if (open.copied.size >= open.snapshot.partCount) {
      update(null);
      return;
    }
    Alert.alert(
      '结束分段复制？',
      '仍有未复制的段。结束后无法继续此快照，原日志不会被清空。',
      [
        { text: '继续复制', style: 'cancel' },
        { text: '结束本次', onPress: () => update(null) },
      ],
    );
  }, []);

  return { segmented, startCopy, copyPart, endCopy };
}
