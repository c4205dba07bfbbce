export * from './customerHost';
export * from './customerServer';
