// What every route of the fake VIP server declares besides its answer.
import { type Route } from '../routeTable';
import { type VipMediaShelf } from './vipMedia';
import { type VipState } from './vipState';

/** What an answer sees: the members' state and the shelf of uploaded files. */
export type VipContext = VipState & { readonly media: VipMediaShelf };

export interface VipRoute extends Route<VipContext> {
  /** A multipart form instead of a JSON record. */
  body?: 'multipart';
  /** Body fields (form parts of a multipart route) that must hold a value. */
  fields?: readonly string[];
  /** Fields the client signs also when it leaves them unset (and so out of the JSON). */
  signed?: readonly string[];
}
