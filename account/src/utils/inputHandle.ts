// What the code that owns a form field may do with it through a reference.

/** What a caller's reference may do with the field. */
export interface CustomInputHandle {
  focus: () => void;
  blur: () => void;
}
