// The kit's icons entry.
export { CheckIcon } from './CheckIcon';
export { ChevronDownBIcon } from './ChevronDownBIcon';
export { ChevronDownIcon } from './ChevronDownIcon';
export { CloseCircleIcon } from './CloseCircleIcon';
export { CloseIcon } from './CloseIcon';
export { SearchIcon } from './SearchIcon';
export { type IconProps } from './types';
