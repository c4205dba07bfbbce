// The account to merge with, asked of the server at every focus of the merge page. Only the
// answer to the latest question counts; with nothing to verify by, the page returns to the
// account hub.
import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { isRecord } from '@kyda/core/guards';
import { useLatestRun } from '@kyda/core/useLatestRun';

import { noMergeAccountApi, type MergeCandidate } from '../../api/account';
import { type AccountNavigation } from '../../hooks/usePageJumpHooks';
import { mergeMethodsOf, type MergeMethodEntry } from './mergeMethods';

export interface MergeCandidateState {
  record: MergeCandidate;
  methods: MergeMethodEntry[];
  chosen: MergeMethodEntry | undefined;
  choose: (entry: MergeMethodEntry) => void;
}

export function useMergeCandidate(
  navigation: AccountNavigation,
): MergeCandidateState {
  const [record, setRecord] = useState<MergeCandidate>({});
  const [methods, setMethods] = useState<MergeMethodEntry[]>([]);
  const [chosen, setChosen] = useState<MergeMethodEntry | undefined>(undefined);
  const asked = useLatestRun();

  useFocusEffect(
    useCallback(() => {
      const isNewest = asked.start();
      noMergeAccountApi().then(
        ({ data }) => {
          if (!isNewest()) {
            return;
          }
          const next = isRecord(data) ? data : {};
          const list = mergeMethodsOf(next);
          setRecord(next);
          setMethods(list);
          setChosen(list[0]);
          if (list.length === 0) {
            navigation.navigate('AccountManage', undefined, { pop: true });
          }
        },
        () => {
          // Asked without the client's refusal toast: the page stays as it was.
        },
      );
      return asked.drop;
    }, [asked, navigation]),
  );

  return { record, methods, chosen, choose: setChosen };
}
