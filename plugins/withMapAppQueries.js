// Android 11 and later answer "cannot open" for any other app's address
// scheme the manifest does not declare, so each map app's scheme is queried here.
const { withAndroidManifest } = require('expo/config-plugins');

function withMapAppQueries(config, { schemes = [] } = {}) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const intents = schemes.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return mod;
  });
}

module.exports = withMapAppQueries;
