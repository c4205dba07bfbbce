// Colours and sizes of the chat input bar.
export const ACCENT = '#FD5324';
export const DARK_BORDER = '#333333';
export const FIELD_GREY = '#F2F3F5';
export const LABEL_GREY = '#666666';
export const WHITE = '#FFFFFF';

export const SEND_WIDTH = 55;
export const SEND_HEIGHT = 36;
export const ATTACH_SIZE = 33;
