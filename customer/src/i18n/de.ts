// German texts of the customer mini-app; a key missing here is taken from English.
export const de = {};
