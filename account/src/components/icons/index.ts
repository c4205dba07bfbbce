export * from './IconSet';
