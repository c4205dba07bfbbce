// Loads the personal information of the wallet area into its store and saves the full name and
// the billing address. Only the newest load may write; a save shows its record at once and then
// reloads silently.
import { ApiError, RequestError } from '@kyda/core/http/errors';

import { serverMessageOf } from '../../api/errors';
import {
  queryUserInfo,
  updateUserInfo,
  type UserInfoUpdate,
} from '../../api/wallet';
import {
  mapPersonalInfo,
  type PersonalAddress,
  type PersonalInfoData,
} from '../../model/personalInfoMapping';
import { type DevScene, MOCK_RESPONSES } from '../../model/personalInfoMocks';
import { captureFlowContext } from '../../routing/flowContext';
import { addLog } from '../../store/logStore';
import {
  personalInfoRequests,
  usePersonalInfoStore,
} from '../../store/personalInfo';

const set = usePersonalInfoStore.setState;
const get = usePersonalInfoStore.getState;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A refusal shows the server's own message; a refusal without one, like any other failure,
 * lets the page use its translated text.
 */
function errorText(error: unknown): string {
  return serverMessageOf(error);
}

function logFailure(step: string, error: unknown): void {
  addLog(`[PersonalInfo] ${step} failed: ${messageOf(error)}`);
}

async function load(): Promise<PersonalInfoData> {
  const answer = await queryUserInfo();
  if (answer.data === undefined || answer.data === null) {
    throw new RequestError<undefined>('userInfo data is empty');
  }
  return mapPersonalInfo(answer.data);
}

async function update(fields: UserInfoUpdate): Promise<void> {
  const answer = await updateUserInfo(fields);
  if (answer.data?.success !== true) {
    // The server answered and did not save: a refusal, whatever its envelope's code.
    throw new ApiError<undefined>(
      answer.code,
      answer.message || 'update returned success=false',
      undefined,
    );
  }
}

function addressUpdate(address: PersonalAddress): UserInfoUpdate {
  const fields: UserInfoUpdate = {
    countryCode: address.countryCode.trim(),
    streetAddress: address.street.trim(),
    city: address.city.trim(),
    stateOrProvince: address.stateName.trim() || address.state.trim(),
    postalCode: address.postalCode.trim(),
  };
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== ''),
  ) as UserInfoUpdate;
}

async function silentRefresh(): Promise<void> {
  const version = personalInfoRequests.next();
  const context = captureFlowContext();
  try {
    const data = await load();
    if (personalInfoRequests.isCurrent(version) && context.sameUser()) {
      set({ data });
    }
  } catch (error) {
    addLog(`[PersonalInfo] refresh after update failed: ${messageOf(error)}`);
  }
}

async function save(
  step: string,
  fields: UserInfoUpdate,
  saved: (record: PersonalInfoData) => PersonalInfoData,
): Promise<string | null> {
  const record = get().data;
  if (!record) {
    return '';
  }
  const context = captureFlowContext();
  set({ isSaving: true });
  try {
    await update(fields);
    // Saved whatever changed meanwhile; only its own user's record learns of it, and only its
    // page, still in front, reloads. The page's flow writes the one line of a save dropped.
    if (!context.sameUser()) {
      return null;
    }
    set({ data: saved(record) });
    if (context.holds()) {
      await silentRefresh();
    }
    return null;
  } catch (error) {
    logFailure(step, error);
    return errorText(error);
  } finally {
    set({ isSaving: false });
  }
}

/** Null on success or when a newer load took over; else the text to show. */
export async function fetchPersonalInfo(): Promise<string | null> {
  const version = personalInfoRequests.next();
  const context = captureFlowContext();
  set({ isLoading: get().data === null });
  try {
    const data = await load();
    if (personalInfoRequests.isCurrent(version) && context.sameUser()) {
      set({ data, isLoading: false });
    }
    return null;
  } catch (error) {
    if (!personalInfoRequests.isCurrent(version) || !context.sameUser()) {
      return null;
    }
    set({ isLoading: false });
    logFailure('query', error);
    return errorText(error);
  }
}

export function saveFullName(name: string): Promise<string | null> {
  const fullName = name.trim();
  if (!fullName || !get().data) {
    return Promise.resolve('');
  }
  return save('update fullName', { fullName }, record => ({
    ...record,
    fullName,
  }));
}

export function saveAddress(address: PersonalAddress): Promise<string | null> {
  return save('update address', addressUpdate(address), record => ({
    ...record,
    address,
  }));
}

export function setMockScene(scene: DevScene | null): void {
  set({ mockScene: scene });
  if (scene === 'refreshFailed') {
    const success = MOCK_RESPONSES.kycSuccess;
    if (!get().data && success) {
      set({ data: mapPersonalInfo(success), isLoading: false });
    }
    return;
  }
  const answer = scene ? MOCK_RESPONSES[scene] : undefined;
  if (answer) {
    set({ data: mapPersonalInfo(answer) });
    return;
  }
  fetchPersonalInfo().catch(error => logFailure('query', error));
}
