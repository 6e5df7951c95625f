// The map provider's keys are build settings, never committed: the Android map SDK's key goes
// into the manifest from the same variable the app reads to know that the SDK can draw.
module.exports = ({ config }) => {
  const key = process.env.EXPO_PUBLIC_MAP_ANDROID_KEY;
  if (!key) return config;
  return {
    ...config,
    plugins: config.plugins.map((p) =>
      Array.isArray(p) && p[0] === 'react-native-maps' ? [p[0], { ...p[1], androidGoogleMapsApiKey: key }] : p,
    ),
  };
};
