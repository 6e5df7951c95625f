/* global jest */
// expo-screen-orientation under Jest; tests turn the phone with __turn.
const turnListeners = new Set();

module.exports = {
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT_UP: 1, DEFAULT: 0 },
  Orientation: { UNKNOWN: 0, PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
  addOrientationChangeListener: jest.fn((fn) => {
    // In a Set, a function added twice is called once, and either remove handle drops it.
    turnListeners.add(fn);
    return { remove: () => turnListeners.delete(fn) };
  }),
  // Takes a value of Orientation, so 3 reports LANDSCAPE_LEFT, wrapped in the event shape
  // listeners read.
  __turn: (orientation) => turnListeners.forEach((fn) => fn({ orientationInfo: { orientation } })),
};
