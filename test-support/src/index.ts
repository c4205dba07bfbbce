export * from './fakeHost';
export * from './fakeServer';
export * from './loopbackTls';
export * from './routeTable';
export * from './scrollList';
export * from './accountServer';
export * from './payment';
export * from './withdraw';
