// Answers the fake VIP server keeps back until the test lets them go, for pages that are left
// while their request is on the way.
import { act } from '@testing-library/react-native';
import { type FakeResponse } from '@kyda/test-support';

import { getUserConfig } from '../src/api/vipApi';
import { useAppStore } from '../src/store/useAppStore';
import { type VipServerEnv } from './vipServerEnv';

/** Holds every answer of the endpoint until the returned release is called. */
export function holdAnswers(
  env: Pick<VipServerEnv, 'server'>,
  endpoint: string,
  answer: FakeResponse,
): () => void {
  const waiting: (() => void)[] = [];
  env.server.answer(
    endpoint,
    () => new Promise(resolve => waiting.push(() => resolve(answer))),
  );
  return () => waiting.splice(0).forEach(release => release());
}

/**
 * A later answer through the app's own client (the member's settings, which no held page
 * asks for): the answers released before it, and what the app does on taking them, have had
 * their turn.
 */
export async function laterAnswerTaken(): Promise<void> {
  const { user_id, appInfo } = useAppStore.getState();
  await act(async () => {
    await getUserConfig({ user_id, source_flag: appInfo.source_flag }).catch(
      () => undefined,
    );
  });
}

/** The act-detail loads the fake server saw for one act. */
export const actLoadsOf = (env: VipServerEnv, actNo: string): number =>
  env.server
    .requestsTo('act-detail-v2')
    .filter(request => (request.body as { act_no?: unknown }).act_no === actNo)
    .length;
