export * from './fakeHost';
export * from './fakeServer';
export * from './accountServer';
export * from './withdraw';
