// A stand-in for expo-camera under Jest: a recording lasts until the test ends it with
// `finishRecording(uri)` (or `failRecording()`); `recordings` holds the options of each start
// and `stops` counts the stop calls.
const React = require('react');
const { View } = require('react-native');

const state = { recordings: [], stops: 0, pending: null, microphone: true, camera: true };

const CameraView = React.forwardRef(function CameraView(props, ref) {
  React.useImperativeHandle(ref, () => ({
    recordAsync: (options) =>
      new Promise((resolve, reject) => {
        state.recordings.push({ options, facing: props.facing, videoQuality: props.videoQuality });
        state.pending = { resolve, reject };
      }),
    stopRecording: () => {
      state.stops += 1;
    },
  }));
  return React.createElement(View, { testID: props.testID || 'camera-view', style: props.style });
});

module.exports = {
  CameraView,
  // tests set `microphoneGranted = false` or `cameraGranted = false` for a refused permission
  Camera: {
    requestMicrophonePermissionsAsync: () => Promise.resolve({ granted: state.microphone, status: state.microphone ? 'granted' : 'denied' }),
    requestCameraPermissionsAsync: () => Promise.resolve({ granted: state.camera, status: state.camera ? 'granted' : 'denied' }),
  },
  set microphoneGranted(v) {
    state.microphone = v;
  },
  set cameraGranted(v) {
    state.camera = v;
  },
  finishRecording(uri) {
    const p = state.pending;
    state.pending = null;
    if (p) p.resolve({ uri });
  },
  failRecording() {
    const p = state.pending;
    state.pending = null;
    if (p) p.reject(new Error('recorder failed'));
  },
  get recordings() {
    return state.recordings;
  },
  get stops() {
    return state.stops;
  },
  reset() {
    state.recordings = [];
    state.stops = 0;
    state.pending = null;
    state.microphone = true;
    state.camera = true;
  },
};
