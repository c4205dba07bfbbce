export * from './withdrawHost';
export * from './withdrawServer';
