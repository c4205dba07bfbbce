// react-native-audio-recorder-player is a native (nitro) module. Under Jest the recorder keeps
// whether it records and answers the address it was given (or a default one) when stopped.
jest.mock('react-native-audio-recorder-player', () => {
  let recording;
  const recorder = {
    startRecorder: jest.fn(async uri => {
      recording = uri ?? 'file:///recordings/sound.m4a';
      return recording;
    }),
    stopRecorder: jest.fn(async () => {
      const uri = recording ?? 'Already stopped';
      recording = undefined;
      return uri;
    }),
    isRecording: () => recording !== undefined,
    addRecordBackListener: jest.fn(),
    removeRecordBackListener: jest.fn(),
  };
  return { __esModule: true, default: recorder, ...recorder };
});
