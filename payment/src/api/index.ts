// The payment API under one name space: the cashier endpoints, the dispute list and the
// experiments call.
export * from './payment';
export { getExperimentsAPI } from './experiments';
