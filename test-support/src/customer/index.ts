export * from './customerHost';
export * from './customerServer';
export * from './fakeChat';
export * from './fakeForms';
export * from './helpCentreSeed';
