export * from './withdrawHost';
export * from './withdrawServer';
export * from './identityRoutes';
