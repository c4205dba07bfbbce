export * from './fakeHost';
export * from './fakeServer';
