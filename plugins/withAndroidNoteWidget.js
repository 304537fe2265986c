// Declares the home-screen note widget (modules/shared-storage) in the app's own manifest: its
// receiver and its settings (the activity that chooses each widget's note). The module's manifest
// would only reach the app at Gradle's merge, which a generated project does not show; here both
// are in android/app/src/main/AndroidManifest.xml itself.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/** @typedef {import('expo/config-plugins').AndroidConfig.Manifest.ManifestApplication} ManifestApplication */
/** @typedef {import('expo/config-plugins').AndroidConfig.Manifest.ManifestMetaData} ManifestMetaData */
/** @typedef {import('expo/config-plugins').AndroidConfig.Manifest.ManifestActivity} ManifestActivity */

const RECEIVER = 'expo.modules.sharedstorage.NoteWidgetProvider';
const PROVIDER_INFO = '@xml/tessly_widget_info';
// Named by android:configure in the provider info.
const CONFIGURE_ACTIVITY = 'expo.modules.sharedstorage.NoteWidgetConfigureActivity';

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

/**
 * The widget's settings, started when a widget is placed and on touch and hold → reconfigure.
 * @returns {ManifestActivity}
 */
function noteWidgetConfigureActivity() {
  return {
    $: {
      'android:name': CONFIGURE_ACTIVITY,
      // Exported: the launcher, another app, starts it with APPWIDGET_CONFIGURE when a widget is
      // placed or reconfigured. Whoever starts it gets back nothing but the widget id it gave.
      'android:exported': 'true',
      'android:label': '@string/tessly_widget_choose',
      'android:theme': '@android:style/Theme.DeviceDefault.Light.Dialog.NoActionBar',
    },
    'intent-filter': [
      { action: [{ $: { 'android:name': 'android.appwidget.action.APPWIDGET_CONFIGURE' } }] },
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

/** Puts the settings activity into the manifest's application once, replacing an earlier copy. */
function addNoteWidgetConfigureActivity(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const others = (application.activity ?? []).filter(
    (a) => a.$?.['android:name'] !== CONFIGURE_ACTIVITY,
  );
  application.activity = [...others, noteWidgetConfigureActivity()];
  return manifest;
}

const withAndroidNoteWidget = (config) =>
  withAndroidManifest(config, (cfg) => {
    cfg.modResults = addNoteWidgetConfigureActivity(addNoteWidgetReceiver(cfg.modResults));
    return cfg;
  });

module.exports = withAndroidNoteWidget;
module.exports.addNoteWidgetReceiver = addNoteWidgetReceiver;
module.exports.noteWidgetReceiver = noteWidgetReceiver;
module.exports.addNoteWidgetConfigureActivity = addNoteWidgetConfigureActivity;
module.exports.noteWidgetConfigureActivity = noteWidgetConfigureActivity;
module.exports.RECEIVER = RECEIVER;
module.exports.CONFIGURE_ACTIVITY = CONFIGURE_ACTIVITY;
module.exports.PROVIDER_INFO = PROVIDER_INFO;
