export * from './fakeHost';
export * from './fakeServer';
export * from './routeTable';
export * from './accountServer';
export * from './payment';
export * from './scrollList';
