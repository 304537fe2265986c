// Declares the home-screen note widget (modules/shared-storage) in the app's own manifest. The
// module's manifest would only reach the app at Gradle's merge, which a generated project does
// not show; here the receiver is in android/app/src/main/AndroidManifest.xml itself.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/** @typedef {import('expo/config-plugins').AndroidConfig.Manifest.ManifestApplication} ManifestApplication */
/** @typedef {import('expo/config-plugins').AndroidConfig.Manifest.ManifestMetaData} ManifestMetaData */

const RECEIVER = 'expo.modules.sharedstorage.NoteWidgetProvider';
const PROVIDER_INFO = '@xml/tessly_widget_info';

/**
 * The `<receiver>` element, in the form of the config plugins' manifest object.
 * @returns {NonNullable<ManifestApplication['receiver']>[number] & { 'meta-data': ManifestMetaData[] }}
 */
function noteWidgetReceiver() {
  return {
    $: { 'android:name': RECEIVER, 'android:exported': 'false' },
    'intent-filter': [
      { action: [{ $: { 'android:name': 'android.appwidget.action.APPWIDGET_UPDATE' } }] },
    ],
    'meta-data': [
      { $: { 'android:name': 'android.appwidget.provider', 'android:resource': PROVIDER_INFO } },
    ],
  };
}

/** Puts the receiver into the manifest's application once, replacing an earlier copy. */
function addNoteWidgetReceiver(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const others = (application.receiver ?? []).filter((r) => r.$?.['android:name'] !== RECEIVER);
  application.receiver = [...others, noteWidgetReceiver()];
  return manifest;
}

const withAndroidNoteWidget = (config) =>
  withAndroidManifest(config, (cfg) => {
    cfg.modResults = addNoteWidgetReceiver(cfg.modResults);
    return cfg;
  });

module.exports = withAndroidNoteWidget;
module.exports.addNoteWidgetReceiver = addNoteWidgetReceiver;
module.exports.noteWidgetReceiver = noteWidgetReceiver;
module.exports.RECEIVER = RECEIVER;
module.exports.PROVIDER_INFO = PROVIDER_INFO;
