// The host's name of each account task the campaign knows; any other task key has none, so it
// can never be started in the host and is never tracked.
import { type HostTask } from '../../bridge/nativeTypes';

export const NATIVE_TASK_FOR: Readonly<Record<string, HostTask>> = {
  phone_bind: 'phone',
  email_bind: 'email',
  idfa_auth: 'idfa',
  push_auth: 'push',
};

export function nativeTaskFor(taskKey: string): HostTask | undefined {
  return Object.hasOwn(NATIVE_TASK_FOR, taskKey)
    ? NATIVE_TASK_FOR[taskKey]
    : undefined;
}
