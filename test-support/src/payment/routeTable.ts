// The shape of the fake payment server's route tables: "METHOD path" to a handler maker that
// receives the server's state.
import { type RouteHandler } from '../fakeServer';
import { type PaymentServerSeed } from './seed';

export interface PaymentServerState {
  seed: PaymentServerSeed;
}

export type PaymentRouteTable = Record<
  string,
  (state: PaymentServerState) => RouteHandler
>;

export function isBodyRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
