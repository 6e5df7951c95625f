// A stand-in for expo-image-picker under Jest: tests queue what the next picker answers
// (`queuePick({uri, fileName, fileSize})`, a list of them for a pick of several, or `queuePick(null)` for a cancel) and read
// which picker was opened with which options from `launches`.
const queue = [];
const launches = [];

function answer(kind, options) {
  launches.push({ kind, options });
  const next = queue.length ? queue.shift() : null;
  if (next instanceof Error) return Promise.reject(next);
  // an array answers a pick of several
  return Promise.resolve(next ? { canceled: false, assets: Array.isArray(next) ? next : [next] } : { canceled: true, assets: null });
}

module.exports = {
  launchCameraAsync: (options) => answer('camera', options),
  launchImageLibraryAsync: (options) => answer('album', options),
  requestCameraPermissionsAsync: () => Promise.resolve({ granted: true, status: 'granted' }),
  requestMediaLibraryPermissionsAsync: () => Promise.resolve({ granted: true, status: 'granted' }),
  queuePick: (asset) => queue.push(asset),
  launches,
  reset: () => {
    queue.length = 0;
    launches.length = 0;
  },
};
