export * from './withdrawHost';
export * from './withdrawServer';
export * from './payoutRoutes';
export * from './identityRoutes';
