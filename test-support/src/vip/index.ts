export * from './vipHost';
