// The fake payment server and the host-made headers it checks.
export * from './cardBindRoutes';
export * from './hostHeaders';
export * from './instrumentLabels';
export * from './orderRoutes';
export * from './paymentServer';
export * from './routeTable';
export * from './seed';
export * from './walletInstrumentRoutes';
export * from './walletRoutes';
