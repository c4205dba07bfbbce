// The one import point of the account icon set.
export * from './IconSet';
