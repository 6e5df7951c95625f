// A stand-in for expo-location under Jest, with the library's surface. Tests set
// `servicesEnabled`, `permission` ({granted, canAskAgain}), `answerOnRequest` (the user's answer
// to the system question) and `position` (WGS-84), read `requests` (system questions asked)
// and `watchers`, and deliver positions to the watchers with `move(coords)`.
const initial = () => ({
  servicesEnabled: true,
  permission: { granted: false, canAskAgain: true },
  answerOnRequest: true,
  position: { latitude: 31.2304, longitude: 121.4737 },
  requests: 0,
  watchers: [],
});
let state = initial();

const response = () => ({ ...state.permission, status: state.permission.granted ? 'granted' : state.permission.canAskAgain ? 'undetermined' : 'denied', expires: 'never' });
const fix = () => ({ coords: { ...state.position, altitude: null, accuracy: 20, altitudeAccuracy: null, heading: null, speed: null }, timestamp: Date.now() });

module.exports = {
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  hasServicesEnabledAsync: async () => state.servicesEnabled,
  getForegroundPermissionsAsync: async () => response(),
  requestForegroundPermissionsAsync: async () => {
    state.requests += 1;
    state.permission = { granted: state.answerOnRequest, canAskAgain: false };
    return response();
  },
  getCurrentPositionAsync: async (options) => {
    if (!state.permission.granted) throw new Error('Not authorized to use location services');
    state.lastOptions = options;
    return fix();
  },
  watchPositionAsync: async (options, callback) => {
    if (!state.permission.granted) throw new Error('Not authorized to use location services');
    const watcher = { options, callback, removed: false, remove: () => (watcher.removed = true) };
    state.watchers.push(watcher);
    return watcher;
  },
  move(coords) {
    state.position = coords;
    for (const w of state.watchers) if (!w.removed) w.callback(fix());
  },
  get state() {
    return state;
  },
  reset() {
    state = initial();
  },
};
