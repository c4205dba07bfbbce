// The cashier session state of one running mini-app, in memory only: the order session, the
// life-cycle session, the presentation counter and the flags of the opening route.

let orderSessionId = '';
let lifeCycleSessionId = '';
let presentCounter = 0;
let presented = false;
let openReadyCount = 0;
let enteredCount = 0;
let initDataFailed = false;

/** The time in base 36, then up to 13 base-36 digits of a random fraction. */
export function makeSessionId(): string {
  return Date.now().toString(36) + Math.random().toString(36).substring(2, 15);
}

/** The order session id, made when there is none. */
export function getSession(): string {
  if (!orderSessionId) {
    orderSessionId = makeSessionId();
  }
  return orderSessionId;
}

/** Starts a new payment attempt. */
export function createSession(): void {
  orderSessionId = makeSessionId();
}

/** The id of this running mini-app, made on first use and never renewed. */
export function getLifeCycleSession(): string {
  if (!lifeCycleSessionId) {
    lifeCycleSessionId = makeSessionId();
  }
  return lifeCycleSessionId;
}

export function incrementPresentCounter(): number {
  presentCounter += 1;
  return presentCounter;
}

/** How many presentations this run has had; work that waits compares it before and after. */
export function getPresentCounter(): number {
  return presentCounter;
}

export function markCashierPresented(): void {
  presented = true;
}

export function clearCashierPresented(): void {
  presented = false;
}

export function isCashierPresented(): boolean {
  return presented;
}

export function markCashierOpenReady(): void {
  openReadyCount += 1;
}

/** True from a presentation's init-data step until the opening route was decided for it. */
export function canEnterCashierFromOpening(): boolean {
  return openReadyCount > 0 && openReadyCount !== enteredCount;
}

export function markCashierEntered(): void {
  enteredCount = openReadyCount;
}

export function markCashierInitDataFailed(): void {
  initDataFailed = true;
}

export function clearCashierInitDataFailed(): void {
  initDataFailed = false;
}

/** Reads the init-data-failed flag and clears it. */
export function consumeCashierInitDataFailed(): boolean {
  const failed = initDataFailed;
  initDataFailed = false;
  return failed;
}
