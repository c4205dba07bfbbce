// The shape of the fake payment server's route tables: "METHOD path" to a handler maker that
// receives the server's state.
import { type RouteHandler } from '../fakeServer';
import { type PaymentServerSeed } from './seed';

export interface PaymentServerState {
  seed: PaymentServerSeed;
  /** The plain text of one of the host's cipher texts; null for anything else. */
  decipher(cipher: string): string | null;
  /**
   * Whether the server keeps what it received of each card (its plain fields, the operation)
   * for a test to check what the host enciphered; otherwise it keeps a masked number and a
   * brand only.
   */
  keepCardData: boolean;
}

export type PaymentRouteTable = Record<
  string,
  (state: PaymentServerState) => RouteHandler
>;

export function isBodyRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
