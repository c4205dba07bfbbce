// The guards index: basic type guards, render-safety checks, and validators for payment data.
export * from './typeGuards';
export * from './renderSafety';
export * from './paymentValidators';
