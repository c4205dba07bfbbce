// The records of the drop-down selector: an option and the open list that an owner draws.

export interface DropdownOption {
  label: string;
  value: string;
}

export interface TriggerLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The open list of a selector in overlay mode, handed to its owner. */
export interface DropdownOverlayConfig {
  triggerLayout: TriggerLayout;
  options: DropdownOption[];
  selectedValue?: string;
  onSelect: (option: DropdownOption) => void;
  onClose: () => void;
}
