import type { ExportedConfig } from 'expo/config-plugins';
import fs from 'fs';
import os from 'os';
import path from 'path';

import withAndroidNoteWidget, {
  addNoteWidgetConfigureActivity,
  addNoteWidgetReceiver,
} from '../../plugins/withAndroidNoteWidget';
import { copyBackgroundPictures } from '../../plugins/withWidgetPictures';

type Manifest = Parameters<typeof addNoteWidgetReceiver>[0];

/** Runs the manifest mod that the plugin added on `manifest`, as the prebuild would. */
async function runManifestMod(config: ExportedConfig, manifest: Manifest) {
  const mod = config.mods?.android?.manifest;
  if (!mod) throw new Error('the plugin adds no manifest mod');
  return mod({
    ...config,
    modResults: manifest,
    modRequest: {
      projectRoot: os.tmpdir(),
      platformProjectRoot: path.join(os.tmpdir(), 'android'),
      modName: 'manifest',
      platform: 'android',
      introspect: true,
    },
    modRawConfig: config,
  });
}

const appManifest = (): Manifest => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    application: [
      {
        $: { 'android:name': '.MainApplication' },
        activity: [{ $: { 'android:name': '.MainActivity' } }],
        receiver: [{ $: { 'android:name': 'com.example.OtherReceiver' } }],
      },
    ],
  },
});

const receivers = (manifest: Manifest) => manifest.manifest.application?.[0].receiver ?? [];
const activities = (manifest: Manifest) => manifest.manifest.application?.[0].activity ?? [];

const configureActivity = {
  $: {
    'android:name': 'expo.modules.sharedstorage.NoteWidgetConfigureActivity',
    'android:exported': 'true',
    'android:label': '@string/tessly_widget_choose',
    'android:theme': '@android:style/Theme.DeviceDefault.Light.Dialog.NoActionBar',
  },
  'intent-filter': [
    { action: [{ $: { 'android:name': 'android.appwidget.action.APPWIDGET_CONFIGURE' } }] },
  ],
};

describe('note widget receiver in the app manifest', () => {
  it('declares the provider, not exported, for widget updates, with its provider info', () => {
    const manifest = addNoteWidgetReceiver(appManifest());

    expect(receivers(manifest)).toEqual([
      { $: { 'android:name': 'com.example.OtherReceiver' } },
      {
        $: {
          'android:name': 'expo.modules.sharedstorage.NoteWidgetProvider',
          'android:exported': 'false',
        },
        'intent-filter': [
          { action: [{ $: { 'android:name': 'android.appwidget.action.APPWIDGET_UPDATE' } }] },
        ],
        'meta-data': [
          {
            $: {
              'android:name': 'android.appwidget.provider',
              'android:resource': '@xml/tessly_widget_info',
            },
          },
        ],
      },
    ]);
  });

  it('declares it once however often the project is generated', () => {
    const once = addNoteWidgetReceiver(appManifest());
    const twice = addNoteWidgetReceiver(addNoteWidgetReceiver(appManifest()));
    expect(twice).toEqual(once);
    expect(receivers(twice)).toHaveLength(2);
  });
});

describe('note widget settings activity in the app manifest', () => {
  it('declares the activity the launcher starts to configure a widget, beside the app’s own', () => {
    const manifest = addNoteWidgetConfigureActivity(appManifest());

    expect(activities(manifest)).toEqual([
      { $: { 'android:name': '.MainActivity' } },
      configureActivity,
    ]);
    expect(receivers(manifest)).toEqual([{ $: { 'android:name': 'com.example.OtherReceiver' } }]);
  });

  it('declares it once however often the project is generated', () => {
    const once = addNoteWidgetConfigureActivity(appManifest());
    const twice = addNoteWidgetConfigureActivity(addNoteWidgetConfigureActivity(appManifest()));
    expect(twice).toEqual(once);
  });

  it('is added with the receiver by the config plugin', async () => {
    const config = withAndroidNoteWidget({ name: 'Tessly', slug: 'tessly' });
    const { modResults } = await runManifestMod(config, appManifest());

    expect(activities(modResults)).toContainEqual(configureActivity);
    const names = receivers(modResults).map(
      (r: { $: Record<string, string> }) => r.$['android:name'],
    );
    expect(names).toEqual([
      'com.example.OtherReceiver',
      'expo.modules.sharedstorage.NoteWidgetProvider',
    ]);
  });
});

describe('picture backgrounds for the Android widget', () => {
  let root: string;
  let sourceDir: string;
  let androidDrawables: string;

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'widget-backgrounds-'));
    sourceDir = path.join(root, 'images');
    androidDrawables = path.join(root, 'res', 'drawable-nodpi');
    fs.mkdirSync(sourceDir);
    for (let n = 1; n <= 8; n++) fs.writeFileSync(path.join(sourceDir, `big-${n}.png`), `big ${n}`);
    fs.writeFileSync(path.join(sourceDir, 'wall-1.jpg'), 'a wallpaper');
  });

  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it('copies big-N.png as the drawable bg_m_N and nothing else', () => {
    expect(copyBackgroundPictures({ sourceDir, androidDrawables })).toEqual([
      'bg_m_1',
      'bg_m_2',
      'bg_m_3',
      'bg_m_4',
      'bg_m_5',
      'bg_m_6',
      'bg_m_7',
      'bg_m_8',
    ]);
    expect(fs.readdirSync(androidDrawables).sort()).toHaveLength(8);
    expect(fs.readFileSync(path.join(androidDrawables, 'bg_m_3.png'), 'utf8')).toBe('big 3');
    expect(fs.readFileSync(path.join(androidDrawables, 'bg_m_8.png'), 'utf8')).toBe('big 8');
  });

  it('refuses to generate a project with a picture missing', () => {
    fs.rmSync(path.join(sourceDir, 'big-5.png'));
    expect(() => copyBackgroundPictures({ sourceDir, androidDrawables })).toThrow(/big-5\.png/);
  });
});
