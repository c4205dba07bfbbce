// The browser build's stand-in of react-native-blob-util's file module (whose source a browser
// build cannot read): a page has no app folders, and the mini-apps name one only on a phone.
const fs = {};

export default fs;
