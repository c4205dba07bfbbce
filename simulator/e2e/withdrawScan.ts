// What the personal-data scan knows of the withdraw mini-app: the host calls that carry personal
// data to the host by design, and the values of a withdraw run that must not show anywhere else.
import { type RunningSimulator } from '../server/startSimulator';
import { type HostBoundFields, type WatchedValue } from './personalDataScan';

/** The withdraw host's operations whose arguments hand it personal data by design. */
export const WITHDRAW_HOST_BOUND_FIELDS: HostBoundFields = {
  // The plain value the host encrypts: a name, e-mail, payout account or W-9 field.
  encryptData: 'whole payload',
  // The request body the host makes headers for: what the server is to receive.
  getHttpHeader: 'whole payload',
};

/** A bank account number as typed and without its blanks. */
export function watchedAccountNumber(
  number: string,
  owner: string,
): WatchedValue[] {
  const compact = number.replace(/\s/g, '');
  return [
    { kind: 'account number', value: compact, owner },
    ...(compact === number
      ? []
      : [{ kind: 'account number' as const, value: number, owner }]),
  ];
}

/**
 * The values of a withdraw run: the run's keys, and of every seeded user the token, the
 * location and the contacts each server holds.
 */
export function watchedInWithdraw(simulator: RunningSimulator): WatchedValue[] {
  const { signatureKey, cipherKey, users } = simulator.config.withdraw;
  const contacts = Object.values(simulator.withdrawServers).flatMap(server =>
    [...server.users.values()].flatMap(state => {
      const personal = state.payout?.personal ?? {};
      return [
        ...(personal.email
          ? [{ kind: 'e-mail address' as const, value: personal.email }]
          : []),
        ...(personal.phoneNumber
          ? [{ kind: 'phone number' as const, value: personal.phoneNumber }]
          : []),
      ].map(value => ({ ...value, owner: 'a withdraw user' }));
    }),
  );
  return [
    {
      kind: 'signing key',
      value: signatureKey,
      owner: 'the simulator (withdraw signature key)',
    },
    {
      kind: 'signing key',
      value: cipherKey,
      owner: 'the simulator (withdraw cipher key)',
    },
    ...users.flatMap(user => [
      {
        kind: 'token' as const,
        value: user.token,
        owner: `withdraw user ${user.userId}`,
      },
      ...[user.gps.longitude, user.gps.latitude].map(value => ({
        kind: 'location' as const,
        value: String(value),
        owner: `withdraw user ${user.userId}'s location`,
      })),
    ]),
    ...contacts,
  ];
}
