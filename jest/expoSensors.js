/* global jest */
// expo-sensors under Jest: tests hold the phone with Accelerometer.__hold({x, y, z}),
// which reaches every listener as the sensor's next reading (in g, iOS axes).
const listeners = new Set();

const accelerometer = {
  addListener: jest.fn((fn) => {
    listeners.add(fn);
    return { remove: () => listeners.delete(fn) };
  }),
  setUpdateInterval: jest.fn(),
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  getListenerCount: () => listeners.size,
  hasListeners: () => listeners.size > 0,
  removeAllListeners: () => listeners.clear(),
  __hold: (reading) => [...listeners].forEach((fn) => fn({ timestamp: Date.now() / 1000, z: 0, ...reading })),
};

module.exports = { __esModule: true, Accelerometer: accelerometer, default: { Accelerometer: accelerometer } };
