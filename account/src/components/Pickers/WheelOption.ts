// One entry of the account pickers' wheels.
/** One entry of a wheel. A disabled entry is drawn faded, takes no taps and never stays chosen. */
export interface WheelOption {
  /** Compared exactly (===). */
  value: number | string;
  label: string;
  disabled?: boolean;
}
