export * from './customerHost';
