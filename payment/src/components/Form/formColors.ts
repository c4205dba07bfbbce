// Colours shared by the payment form fields, eight-digit with the opacity last.

/** Default text colour; no field of this build reads it. */
export const DEFAULT_COLOR = '#000000';
/** "#121212" at 20 %. */
export const PLACEHOLDER_COLOR = '#12121233';
/** "#121212" at 40 %. */
export const LABEL_COLOR = '#12121266';
