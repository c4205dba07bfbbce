// The cashier session: an id naming one visit of the withdraw page, new at each page open,
// carried by every tracking event and used by loaders to drop answers of an earlier visit.

let session = '';

function newSessionId(): string {
  return Date.now().toString(36) + Math.random().toString(36).slice(2, 15);
}

/** Makes a new id, stores it and returns it. */
export function createCashierSession(): string {
  session = newSessionId();
  return session;
}

/** The stored id; one is made when none exists yet. */
export function getCashierSession(): string {
  return session || createCashierSession();
}
