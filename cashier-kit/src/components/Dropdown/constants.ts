// Defaults of the kit's dropdown.
/** Button text while no option is chosen and no placeholder is given. */
export const DEFAULT_PLACEHOLDER = 'Select';
/** Height limit of the popup, in plain units, when no `maxHeight` is given. */
export const DEFAULT_MAX_HEIGHT = 200;
