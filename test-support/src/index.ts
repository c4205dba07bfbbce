export * from './fakeHost';
export * from './fakeServer';
export * from './loopbackTls';
export * from './accountServer';
export * from './payment';
